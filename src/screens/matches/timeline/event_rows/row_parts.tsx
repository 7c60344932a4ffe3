import { Fragment, type ReactNode } from 'react';
import { AssetIcon } from '../../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../../utils/colors';

/** The rows' classes: the stylesheet of the view that shows them includes them. */
export const EVENT_ROWS_CSS = `
.er-row { display: flex; justify-content: flex-start; padding: 8px 16px; min-height: 24px; }
.er-row.er-end { justify-content: flex-end; }
.er-cells { display: flex; align-items: center; gap: 8px; min-width: 0; max-width: 100%; }
.er-row p { margin: 0; line-height: 1.5; }
.er-minute { width: 36px; flex-shrink: 0; text-align: center; font-size: calc(14px * var(--text-scale, 1)); font-weight: 600; }
.er-icon { display: flex; align-items: center; justify-content: center; width: 24px; height: 24px; flex-shrink: 0; }
.er-text { font-size: calc(14px * var(--text-scale, 1)); min-width: 0; }
.er-one { white-space: pre; overflow: hidden; text-overflow: ellipsis; }
.er-wrap { white-space: pre-wrap; overflow-wrap: anywhere; }
.er-two { display: flex; flex-direction: column; align-items: flex-start; min-width: 0; }
.er-two.er-end { align-items: flex-end; }
.er-two p { max-width: 100%; }
.er-second { font-size: calc(12px * var(--text-scale, 1)); color: ${ColorConstants.detailsDarkGrey}; }
.er-badge { display: flex; align-items: center; gap: 4px; flex-shrink: 0; padding: 2px 4px; border: 1px solid ${ColorConstants.borderGrey};
  border-radius: 4px; }
.er-score { font-size: calc(14px * var(--text-scale, 1)); color: ${ColorConstants.primaryBlue}; white-space: pre; line-height: 1.5; }
.er-count { min-width: 22px; height: 22px; padding: 0 4px; box-sizing: border-box; display: flex; align-items: center; justify-content: center;
  flex-shrink: 0; border-radius: 4px; background: ${ColorConstants.primaryBlue}; color: ${ColorConstants.white}; font-weight: 700;
  font-size: calc(12px * var(--text-scale, 1)); }
`;

/** Where a row's content sits: at the left edge for the home team, the right edge for the guests. */
export type RowAlignment = 'start' | 'end';

/** What every row view is given. */
export interface RowProps {
  /** The event's minute as text; shown with "'". */
  minute: string;
  alignment: RowAlignment;
  /** 1 the home layout, 0 the away layout; any other value leaves the row empty. */
  isHome: number;
}

/**
 * One line of the timeline: the home cells from the left edge, or for the
 * guests the same cells mirrored at the right edge (or `away` where a row
 * orders them otherwise); nothing for another side.
 */
export function RowFrame({
  alignment,
  isHome,
  cells,
  away,
}: Pick<RowProps, 'alignment' | 'isHome'> & {
  cells: (align: RowAlignment) => ReactNode[];
  away?: ReactNode[];
}) {
  const content = isHome === 1 ? cells('start') : isHome === 0 ? (away ?? cells('end').reverse()) : null;
  return (
    <div data-testid="event-row" className={alignment === 'start' ? 'er-row' : 'er-row er-end'}>
      {content && (
        <div className="er-cells">
          {content.map((cell, i) => (
            <Fragment key={i}>{cell}</Fragment>
          ))}
        </div>
      )}
    </div>
  );
}

// Names and fixed texts are shown exactly as given: their blanks too.
const lineClass = (oneLine: boolean) => (oneLine ? 'er-one' : 'er-wrap');

export function MinuteCell({ minute, width }: { minute: string; width?: number | 'auto' }) {
  return (
    <p data-cell="minute" className="er-minute" style={width === undefined ? undefined : { width }}>
      {`${minute}'`}
    </p>
  );
}

export function IconCell({ path, size = 24 }: { path: string; size?: number }) {
  return (
    <div data-cell="icon" className="er-icon">
      <AssetIcon path={path} size={size} />
    </div>
  );
}

/** A name, or a plain text in a name's place. */
export function TextCell({ text, oneLine = false, cell = 'name' }: { text: string; oneLine?: boolean; cell?: 'name' | 'text' }) {
  return (
    <p data-cell={cell} className={`er-text ${lineClass(oneLine)}`}>
      {text}
    </p>
  );
}

/** A first line over a dark grey second line, aligned to the block's start or end. */
export function TwoLineBlock(props: { first: string; second: string; align: RowAlignment; oneLine?: boolean; secondWraps?: boolean }) {
  const { first, second, align, oneLine = false, secondWraps = !oneLine } = props;
  return (
    <div data-cell="name" className={align === 'start' ? 'er-two' : 'er-two er-end'}>
      <p className={`er-text ${lineClass(oneLine)}`}>{first}</p>
      <p className={`er-second ${lineClass(!secondWraps)}`}>{second}</p>
    </div>
  );
}

/** The score badge of the goal rows: the ball, and the score after the goal when one came with the event. */
export function ScoreBadge({ text, ownGoal = false }: { text: string | null | undefined; ownGoal?: boolean }) {
  return (
    <div data-cell="badge" className="er-badge">
      <AssetIcon path="assets/svg/matches.svg" size={16} color={ownGoal ? ColorConstants.ownGoalRed : ColorConstants.black} />
      {text != null && <span className="er-score">{text}</span>}
    </div>
  );
}

/** The futsal foul count: white on a small blue square. */
export function CountBadge({ count }: { count: number }) {
  return (
    <div data-cell="count" className="er-count">
      {count}
    </div>
  );
}
