import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../../core/theme';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';

/** True for the first three seconds after the view appeared. */
export function useNoticeVisible(ms = 3000): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const t = setTimeout(() => setVisible(false), ms);
    return () => clearTimeout(t);
  }, [ms]);
  return visible;
}

/** A confirmation after a save: a light green box with a stripe and a check mark. */
export function SaveNotice({ text }: { text: string }) {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.5,
        background: toCss(withOpacity(ColorValues.greenSuccess, 0.1)),
        borderLeft: `4px solid ${ColorConstants.greenSuccessLight}`,
      }}
    >
      <AssetIcon path="assets/svg/checkmark.svg" size={20} />
      <Typography sx={{ fontSize: sp(14) }}>{text}</Typography>
    </Box>
  );
}
