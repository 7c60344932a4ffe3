/*
 * Draws the chip with the match's current status text. The text is worked out anew on each render
 * from the clock's state, the status and the status code, so nothing is stored here.
 */
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';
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
  // Returning before the wrapper leaves no empty row; an empty string would still draw the chip.
  if (text === null) return null;
  return (
    <div className="md-chip-line">
      <div data-testid="status-chip" className="md-chip">
        <AssetIcon path="assets/svg/timer.svg" size={16} color={ColorConstants.textPrimaryDarkBlue} />
        <span className="md-chip-text">{text}</span>
      </div>
    </div>
  );
}
