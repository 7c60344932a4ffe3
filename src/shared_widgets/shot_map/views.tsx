import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../core/theme';
import { ColorConstants } from '../../utils/colors';
import { AssetIcon } from '../asset_icon';
import type { StatsRow } from './event_counts';
import { goalPanelLayout } from './goal_points';
import type { ShotEventRecord } from './player_events';
import {
  isShotBlocked,
  fieldHeight,
  getShotResult,
  getShotType,
  getSituation,
  trajectory,
  type DrawnShot,
  type Point,
  type ShotMapKind,
} from './shot_rules';

/** Sizes and places animate over this long when the selection changes. */
const ANIMATION = '300ms';

/** Until it has been laid out, a map is drawn for a phone-sized width. */
const FALLBACK_WIDTH = 300;

/**
 * The width of the element `ref` is put on, followed as it changes. The
 * resize observer reports it after layout, so drawing never forces a layout
 * of its own; the first report is drawn before that frame is painted.
 */
export function useElementWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const w = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
      flushSync(() => setWidth(w));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, width: width || FALLBACK_WIDTH };
}

/** The dots of a trajectory from `start` to `end`, and the bar across its end. */
export function dottedLine(start: Point, end: Point): { dots: Point[]; bar: [Point, Point] } {
  const angle = Math.atan2(end.y - start.y, end.x - start.x);
  const length = Math.hypot(end.x - start.x, end.y - start.y);
  const dots: Point[] = [];
  for (let i = 0; 8 + 3.8 * i <= length; i++) {
    const d = 8 + 3.8 * i;
    dots.push({ x: start.x + d * Math.cos(angle), y: start.y + d * Math.sin(angle) });
  }
  const a = angle + Math.PI / 2;
  const bar: [Point, Point] = [
    { x: end.x - 5 * Math.cos(a), y: end.y - 5 * Math.sin(a) },
    { x: end.x + 5 * Math.cos(a), y: end.y + 5 * Math.sin(a) },
  ];
  return { dots, bar };
}

export interface DottedLinePainterProps {
  start: Point;
  end: Point;
  color: string;
  isBlocked: boolean;
}

/** A shot's dotted trajectory over the pitch, with a bar across its end when it was blocked. */
export function DottedLinePainter({ start, end, color, isBlocked }: DottedLinePainterProps) {
  const { dots, bar } = dottedLine(start, end);
  return (
    <svg
      data-testid="trajectory"
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}
    >
      {dots.map((p, i) => (
        <circle key={i} cx={p.x} cy={p.y} r={1.5} fill={color} />
      ))}
      {isBlocked && (
        <line
          data-testid="block-bar"
          x1={bar[0].x}
          y1={bar[0].y}
          x2={bar[1].x}
          y2={bar[1].y}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

export function PlayerStatsRow({ title, value }: StatsRow) {
  return (
    <Box
      data-testid="stats-row"
      sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, px: 1.5, py: 1, border: `1px solid ${ColorConstants.borderGrey}` }}
    >
      <Typography sx={{ fontSize: sp(14) }}>{title}</Typography>
      <Typography sx={{ fontSize: sp(14), fontWeight: 700 }}>{value}</Typography>
    </Box>
  );
}

export interface StatsSectionProps {
  title: string;
  rows: StatsRow[];
  icon: string;
}

/** A titled block of label and value rows. */
export function StatsSection({ title, rows, icon }: StatsSectionProps) {
  return (
    <Box data-testid="stats-section" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 1, background: ColorConstants.baseLightGrey }}
      >
        <AssetIcon path={icon} size={24} />
        <Typography noWrap sx={{ fontSize: sp(15), fontWeight: 700 }}>
          {title}
        </Typography>
      </Box>
      {rows.map((r) => (
        <PlayerStatsRow key={r.title} title={r.title} value={r.value} />
      ))}
    </Box>
  );
}

const markerAsset = (shot: ShotEventRecord) => (shot.type === 16 ? 'assets/svg/shotmap_goal.svg' : 'assets/svg/missed_shot.svg');

