import type { ReactNode } from 'react';
import { IconCell, MinuteCell, RowFrame, ScoreBadge, TextCell, TwoLineBlock, type RowProps } from './row_parts';

interface ScoredProps extends RowProps {
  playerMain: string;
  /** The score after the goal, when the backend sent one. */
  text?: string | null;
}

/** Type 1: minute, score badge and the scorer over the assistant, mirrored for the guests. */
export function EventTypeGoal({ minute, playerMain, alignment, isHome, text, playerOther }: ScoredProps & { playerOther?: string | null }) {
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      cells={(align) => [
        <MinuteCell minute={minute} />,
        <ScoreBadge text={text} />,
        playerOther ? (
          <TwoLineBlock first={playerMain} second={playerOther} align={align} oneLine />
        ) : (
          <TextCell text={playerMain} oneLine />
        ),
      ]}
    />
  );
}

/** Type 3: as a goal, with a red ball and never an assistant. */
export function EventTypeOwnGoal({ minute, playerMain, alignment, isHome, text }: ScoredProps) {
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      cells={() => [<MinuteCell minute={minute} />, <ScoreBadge text={text} ownGoal />, <TextCell text={playerMain} />]}
    />
  );
}

/**
 * The penalty family: minute, badge, icon and the taker; the away layout
 * opens with the score as plain text, so it shows there twice.
 */
function PenaltyFamilyRow({
  minute,
  alignment,
  isHome,
  text,
  icon,
  name,
}: RowProps & { text?: string | null; icon: string; name: ReactNode }) {
  const badge = <ScoreBadge text={text} />;
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      cells={() => [<MinuteCell minute={minute} />, badge, <IconCell path={icon} />, name]}
      away={[<TextCell text={text ?? ''} cell="text" />, name, badge, <IconCell path={icon} />, <MinuteCell minute={minute} />]}
    />
  );
}

/** Type 6: a goal from a penalty, the taker over "Penal". */
export function EventTypePenalty({ playerMain, ...row }: ScoredProps) {
  return (
    <PenaltyFamilyRow {...row} icon="assets/svg/penalty_new.svg" name={<TwoLineBlock first={playerMain} second="Penal" align="start" />} />
  );
}

/** Type 15 (futsal). */
export function EventTypePenaltyKick({ playerMain, ...row }: ScoredProps) {
  return <PenaltyFamilyRow {...row} icon="assets/svg/penalty_new.svg" name={<TextCell text={playerMain} />} />;
}

/** Type 16 (futsal): as a penalty kick, with the missed-penalty icon. */
export function EventTypeMissedPenaltyKick({ playerMain, ...row }: ScoredProps) {
  return <PenaltyFamilyRow {...row} icon="assets/svg/missed_pen.svg" name={<TextCell text={playerMain} />} />;
}
