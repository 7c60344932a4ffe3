import type { ShotEventRecord } from './player_events';
import { clamp, getShotResult, hasQualifier, qualifierNumber, zoneOf, type Point, type ShotMapKind } from './shot_rules';

/**
 * Where a shot went into (or past) the goal. The goal panel is 150 × 110
 * with the mouth drawn over x 0 to 140 and y 0 (the bar) to 85 (the ground);
 * the player map's goal view stretches a whole goal over its box.
 */

/** Panel units per metre across the goal (140 / 7.32). */
const ACROSS = 19.12568306010929;
const GOAL_WIDTH_M = 7.32;
const MOUTH_W = 140;
const MOUTH_H = 85;

const SMALL_X: Record<number, number> = { 76: 0.27, 77: 0.25, 80: 1.55, 81: 1.55 };
const HIGH_ZONES = new Set([77, 79, 81]);

export function adjustXForSmallZone(zone: number | null, x: number): number {
  return x * (zone !== null ? (SMALL_X[zone] ?? 1) : 1);
}

/** The match map scales high zones by 1.63, the player map by 1.55. */
export function adjustYForSmallZone(zone: number | null, y: number, kind: ShotMapKind = 'match'): number {
  return zone !== null && HIGH_ZONES.has(zone) ? y * (kind === 'match' ? 1.63 : 1.55) : y;
}

/** A shot off the woodwork, placed by how far it was from either post. */
function woodworkPoint(yM: number, gz: number): Point {
  const half = GOAL_WIDTH_M / 2;
  const f = yM < half ? clamp((yM / half) * 70, 0, 70) : clamp(140 - ((GOAL_WIDTH_M - yM) / half) * 70, 70, 140);
  return {
    x: clamp(140 - f - 35, 0, 140),
    y: gz >= 99.5 && gz <= 100 ? 0 : clamp((1 - gz / 100) * 42.5, 0, 42.5),
  };
}

/** Beside the frame: past a post when it crossed the line outside the goal, else just outside the nearer post. */
function besideX(yM: number): number {
  if (yM < 0) return yM * ACROSS;
  if (yM > GOAL_WIDTH_M) return MOUTH_W + (yM - GOAL_WIDTH_M) * ACROSS;
  return yM < GOAL_WIDTH_M - yM ? -5 : 145;
}

/** The match map's goal point; none for a blocked shot that was neither saved nor cleared off the line. */
function matchGoalPoint(shot: ShotEventRecord): Point | null {
  const has = (id: number) => hasQualifier(shot, id);
  if (has(82) && !has(137) && !has(101)) return null;
  const result = getShotResult(shot, 'match');
  const gy = qualifierNumber(shot, 102, 50);
  const gz = qualifierNumber(shot, 103, 50);
  const kx = qualifierNumber(shot, 230, 50);
  const ky = qualifierNumber(shot, 231, 50);
  const yM = GOAL_WIDTH_M - (gy / 100) * GOAL_WIDTH_M;
  const zM = (gz / 100) * 6.4;
  const zone = zoneOf(shot, 73, 81);
  // Height below the bar, the bar taken at 2.56 m (85 / 2.56 units a metre).
  const below = 2.56 - zM;
  const a = below * 33.203125;
  if (shot.shotTypeId === 14 || result === 'Vratnica') return woodworkPoint(yM, gz);
  if (zone !== null && zone >= 76) {
    return {
      x: clamp(adjustXForSmallZone(zone, yM) * ACROSS, 0, MOUTH_W),
      y: clamp(adjustYForSmallZone(zone, below) * 33.203125, 0, MOUTH_H),
    };
  }
  if (zone !== null && result === 'Promašeno') {
    const keeperY = clamp(MOUTH_H - (ky / 100) * MOUTH_H, 0, MOUTH_H);
    if (zone === 74) return { x: (kx / 100) * MOUTH_W, y: gz > 50 ? -(((gz - 50) / 50) * MOUTH_H) / 4 : 0 };
    if (zone === 75) return gy >= 98 ? { x: MOUTH_W, y: keeperY } : { x: 150, y: clamp(a, 0, MOUTH_H) };
    return { x: 0, y: keeperY };
  }
  if (result === 'Promašeno' || has(137) || has(101)) {
    return { x: besideX(yM), y: zM > 2.56 ? clamp((zM - 2.56) * 33.203125, 0, MOUTH_H) : a };
  }
  return { x: yM * ACROSS, y: clamp(a, 0, MOUTH_H) };
}

