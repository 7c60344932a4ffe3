import { CountBadge, IconCell, MinuteCell, RowFrame, TextCell, TwoLineBlock, type RowProps } from './row_parts';

/** Type 5: the corner's icon stands first at home and last away; minute and name keep their order. */
export function EventTypeCornerKick({ minute, playerName, alignment, isHome }: RowProps & { playerName: string }) {
  const icon = <IconCell path="assets/svg/corner.svg" size={15} />;
  const rest = [<MinuteCell minute={minute} />, <TextCell text={playerName} />];
  return <RowFrame alignment={alignment} isHome={isHome} cells={() => [icon, ...rest]} away={[...rest, icon]} />;
}

/** Type 7: the player coming on over the player going off. */
export function EventTypeSubstitution({
  minute,
  playerMain,
  playerOther,
  alignment,
  isHome,
}: RowProps & { playerMain: string; playerOther: string }) {
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      cells={(align) => [
        <MinuteCell minute={minute} />,
        <IconCell path="assets/svg/sub_new.svg" />,
        <TwoLineBlock first={playerOther} second={playerMain} align={align} oneLine secondWraps />,
      ]}
    />
  );
}

/** Type 9. */
export function EventTypeMissedPenalty({ minute, playerMain, alignment, isHome }: RowProps & { playerMain: string }) {
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      cells={() => [
        <MinuteCell minute={minute} />,
        <IconCell path="assets/svg/missed_pen.svg" />,
        <TwoLineBlock first={playerMain} second=" Promašen pen." align="start" />,
      ]}
    />
  );
}

/** Type 13 (futsal): the fixed text, and the foul count when it is not 0. */
export function EventTypeAccumulatedFauls({ minute, alignment, isHome, text }: RowProps & { text: number }) {
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      cells={() => [
        <MinuteCell minute={minute} />,
        <IconCell path="assets/svg/ak.svg" />,
        <TextCell text="Akumulirani prekršaj" oneLine cell="text" />,
        text !== 0 && <CountBadge count={text} />,
      ]}
    />
  );
}

/** Type 14 (futsal): the free kick after the accumulated fouls; no player. */
export function EventTypeFreeKickAF({ minute, alignment, isHome }: RowProps) {
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      cells={() => [
        <MinuteCell minute={minute} />,
        <IconCell path="assets/svg/free_kick.svg" />,
        <TextCell text="Slobodni udarac -  ak.p" oneLine cell="text" />,
      ]}
    />
  );
}

/** Type 17: one kick of the shoot-out, scored only when its text is exactly "scored". */
export function EventTypePenaltyShootout({ minute, playerMain, alignment, isHome, text }: RowProps & { playerMain: string; text: string }) {
  const icon = text === 'scored' ? 'assets/svg/penalty_new.svg' : 'assets/svg/missed_pen.svg';
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      cells={() => [<MinuteCell minute={minute} width="auto" />, <IconCell path={icon} />, <TextCell text={playerMain} />]}
    />
  );
}
