import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../../core/theme';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';

/** A small white circle holding a picture (the person icon, a club's logo). */
export function CircleFrame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        background: ColorConstants.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

export function personIcon(size = 24): ReactElement {
  return (
    <CircleFrame size={size + 4}>
      <AssetIcon path="assets/svg/ic_AvatarMan.svg" size={size} />
    </CircleFrame>
  );
}

/** The shirt number, centred in a narrow cell. */
export function shirtNumberCell(n: number | null | undefined): ReactElement {
  return (
    <Typography component="span" sx={{ width: 26, flexShrink: 0, textAlign: 'center', fontSize: sp(14), fontWeight: 600 }}>
      {n ?? ''}
    </Typography>
  );
}

/** A bench or list row's frame: across the width, a thin line under it. */
export const rowSx = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  px: 1.5,
  py: '10px',
  borderBottom: `1px solid ${ColorConstants.bgDark}`,
} as const;

/** The coach: the person icon, the name and the label "Trener"; shown also without a name. */
export function buildCoachRow(name: string): ReactElement {
  return (
    <Box sx={rowSx} data-testid="coach-row">
      {personIcon()}
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: sp(14) }}>
          {name}
        </Typography>
        <Typography sx={{ fontSize: sp(12), color: ColorConstants.detailsDarkGrey }}>Trener</Typography>
      </Box>
    </Box>
  );
}
