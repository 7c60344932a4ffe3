import type { MatchEventRecord } from '../api/match_events';
import type { LineupEntry, TeamLineupInfo } from '../api/team_formation';

/** The order of the ten outfield slots ("formationPosition" 2 to 11) in each known formation, from the goalkeeper outward. */
export const formationOrders: ReadonlyMap<string, readonly number[]> = new Map([
  ['442', [3, 6, 5, 2, 11, 8, 4, 7, 9, 10]],
  ['41212', [3, 6, 5, 2, 4, 11, 7, 8, 9, 10]],
  ['433', [3, 6, 5, 2, 8, 4, 7, 11, 9, 10]],
  ['451', [3, 6, 5, 2, 11, 8, 10, 4, 7, 9]],
  ['4411', [3, 6, 5, 2, 11, 8, 4, 7, 10, 9]],
  ['4141', [3, 6, 5, 2, 4, 11, 10, 8, 7, 9]],
  ['4231', [3, 6, 5, 2, 4, 8, 11, 10, 7, 9]],
  ['4321', [3, 6, 5, 2, 7, 4, 8, 11, 10, 9]],
  ['532', [3, 4, 5, 6, 2, 11, 8, 7, 9, 10]],
  ['541', [3, 4, 5, 6, 2, 11, 10, 8, 7, 9]],
  ['352', [4, 5, 6, 3, 8, 11, 7, 2, 9, 10]],
  ['343', [4, 5, 6, 3, 8, 7, 2, 11, 9, 10]],
  ['4222', [3, 6, 5, 2, 8, 4, 11, 7, 9, 10]],
  ['3511', [4, 5, 6, 3, 8, 11, 7, 2, 10, 9]],
  ['3421', [4, 5, 6, 3, 8, 7, 2, 11, 10, 9]],
  ['3412', [4, 5, 6, 3, 8, 7, 2, 9, 11, 10]],
  ['3142', [6, 5, 4, 8, 3, 11, 7, 2, 10, 9]],
  ['343d', [4, 5, 6, 8, 3, 2, 7, 11, 9, 10]],
  ['4132', [3, 6, 5, 2, 4, 11, 8, 7, 10, 9]],
  ['4240', [3, 6, 5, 2, 8, 4, 11, 10, 9, 7]],
  ['4312', [3, 6, 5, 2, 11, 4, 7, 8, 10, 9]],
  ['3241', [4, 5, 6, 3, 2, 11, 8, 7, 10, 9]],
  ['3331', [4, 5, 6, 3, 8, 2, 11, 7, 10, 9]],
]);

export const GOALKEEPER = 1;

export interface TeamRecord {
  formation: string;
  coach: string;
}

/**
 * A team's formation and coach: the last record whose formation is not the
 * empty text (one without a value counts, as no formation); none when no
 * record qualifies.
 */
export function teamRecordOf(list: readonly (TeamLineupInfo | null)[]): TeamRecord | undefined {
  for (let i = list.length - 1; i >= 0; i--) {
    const record = list[i];
    if (record?.formationUsed === '') continue;
    return { formation: record?.formationUsed ?? '', coach: record?.teamOfficial ?? '' };
  }
  return undefined;
}

/** Starters first by the formation's slot order (the goalkeeper and unknown slots lead); a code outside the table keeps the order. */
export function formatAndSortPlayers(starters: readonly LineupEntry[], formation: string): LineupEntry[] {
  const order = formationOrders.get(formation);
  if (!order) return [...starters];
  const index = (p: LineupEntry) => order.indexOf(p.formationPosition ?? -1);
  return [...starters].sort((a, b) => index(a) - index(b));
}

export interface PitchSide {
  starters: LineupEntry[];
  substitutes: LineupEntry[];
  formation?: string;
  coach?: string;
}

/**
 * One team of the pitch. Starters are the entries with a slot, one per
 * player (the later entry wins), ordered by the formation; the bench holds the
 * other players without a slot, once each (the earlier entry wins).
 */
export function pitchSide(entries: readonly LineupEntry[], records: readonly (TeamLineupInfo | null)[]): PitchSide {
  const record = teamRecordOf(records);
  const starters = firstOfEachPlayer([...entries].reverse().filter((p) => p.formationPosition != null));
  const starterIds = new Set(starters.map((p) => p.playerId));
  return {
    starters: formatAndSortPlayers(starters, record?.formation ?? ''),
    substitutes: firstOfEachPlayer(entries.filter((p) => p.formationPosition == null && !starterIds.has(p.playerId))),
    formation: record?.formation,
    coach: record?.coach,
  };
}

