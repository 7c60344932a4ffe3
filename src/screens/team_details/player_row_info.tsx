/*
 * Renders one figure with its label beneath it, as a centred cell meant to sit among others like
 * it.
 */
import Typography from '@mui/material/Typography';
import { sp } from '../../core/theme';
import { ColorConstants } from '../../utils/colors';

export interface PlayerRowInfoProps {
  label: string;
  value: string;
}

/** A value over its caption. */
export function PlayerRowInfo({ label, value }: PlayerRowInfoProps) {
  // A zero minimum width lets the cell shrink below its text, so noWrap can cut a long label
  // short.
  return (
    <div data-testid="player-row-info" style={{ padding: 8, minWidth: 0, textAlign: 'center' }}>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: sp(16) }}>
        {value}
      </Typography>
      <Typography noWrap sx={{ mt: 0.5, fontSize: sp(14), color: ColorConstants.textSecondary }}>
        {label}
      </Typography>
    </div>
  );
}
