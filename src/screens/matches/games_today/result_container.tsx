import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';

export interface ResultContainerProps {
  /** The judged team played at home. */
  isHomeTeam: boolean;
  homeScored: number;
  guestScored: number;
}

/** The outcome seen from one team's side: a win, a loss or a draw. */
export function resultOf({ isHomeTeam, homeScored, guestScored }: ResultContainerProps) {
  const margin = isHomeTeam ? homeScored - guestScored : guestScored - homeScored;
  if (margin > 0) return { letter: 'P', color: ColorConstants.greenField };
  if (margin < 0) return { letter: 'I', color: ColorConstants.mainBgColor };
  return { letter: 'N', color: ColorConstants.drawBlue };
}

/** A small square badge with the outcome's letter. */
export function ResultContainer(props: ResultContainerProps) {
  const { letter, color } = resultOf(props);
  return (
    <span
      data-testid="result-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 24,
        height: 24,
        borderRadius: 4,
        background: color,
        color: ColorConstants.white,
        fontWeight: 700,
        fontSize: sp(13),
        flexShrink: 0,
      }}
    >
      {letter}
    </span>
  );
}
