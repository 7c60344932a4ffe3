/*
 * Draws the small pill with a timer icon that shows a match's time or state. The text is worked
 * out from the clock's current state together with the status and status code passed in, so the
 * pill changes both on a tick and when its props change.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../../core/theme';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';
import { useClockState, type MatchClock } from './match_clock';
import { statusChipText, type MatchStatus } from './match_status';

export interface StatusChipProps {
  clock: MatchClock;
  status: MatchStatus;
  timeStatusCode: string;
}

/** The running clock, "KRAJ", "HT" or "ODG." under the header; the only view a tick redraws. */
export function StatusChip({ clock, status, timeStatusCode }: StatusChipProps) {
  const { statusText } = useClockState(clock);
  const text = statusChipText(statusText, status, timeStatusCode);
  // Null means there is nothing to say; returning here drops the outer box and its bottom padding
  // too, so no empty gap is left. The hook has already run above, which keeps the hook order the
  // same in both cases.
  if (text === null) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pb: 1.5 }}>
      <Box
        data-testid="status-chip"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.75,
          px: 1.5,
          py: 0.5,
          borderRadius: 999,
          background: toCss(withOpacity(ColorValues.timerBlue, 0.1)),
        }}
      >
        <AssetIcon path="assets/svg/timer.svg" size={16} color={ColorConstants.textPrimaryDarkBlue} />
        <Typography sx={{ fontSize: sp(14), fontWeight: 600, color: ColorConstants.textPrimaryDarkBlue, fontVariantNumeric: 'tabular-nums' }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
