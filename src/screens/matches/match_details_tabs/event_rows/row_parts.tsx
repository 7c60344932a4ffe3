import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../../../core/theme';
import { AssetIcon } from '../../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../../utils/colors';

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
export function RowFrame({ alignment, isHome, cells, away }: Pick<RowProps, 'alignment' | 'isHome'> & {
  cells: (align: RowAlignment) => ReactNode[];
  away?: ReactNode[];
}) {
  const content = isHome === 1 ? cells('start') : isHome === 0 ? (away ?? cells('end').reverse()) : null;
  return (
    <Box
      data-testid="event-row"
      sx={{ display: 'flex', justifyContent: alignment === 'start' ? 'flex-start' : 'flex-end', px: 2, py: 1, minHeight: 24 }}
    >
      {content && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, maxWidth: '100%' }}>
          {content.map((cell, i) => (
            <Fragment key={i}>{cell}</Fragment>
          ))}
        </Box>
      )}
    </Box>
  );
}

// Names and fixed texts are shown exactly as given: their blanks too.
const ONE_LINE = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const WRAPPING = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;
const lineSx = (oneLine: boolean) => (oneLine ? ONE_LINE : WRAPPING);

export function MinuteCell({ minute, width = 36 }: { minute: string; width?: number | 'auto' }) {
  return (
    <Typography data-cell="minute" sx={{ width, flexShrink: 0, textAlign: 'center', fontSize: sp(14), fontWeight: 600 }}>
      {`${minute}'`}
    </Typography>
  );
}

export function IconCell({ path, size = 24 }: { path: string; size?: number }) {
  return (
    <Box data-cell="icon" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 24, height: 24, flexShrink: 0 }}>
      <AssetIcon path={path} size={size} />
    </Box>
  );
}

/** A name, or a plain text in a name's place. */
export function TextCell({ text, oneLine = false, cell = 'name' }: { text: string; oneLine?: boolean; cell?: 'name' | 'text' }) {
  return (
    <Typography data-cell={cell} sx={{ fontSize: sp(14), minWidth: 0, ...lineSx(oneLine) }}>
      {text}
    </Typography>
  );
}

/** A first line over a dark grey second line, aligned to the block's start or end. */
export function TwoLineBlock(props: { first: string; second: string; align: RowAlignment; oneLine?: boolean; secondWraps?: boolean }) {
  const { first, second, align, oneLine = false, secondWraps = !oneLine } = props;
  return (
    <Box data-cell="name" sx={{ display: 'flex', flexDirection: 'column', alignItems: align === 'start' ? 'flex-start' : 'flex-end', minWidth: 0 }}>
      <Typography sx={{ fontSize: sp(14), maxWidth: '100%', ...lineSx(oneLine) }}>{first}</Typography>
      <Typography sx={{ fontSize: sp(12), color: ColorConstants.detailsDarkGrey, maxWidth: '100%', ...lineSx(!secondWraps) }}>
        {second}
      </Typography>
    </Box>
  );
}

/** The score badge of the goal rows: the ball, and the score after the goal when one came with the event. */
export function ScoreBadge({ text, ownGoal = false }: { text: string | null | undefined; ownGoal?: boolean }) {
  return (
    <Box
      data-cell="badge"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 0,
        px: 0.5,
        py: 0.25,
        border: `1px solid ${ColorConstants.borderGrey}`,
        borderRadius: '4px',
      }}
    >
      <AssetIcon path="assets/svg/matches.svg" size={16} color={ownGoal ? ColorConstants.ownGoalRed : ColorConstants.black} />
      {text != null && (
        <Typography component="span" sx={{ fontSize: sp(14), color: ColorConstants.primaryBlue, whiteSpace: 'pre' }}>
          {text}
        </Typography>
      )}
    </Box>
  );
}

/** The futsal foul count: white on a small blue square. */
export function CountBadge({ count }: { count: number }) {
  return (
    <Box
      data-cell="count"
      sx={{
        minWidth: 22,
        height: 22,
        px: 0.5,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        borderRadius: '4px',
        background: ColorConstants.primaryBlue,
        color: ColorConstants.white,
        fontWeight: 700,
        fontSize: sp(12),
      }}
    >
      {count}
    </Box>
  );
}
