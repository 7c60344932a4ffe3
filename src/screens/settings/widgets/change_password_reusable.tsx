import ButtonBase from '@mui/material/ButtonBase';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';

/** A small label button: the label in capitals on `color`; no disabled or pressed look. */
export function LoginButton({ onTap, label, color }: { onTap: () => void; label: string; color: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      sx={{
        width: '100%',
        height: 40,
        borderRadius: '4px',
        bgcolor: color,
        color: ColorConstants.white,
        fontSize: sp(11),
        fontWeight: 500,
        letterSpacing: '0.46px',
      }}
    >
      {label.toLocaleUpperCase('hr')}
    </ButtonBase>
  );
}
