import type { ReactNode } from 'react';
import { CountBadge, IconCell, MinuteCell, RowFrame, TextCell, TwoLineBlock, type RowProps } from './row_parts';

/** Type 5: the corner's icon stands first at home and last away; minute and name keep their order. */
export function EventTypeCornerKick({ minute, playerName, alignment, isHome }: RowProps & { playerName: string }) {
  const icon = <IconCell path="assets/svg/corner.svg" size={15} />;
  const rest = (
    <>
      <MinuteCell minute={minute} />
      <TextCell text={playerName} />
    </>
  );
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      home={
        <>
          {icon}
          {rest}
        </>
      }
      away={
        <>
          {rest}
          {icon}
        </>
      }
    />
  );
}

/** A row of minute, icon and a block, mirrored for the guests. */
function MirroredRow({ minute, alignment, isHome, icon, block }: RowProps & { icon: string; block: ReactNode }) {
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      home={
        <>
          <MinuteCell minute={minute} />
          <IconCell path={icon} />
          {block}
        </>
      }
      away={
        <>
          {block}
          <IconCell path={icon} />
          <MinuteCell minute={minute} />
        </>
      }
    />
  );
}

/** Type 7: the player coming on over the player going off. */
export function EventTypeSubstitution({ minute, playerMain, playerOther, alignment, isHome }: RowProps & { playerMain: string; playerOther: string }) {
  const align = isHome === 1 ? 'start' : 'end';
  const block = <TwoLineBlock first={playerOther} second={playerMain} align={align} oneLine secondWraps />;
  return <MirroredRow minute={minute} alignment={alignment} isHome={isHome} icon="assets/svg/sub_new.svg" block={block} />;
}

/** Type 9. */
export function EventTypeMissedPenalty({ minute, playerMain, alignment, isHome }: RowProps & { playerMain: string }) {
  const block = <TwoLineBlock first={playerMain} second=" Promašen pen." align="start" />;
  return <MirroredRow minute={minute} alignment={alignment} isHome={isHome} icon="assets/svg/missed_pen.svg" block={block} />;
}

/** Type 13 (futsal): the fixed text, and the foul count when it is not 0. */
export function EventTypeAccumulatedFauls({ minute, alignment, isHome, text }: RowProps & { text: number }) {
  const label = <TextCell text="Akumulirani prekršaj" oneLine cell="text" />;
  const count = text !== 0 && <CountBadge count={text} />;
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      home={
        <>
          <MinuteCell minute={minute} />
          <IconCell path="assets/svg/ak.svg" />
          {label}
          {count}
        </>
      }
      away={
        <>
          {count}
          {label}
          <IconCell path="assets/svg/ak.svg" />
          <MinuteCell minute={minute} />
        </>
      }
    />
  );
}

/** Type 14 (futsal): the free kick after the accumulated fouls; no player. */
export function EventTypeFreeKickAF({ minute, alignment, isHome }: RowProps) {
  const block = <TextCell text="Slobodni udarac -  ak.p" oneLine cell="text" />;
  return <MirroredRow minute={minute} alignment={alignment} isHome={isHome} icon="assets/svg/free_kick.svg" block={block} />;
}

/** Type 17: one kick of the shoot-out, scored only when its text is exactly "scored". */
export function EventTypePenaltyShootout({ minute, playerMain, alignment, isHome, text }: RowProps & { playerMain: string; text: string }) {
  const icon = text === 'scored' ? 'assets/svg/penalty_new.svg' : 'assets/svg/missed_pen.svg';
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      home={
        <>
          <MinuteCell minute={minute} width="auto" />
          <IconCell path={icon} />
          <TextCell text={playerMain} />
        </>
      }
      away={
        <>
          <TextCell text={playerMain} />
          <IconCell path={icon} />
          <MinuteCell minute={minute} width="auto" />
        </>
      }
    />
  );
}