/** A shot's 20 × 20 marker, its top-left at (left, top); the player map rings the selected one. */
export function ShotMarker(props: { shot: ShotEventRecord; left: number; top: number; ringed?: boolean; onTap: () => void }) {
  const { shot, left, top, ringed = false } = props;
  return (
    <Box
      component="button"
      type="button"
      aria-label="Udarac"
      aria-pressed={ringed}
      data-testid="shot-marker"
      data-shot-id={shot.id}
      onClick={props.onTap}
      sx={{
        position: 'absolute',
        left,
        top,
        width: 20,
        height: 20,
        p: 0,
        boxSizing: 'border-box',
        border: ringed ? `2px solid ${ColorConstants.mainBgColor}` : 0,
        borderRadius: '50%',
        background: 'none',
        cursor: 'pointer',
        display: 'flex',
        transition: `left ${ANIMATION}, top ${ANIMATION}`,
      }}
    >
      <AssetIcon path={markerAsset(shot)} width="100%" height="100%" />
    </Box>
  );
}

/** Text drawn over a map with nothing to show. */
export function NoData() {
  return (
    <Typography
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 20,
        fontWeight: 700,
        color: ColorConstants.black,
      }}
    >
      Nema podataka
    </Typography>
  );
}

export interface ShotPitchProps {
  kind: ShotMapKind;
  width: number;
  drawn: readonly DrawnShot[];
  /** The selected shot as it was drawn, whose trajectory shows. */
  selected: DrawnShot | null;
  onSelect: (drawn: DrawnShot) => void;
  /** Shown over the field, under the markers. */
  children?: ReactNode;
}

/** The field image with the markers and the selected shot's trajectory; what falls below the image is cut off. */
export function ShotPitch({ kind, width, drawn, selected, onSelect, children }: ShotPitchProps) {
  const height = fieldHeight(kind, width);
  const line = selected && trajectory(selected, width, kind);
  return (
    <Box data-testid="shot-pitch" sx={{ position: 'relative', width, height, overflow: 'hidden' }}>
      <AssetIcon path="assets/svg/field.svg" width={width} height={height} style={{ display: 'block' }} />
      {children}
      {drawn.map((d, i) => (
        <ShotMarker
          key={`${d.shot.id}-${i}`}
          shot={d.shot}
          left={d.finalX}
          top={d.finalY}
          ringed={kind === 'player' && selected?.shot === d.shot}
          onTap={() => onSelect(d)}
        />
      ))}
      {selected && line && (
        <DottedLinePainter
          start={line.start}
          end={line.end}
          color={ColorConstants.mainBgColor}
          isBlocked={isShotBlocked(selected.shot, kind)}
        />
      )}
    </Box>
  );
}

/** The selected shot's body part, situation and result. */
export function ShotDetails({ shot, kind }: { shot: ShotEventRecord; kind: ShotMapKind }) {
  const line = (caption: string, value: string) => (
    <Typography sx={{ fontSize: sp(14) }}>
      <Box component="span" sx={{ color: ColorConstants.textSecondary }}>
        {caption}
      </Box>
      {value}
    </Typography>
  );
  return (
    <Box data-testid="shot-details" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
      {line('Vrsta pogotka: ', getShotType(shot.qualifiers))}
      {line('Situacija: ', getSituation(shot.qualifiers, kind))}
      {line('Rezultat: ', getShotResult(shot, kind))}
    </Box>
  );
}

/** The goal seen from the front, 150 × 110, with the selected shot's point; a shot far off target shrinks the goal. */
export function GoalPanel({ shot, kind }: { shot: ShotEventRecord | null; kind: ShotMapKind }) {
  const layout = shot && goalPanelLayout(shot, kind);
  const e = layout?.scale ?? 1;
  const move = `width ${ANIMATION}, height ${ANIMATION}, left ${ANIMATION}, top ${ANIMATION}`;
  return (
    <Box data-testid="goal-panel" data-scale={e} sx={{ position: 'relative', width: 150, height: 110, flexShrink: 0 }}>
      <AssetIcon
        path="assets/svg/goal_post.svg"
        style={{
          position: 'absolute',
          width: 150 * e,
          height: 110 * e,
          left: (150 - 150 * e) / 2,
          top: (110 - 110 * e) / 2,
          transition: move,
        }}
      />
      {layout && (
        <AssetIcon
          path={layout.isGoal ? 'assets/svg/gol.svg' : 'assets/svg/missed_shot.svg'}
          alt={layout.isGoal ? 'Gol' : 'Udarac'}
          style={{
            position: 'absolute',
            width: layout.marker.size,
            height: layout.marker.size,
            left: layout.marker.left,
            top: layout.marker.top,
            transition: move,
          }}
        />
      )}
    </Box>
  );
}
