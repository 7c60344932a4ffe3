/*
 * Turns the JSON files into the in-memory data that the demo backend serves. Loading copies the
 * file contents, works out from the leagues which teams take women's names, and then generates a
 * squad for each team. The squads come from a random generator seeded by team id, so they need no
 * file of their own. Seasons are not stored either: they are computed on request from a league and
 * an anchor date.
 */
import countiesJson from '../data/counties.json';
import countriesJson from '../data/countries.json';
import leaguesJson from '../data/leagues.json';
import namesJson from '../data/names.json';
import teamsJson from '../data/teams.json';
import usersJson from '../data/users.json';
import { intBetween, pick, rngFor } from './rng';

export interface County {
  id: number;
  name: string;
  shortName: string;
  priority: number;
  hidden: number;
  colors: string[];
}

export interface Team {
  id: number;
  name: string;
  countyId: number;
  colors: string[];
  stadium: string;
  /** The picture's format; SVG when absent. */
  logo?: 'png';
}

export type Position = 'GOALKEEPER' | 'DEFENDER' | 'MIDFIELDER' | 'ATTACKER';

/**
 * Generated, never read from a file; see makeSquad for how ids and birth dates are formed.
 */
export interface Player {
  id: number;
  teamId: number;
  name: string;
  shirtNumber: number;
  position: Position;
  birthdate: string;
  country: string;
}

export interface Phase {
  id: number;
  name: string;
  isCup: number;
}

export interface Season {
  id: number;
  name: string;
  /** 0 the oldest; the last one is the current season. */
  index: number;
}

export interface League {
  id: number;
  name: string;
  shortname: string;
  countyId: number;
  showOrder: number;
  kind: 'league' | 'cup';
  sport: 'football' | 'futsal';
  women?: boolean;
  teamIds: number[];
  phases?: Phase[];
  subLeagues?: { name: string; teamIds: number[] }[];
  /** Days between the anchor day and the day of the current round. */
  dayShift: number;
  /** Kick-offs of the current round, in minutes from the anchor ("PP": postponed). */
  todayOffsets?: (number | string)[];
  /** Knockout matches level after 90 minutes go to extra time. */
  extraTime?: boolean;
  /** Some past matches have no result entered. */
  unrecordedPast?: boolean;
}

export interface User {
  id: number;
  username: string;
  password: string;
  fullName: string;
  email: string;
  isAdmin: number;
  authLevel: string;
  teams: number[];
  leagues: number[];
}

export interface Country {
  name: string;
  code: string;
}

/**
 * Teams are keyed by their id, and players by the id of their team, with each squad in the order
 * of SQUAD.
 */
export interface Dataset {
  counties: County[];
  teams: Map<number, Team>;
  leagues: League[];
  players: Map<number, Player[]>;
  users: User[];
  countries: Country[];
  names: { men: string[]; women: string[]; last: string[] };
}

export const OPTA_LEAGUES = [1077, 1239, 1238, 1240, 1075, 1241, 1326, 1097, 1322, 1323, 1319];

export function isOpta(leagueId: number): boolean {
  return OPTA_LEAGUES.includes(leagueId);
}

/**
 * Two goalkeepers, six defenders, six midfielders and four attackers. The order matters: shirt
 * numbers are matched by index, and the lineup code leaves the player at index 1, the second
 * goalkeeper, out of the starting eleven.
 */
const SQUAD: Position[] = [
  'GOALKEEPER',
  'GOALKEEPER',
  'DEFENDER',
  'DEFENDER',
  'DEFENDER',
  'DEFENDER',
  'DEFENDER',
  'DEFENDER',
  'MIDFIELDER',
  'MIDFIELDER',
  'MIDFIELDER',
  'MIDFIELDER',
  'MIDFIELDER',
  'MIDFIELDER',
  'ATTACKER',
  'ATTACKER',
  'ATTACKER',
  'ATTACKER',
];

/**
 * Builds the same squad for a team on every load, as long as the name lists and the order of the
 * random draws stay the same. An added or moved draw changes the players after it.
 */
function makeSquad(team: Team, women: boolean, names: Dataset['names']): Player[] {
  const rng = rngFor('squad', team.id);
  const used = new Set<string>();
  // One number per SQUAD entry, 18 in all; a longer squad needs more numbers here.
  const numbers = [1, 12, 2, 3, 4, 5, 6, 13, 8, 10, 14, 16, 18, 20, 7, 9, 11, 19];
  return SQUAD.map((position, i) => {
    let name = '';
    // Draws again until the name is new within the team, so the lists must allow at least 18
    // different full names or the loop won't end.
    do {
      name = `${pick(rng, women ? names.women : names.men)} ${pick(rng, names.last)}`;
    } while (used.has(name));
    used.add(name);
    const year = intBetween(rng, 1990, 2006);
    // Ids run from the team id times 100 plus 1: team 301 has 30101 to 30118. The birth date puts
    // a 0 before a one-digit month and keeps the day between 10 and 28, so the text has a fixed
    // width and the day exists in every month.
    return {
      id: team.id * 100 + i + 1,
      teamId: team.id,
      name,
      shirtNumber: numbers[i],
      position,
      birthdate: `${year}-0${intBetween(rng, 1, 9)}-${String(intBetween(rng, 10, 28))}`,
      country: rng() < 0.85 ? 'Croatia' : pick(rng, ['Bosnia and Herzegovina', 'Slovenia', 'Brazil', 'Nigeria']),
    };
  });
}

export function loadDataset(): Dataset {
  // Copies: a reset starts again from the files as they are.
  const teams = new Map<number, Team>(structuredClone(teamsJson as Team[]).map((t) => [t.id, t]));
  const leagues = structuredClone(leaguesJson) as League[];
  // One women's league is enough to give a team women's names, even if it also plays elsewhere.
  // This must be known before the squads are made.
  const womenTeams = new Set(leagues.filter((l) => l.women).flatMap((l) => l.teamIds));
  // Not copied, unlike the rest, so all loads share these lists and they must not be changed.
  const names = namesJson as Dataset['names'];
  const players = new Map<number, Player[]>();
  for (const t of teams.values()) players.set(t.id, makeSquad(t, womenTeams.has(t.id), names));
  return {
    counties: structuredClone(countiesJson) as County[],
    teams,
    leagues,
    players,
    users: structuredClone(usersJson) as User[],
    countries: structuredClone(countriesJson) as Country[],
    names,
  };
}

/** Three seasons, the last one current; named after the anchor's year. */
export function seasonsOf(league: League, anchor: Date): Season[] {
  // Months count from 0, so 6 is July, when a new season starts. An anchor in December 2026 gives
  // 2026 and the names 2024/2025, 2025/2026 and 2026/2027; one in March 2026 gives 2025. League
  // 2101 gets the season ids 21011 to 21013.
  const y = anchor.getMonth() >= 6 ? anchor.getFullYear() : anchor.getFullYear() - 1;
  return [0, 1, 2].map((index) => ({
    id: league.id * 10 + index + 1,
    name: `${y - 2 + index}/${y - 1 + index}`,
    index,
  }));
}
