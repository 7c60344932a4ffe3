import { useL10n } from '../../../../l10n/app_localizations';
import { getLocalizedDisciplineReason, RED_CARD_REASONS, YELLOW_CARD_REASONS } from './discipline_reasons';
import { IconCell, MinuteCell, RowFrame, TextCell, TwoLineBlock, type RowProps } from './row_parts';

interface CardProps extends RowProps {
  playerMain: string;
  /** The card-reason code. */
  text?: string | null;
}

/** Minute, card and the player over the reason's label (when the code is known), mirrored for the guests. */
function CardRow({
  minute,
  playerMain,
  alignment,
  isHome,
  text,
  icon,
  reasons,
  minuteWidth,
}: CardProps & {
  icon: string;
  reasons: typeof YELLOW_CARD_REASONS;
  minuteWidth?: number;
}) {
  const reason = getLocalizedDisciplineReason(text, reasons, useL10n());
  return (
    <RowFrame
      alignment={alignment}
      isHome={isHome}
      cells={(align) => [
        <MinuteCell minute={minute} width={minuteWidth} />,
        <IconCell path={icon} />,
        reason !== '' ? <TwoLineBlock first={playerMain} second={reason} align={align} oneLine /> : <TextCell text={playerMain} oneLine />,
      ]}
    />
  );
}

/** Type 2. */
export function EventTypeYellowCard(props: CardProps) {
  return <CardRow {...props} icon="assets/svg/yellow_card.svg" reasons={YELLOW_CARD_REASONS} />;
}

/** Type 4: its minute cell is a little wider. */
export function EventTypeRedCard(props: CardProps) {
  return <CardRow {...props} icon="assets/svg/red_card.svg" reasons={RED_CARD_REASONS} minuteWidth={42} />;
}

/** Type 8: the second yellow reads the yellow card's reasons. */
export function EventTypeSecondYellow(props: CardProps) {
  return <CardRow {...props} icon="assets/svg/yellowred.svg" reasons={YELLOW_CARD_REASONS} />;
}