/** The player map's goal point; none for any blocked shot. */
function playerGoalPoint(shot: ShotEventRecord): Point | null {
  if (hasQualifier(shot, 82)) return null;
  const result = getShotResult(shot, 'player');
  const gy = qualifierNumber(shot, 102, 50);
  const gz = qualifierNumber(shot, 103, 50);
  const yM = GOAL_WIDTH_M - (gy / 100) * GOAL_WIDTH_M;
  // The bar at 2.44 m (85 / 2.44 units a metre).
  const up = 34.83606557377049;
  const zM = (gz / 100) * 2.44;
  const x0 = yM * ACROSS;
  const zone = zoneOf(shot, 73, 81);
  if (hasQualifier(shot, 138)) {
    const postY = clamp(MOUTH_H - (zM / 2.44) * MOUTH_H, 0, MOUTH_H);
    if (yM <= 0.2) return { x: 0, y: postY };
    if (yM >= 7.12) return { x: MOUTH_W, y: postY };
    return { x: clamp(x0, 0, MOUTH_W), y: 0 };
  }
  if (result === 'Vratnica') return woodworkPoint(yM, gz);
  const below = 2.44 - zM;
  const over = (zM - 2.44) * up;
  if (zone !== null && zone >= 76) {
    return { x: adjustXForSmallZone(zone, yM) * ACROSS, y: adjustYForSmallZone(zone, below, 'player') * up };
  }
  if (zone === 74) return { x: x0, y: clamp(zM > 2.44 ? over : 0, 0, MOUTH_H) };
  return { x: besideX(yM), y: zM > 2.44 ? clamp(over, 0, 42.5) : clamp(below * up, 0, MOUTH_H) };
}

/** The shot's point on the goal panel, in panel units, or none. */
export function getSmallGoalCoordinates(shot: ShotEventRecord, kind: ShotMapKind): Point | null {
  return kind === 'match' ? matchGoalPoint(shot) : playerGoalPoint(shot);
}

export interface GoalPanelLayout {
  /** 1, or 0.5 when the goal is drawn small to show a shot far off target. */
  scale: number;
  marker: { left: number; top: number; size: number };
  isGoal: boolean;
}

const PANEL = {
  match: { stretch: 4, left: [-30, 160], top: [-20, 110], zoneShift: true },
  player: { stretch: 6, left: [-30, 180], top: [-30, 140], zoneShift: false },
} as const;

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/** The panel for the selected shot: the goal's scale and the marker's place; null shows the plain goal. */
export function goalPanelLayout(shot: ShotEventRecord, kind: ShotMapKind): GoalPanelLayout | null {
  const point = getSmallGoalCoordinates(shot, kind);
  if (!point) return null;
  const rules = PANEL[kind];
  const result = getShotResult(shot, kind);
  const zone = zoneOf(shot, 73, 81);
  let { x, y } = point;
  const far = result === 'Promašeno' && !hasQualifier(shot, 138) && (x < 0 || x > MOUTH_W || y < 0 || y > MOUTH_H);
  const e = far ? 0.5 : 1;
  if (far) {
    // What lies outside the frame is stretched, so the small goal shows how far off it was.
    const out = (v: number, max: number) => (v < 0 ? rules.stretch * v : v > max ? max + rules.stretch * (v - max) : v);
    x = out(x, MOUTH_W);
    y = out(y, MOUTH_H);
  }
  const size = 12 * e;
  const left = clamp(x * e + (150 - 150 * e) / 2 - size / 2, rules.left[0], rules.left[1]);
  let top = clamp(y * e + (110 - 110 * e) / 2 - size / 2, rules.top[0], rules.top[1]);
  if (rules.zoneShift && zone !== null && zone <= 75 && !far) top = clamp(top + 20, 0, 110);
  return { scale: e, marker: { left: finite(left), top: finite(top), size }, isGoal: result === 'Gol' };
}

const VIEW_X: Record<number, number> = { 76: 0.35, 77: 0.25, 78: 1, 79: 1, 80: 1.75, 81: 1.75 };

export function adjustXForZone(zone: number, x: number): number {
  return x * (VIEW_X[zone] ?? 1);
}

export function adjustYForZone(zone: number, y: number): number {
  return y * (HIGH_ZONES.has(zone) ? 1.2 : 0.75);
}

/** The top-left of a shot's marker in the goal view, the goal drawn W × H; none off the frame or when blocked. */
function _getGoalCoordinates(shot: ShotEventRecord, width: number, height: number): Point | null {
  if (hasQualifier(shot, 82)) return null;
  const zone = zoneOf(shot, 76, 81);
  if (zone === null) return null;
  const gy = qualifierNumber(shot, 102, 50);
  const gz = qualifierNumber(shot, 103, 50);
  return {
    x: clamp((width / GOAL_WIDTH_M) * adjustXForZone(zone, (gy / 100) * GOAL_WIDTH_M), 0, width),
    y: clamp((height / 2.44) * adjustYForZone(zone, 2.44 - (gz / 100) * 6.4), 0, height),
  };
}

// Exported without the leading underscore, which marks them as the module's own helpers.
export { _getGoalCoordinates as getGoalCoordinates };