/** The first entry of each player, in order. */
function firstOfEachPlayer(entries: readonly LineupEntry[]): LineupEntry[] {
  const seen = new Set<string>();
  return entries.filter((p) => {
    if (seen.has(p.playerId)) return false;
    seen.add(p.playerId);
    return true;
  });
}

/** Width of a player's cell in a line of `size` players. */
export function calculatePlayerWidth(size: string): number {
  switch (parseInt(size, 10)) {
    case 2:
      return 80;
    case 4:
      return 60;
    case 5:
      return 50;
    default:
      return 70;
  }
}

export interface PitchCell {
  entry: LineupEntry;
  width: number;
}

/** One row of a half, with its space above and below. */
export interface PitchRow {
  cells: PitchCell[];
  above: number;
  below: number;
}

/**
 * A team's half of the pitch, rows from top to bottom. The goalkeeper (the
 * first starter in slot 1) stands alone; the other starters fill the lines of
 * the code's digits in order, and a line runs short when they run out. Home
 * stands goalkeeper first with its lines drawn right to left; guest stands
 * mirrored, so both goalkeepers are at the edges.
 */
export function buildFormationRows(starters: readonly LineupEntry[], formation: string | undefined, isHome: boolean): PitchRow[] {
  if (formation === undefined) return [];
  const players = starters.filter((p) => p.isStarting === true);
  const goalkeeper = players.find((p) => p.formationPosition === GOALKEEPER);
  const outfield = players.filter((p) => p !== goalkeeper);
  const wide = formation.length === 3;
  let cursor = 0;
  const lines = [...formation]
    .filter((c) => c >= '0' && c <= '9')
    .map((digit): PitchRow => {
      const width = calculatePlayerWidth(digit);
      const line = outfield.slice(cursor, cursor + Number(digit)).map((entry) => ({ entry, width }));
      cursor += line.length;
      if (isHome) return { cells: line.reverse(), above: wide ? 20 : 4, below: 0 };
      return { cells: line, above: wide ? 0 : 4, below: wide ? 20 : 0 };
    });
  const keeperRow: PitchRow[] = goalkeeper ? [{ cells: [{ entry: goalkeeper, width: 70 }], above: 3, below: 0 }] : [];
  return isHome ? [...keeperRow, ...lines] : [...lines.reverse(), ...keeperRow];
}

/** Display form of a code: 4-2-3-1; codes shorter than three characters as they are. */
export function formatFormation(code: string): string {
  return code.length < 3 ? code : [...code].join('-');
}

/** The short name: the last blank-separated part, or the whole name when it has no blank. */
export function extractSurname(fullName: string): string {
  const parts = fullName.split(' ');
  return parts.length < 2 ? fullName : parts[parts.length - 1];
}

const SCORING_TYPES = [1, 6, 3];
const OWN_GOAL = 3;
export const SUBSTITUTION = 7;

export interface ScoringMark {
  asset: string;
  left: number;
}

/** A player's goals in minute order, each 6 further out left of the kit (offsets from its left edge). */
export function scoringMarks(playerId: string, events: readonly MatchEventRecord[]): ScoringMark[] {
  return events
    .filter((e) => e.playerMainSourceId === playerId && SCORING_TYPES.includes(e.type ?? -1))
    .sort((a, b) => (a.minute ?? 0) - (b.minute ?? 0))
    .map((e, i) => ({ asset: e.type === OWN_GOAL ? 'assets/svg/ownGoal.svg' : 'assets/svg/gol.svg', left: -6 * i - 2 }));
}

const LARGE_MARKERS: Partial<Record<number, string>> = {
  1: 'gol',
  2: 'yellowCard',
  3: 'ownGoal',
  4: 'redCard',
  6: 'gol',
  7: 'subIn',
  8: 'secondYellow',
};

// On the pitch goals are scoring marks; a substitution there is the player going off.
const SMALL_MARKERS: Partial<Record<number, string>> = {
  1: 'gol',
  2: 'yellowCard',
  4: 'redCard',
  7: 'subOut',
  8: 'secondYellow',
};

/** The marker of an event type: large on the bench, small on the pitch; none for the others. */
export function eventMarkerAsset(type: number | null | undefined, large: boolean): string | undefined {
  const name = type == null ? undefined : (large ? LARGE_MARKERS : SMALL_MARKERS)[type];
  return name && `assets/svg/${name}.svg`;
}

export interface ListSide {
  rows: LineupEntry[];
  coach?: string;
}

/** One column of the lineup lists: one row per player, the first entry met (home entries by id). */
export function listSide(entries: readonly LineupEntry[], records: readonly (TeamLineupInfo | null)[], sortById: boolean): ListSide {
  const ordered = sortById ? [...entries].sort((a, b) => a.id - b.id) : entries;
  return { rows: firstOfEachPlayer(ordered), coach: teamRecordOf(records)?.coach };
}
