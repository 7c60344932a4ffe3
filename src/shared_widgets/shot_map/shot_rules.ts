import type { EventQualifier, ShotEventRecord } from './player_events';

/**
 * The shot rules both shot maps share: which events are shots, what each
 * shot's qualifiers make of it, and where it stands on the drawn pitch. The
 * match map (a player in one match, from the formation pitch) and the player
 * map (the statistics tab) differ in a few lists and constants, so every
 * routine takes the map it draws for.
 */
export type ShotMapKind = 'match' | 'player';

export interface Point {
  x: number;
  y: number;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const MISSED = new Set([...range(73, 75), ...range(83, 87)]);
const SAVED_BOTH = [173, 174, 175, 176, 177, 187, 19, 128, 137, 182, 183, 190, 232];

interface Variant {
  /** Rotation of shots and block points on the canvas, in radians. */
  theta: number;
  /** How far shots are spread sideways from the middle. */
  spread: number;
  /** Lower limits of a marker's left and top. */
  markerMin: Point;
  saved: ReadonlySet<number>;
  blocked: ReadonlySet<number>;
  situations: readonly (readonly [number, string])[];
  /** Height of the field image per unit of width, and how far above its bottom an unblocked trajectory ends. */
  fieldRatio: number;
  trajectoryEndAbove: number;
}

const SITUATIONS: readonly (readonly [number, string])[] = [
  [9, 'Penal'],
  [22, 'Iz igre'],
  [23, 'Kontra'],
  [24, 'Iz prekida'],
  [25, 'Iz kornera'],
  [26, 'Slobodni udarac'],
  [28, 'Autogol'],
];

const VARIANTS: Record<ShotMapKind, Variant> = {
  match: {
    theta: (20 * Math.PI) / 39,
    spread: 1.75,
    markerMin: { x: 0.5, y: 0.6 },
    saved: new Set([...SAVED_BOTH, 101]),
    blocked: new Set([82]),
    situations: SITUATIONS.filter(([id]) => id !== 23),
    fieldRatio: 0.66,
    trajectoryEndAbove: 27,
  },
  player: {
    theta: (10 * Math.PI) / 19,
    spread: 1.95,
    markerMin: { x: 0.9, y: 0.9 },
    saved: new Set([...SAVED_BOTH, 139, 180, 181, 273, 274, 275]),
    blocked: new Set([82, 101, 100, 185, 228, 239]),
    situations: SITUATIONS,
    fieldRatio: 0.65,
    trajectoryEndAbove: 20,
  },
};

/** Height of a map's field image for a width. */
export function fieldHeight(kind: ShotMapKind, width: number): number {
  return VARIANTS[kind].fieldRatio * width;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The first qualifier of `id`, in list order. */
function qualifier(shot: ShotEventRecord, id: number): EventQualifier | undefined {
  return shot.qualifiers?.find((q) => q.qualifierId === id);
}

export function hasQualifier(shot: ShotEventRecord, id: number): boolean {
  return qualifier(shot, id) !== undefined;
}

/** A value read by its text form as a real number; null when there is none or it is not a number. */
function parseReal(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A qualifier's value as a number, else `fallback` (also when the value is not a number). */
export function qualifierNumber(shot: ShotEventRecord, id: number, fallback: number): number {
  return parseReal(qualifier(shot, id)?.value) ?? fallback;
}

/** The id of the shot's first qualifier in [from, to], or null. */
export function zoneOf(shot: ShotEventRecord, from: number, to: number): number | null {
  return shot.qualifiers?.find((q) => q.qualifierId >= from && q.qualifierId <= to)?.qualifierId ?? null;
}

/** Miss, post, attempt saved and goal. */
export function filterShots<T extends ShotEventRecord>(events: readonly T[]): T[] {
  return events.filter((e) => e.type !== undefined && e.type >= 13 && e.type <= 16);
}

export type ShotResult = 'Gol' | 'Promašeno' | 'Obranjeno' | 'Vratnica' | 'Blokirano' | '';

export function getShotResult(shot: ShotEventRecord, kind: ShotMapKind): ShotResult {
  const type = shot.type ?? -1;
  if (type === 16) return 'Gol';
  if (kind === 'player' && type === 13) return 'Promašeno';
  if (kind === 'player' && type === 14) return 'Vratnica';
  if (!shot.qualifiers) return '';
  const { saved, blocked } = VARIANTS[kind];
  for (const { qualifierId: id } of shot.qualifiers) {
    if (MISSED.has(id)) return 'Promašeno';
    if (saved.has(id)) return 'Obranjeno';
    if (id === 138) return 'Vratnica';
    if (blocked.has(id)) return 'Blokirano';
  }
  return '';
}

function firstLabel(qualifiers: readonly EventQualifier[] | undefined, labels: readonly (readonly [number, string])[]): string {
  if (!qualifiers) return 'Nepoznato';
  for (const q of qualifiers) {
    const hit = labels.find(([id]) => id === q.qualifierId);
    if (hit) return hit[1];
  }
  return '';
}

export function getSituation(qualifiers: readonly EventQualifier[] | undefined, kind: ShotMapKind): string {
  return firstLabel(qualifiers, VARIANTS[kind].situations);
}

const BODY_PARTS = [
  [72, 'Lijeva noga'],
  [20, 'Desna noga'],
  [15, 'Glava'],
] as const;

export function getShotType(qualifiers: readonly EventQualifier[] | undefined): string {
  return firstLabel(qualifiers, BODY_PARTS);
}

/** Whether the shot's trajectory ends at a block point. */
function _isShotBlocked(shot: ShotEventRecord, kind: ShotMapKind): boolean {
  const has = (id: number) => hasQualifier(shot, id);
  return kind === 'match' ? has(82) && !has(101) : has(82) && has(146) && has(147);
}

/** An Opta point (0 to 100 on each axis) on the W × H canvas, turned by `theta`, before spreading. */
function canvasPoint(x: number, y: number, width: number, height: number, theta: number): Point {
  const u = ((x - 87.5) * width) / 75;
  const v = height / 2 - ((y + 5) * height) / 115;
  return {
    x: width / 2 + u * Math.cos(theta) - v * Math.sin(theta),
    y: height / 2 + u * Math.sin(theta) + v * Math.cos(theta),
  };
}

/** Each shot's point on the canvas before spreading; null for a shot whose "x" or "y" is not a number. */
function _mapShotsToFieldSize(shots: readonly ShotEventRecord[], width: number, height: number, kind: ShotMapKind): (Point | null)[] {
  return shots.map((s) => (s.x === undefined || s.y === undefined ? null : canvasPoint(s.x, s.y, width, height, VARIANTS[kind].theta)));
}

/** Where the shot was blocked (qualifiers 146 and 147, else its own "x" and "y"), before spreading. */
function _getBlockedCoordinates(shot: ShotEventRecord, width: number, height: number, kind: ShotMapKind): Point | null {
  if (shot.x === undefined || shot.y === undefined) return null;
  const x = qualifierNumber(shot, 146, shot.x);
  const y = qualifierNumber(shot, 147, shot.y);
  return canvasPoint(x, y, width, height, VARIANTS[kind].theta);
}

/** The x at which the shot crosses the drawn goal line. */
function _getShotCoordinatesFromQualifier102(shot: ShotEventRecord, width: number, _height: number, kind: ShotMapKind): number {
  const p = qualifierNumber(shot, 102, shot.x ?? 0);
  const px = (p * width) / 100;
  const c = 0.48533333333333334 * width;
  const g = 0.19733333333333333 * width;
  const left = c - g / 2;
  const right = c + g / 2;
  const lo = 0.46 * width;
  const hi = 0.54 * width;
  const t = (px - lo) / (hi - lo);
  let x: number;
  if (kind === 'match' && hasQualifier(shot, 101)) x = left + clamp(t, 0, 0.5) * (right - left);
  else if (px >= lo && px <= hi) x = left + t * (right - left);
  else if (px < 0.4 * width || px > 0.6 * width) x = px;
  else x = px < lo ? left - 0.05 * g : right + 0.05 * g;
  return clamp(x, 0, width);
}

/** A shot as drawn: the top-left of its marker, of its block point (blocked shots only) and its goal-line x. */
export interface DrawnShot {
  shot: ShotEventRecord;
  finalX: number;
  finalY: number;
  blocked: Point | null;
  finalXFrom102: number;
}

/**
 * The markers of a canvas `width` wide (and 0.8 of that high), in the order
 * of `shots`; a shot whose "x" or "y" is not a number is left out. The
 * positions are computed afresh and never written into the events.
 */
export function renderShots(shots: readonly ShotEventRecord[], width: number, kind: ShotMapKind): DrawnShot[] {
  const height = 0.8 * width;
  const { spread, markerMin } = VARIANTS[kind];
  const spreadX = (x: number) => width / 2 + (x - width / 2) * spread;
  const points = _mapShotsToFieldSize(shots, width, height, kind);
  return shots.flatMap((shot, i) => {
    const p = points[i];
    if (!p) return [];
    const block = _isShotBlocked(shot, kind) ? _getBlockedCoordinates(shot, width, height, kind) : null;
    return [
      {
        shot,
        finalX: clamp(spreadX(p.x), markerMin.x, width),
        finalY: clamp(p.y, markerMin.y, height),
        blocked: block && { x: clamp(spreadX(block.x), 0.5, width), y: clamp(block.y, 0.6, height) },
        finalXFrom102: _getShotCoordinatesFromQualifier102(shot, width, height, kind),
      },
    ];
  });
}

/** The selected shot's trajectory on a field image `width` wide: from its marker's centre to its block point or the goal line. */
export function trajectory(drawn: DrawnShot, width: number, kind: ShotMapKind): { start: Point; end: Point } {
  const start = { x: drawn.finalX + 10, y: drawn.finalY + 10 };
  const end = drawn.blocked
    ? { x: drawn.blocked.x + 12, y: drawn.blocked.y + 12 }
    : { x: drawn.finalXFrom102, y: fieldHeight(kind, width) - VARIANTS[kind].trajectoryEndAbove };
  return { start, end };
}

// Exported without the leading underscore, which marks them as the module's own helpers.
export {
  _isShotBlocked as isShotBlocked,
  _mapShotsToFieldSize as mapShotsToFieldSize,
  _getBlockedCoordinates as getBlockedCoordinates,
  _getShotCoordinatesFromQualifier102 as getShotCoordinatesFromQualifier102,
};
