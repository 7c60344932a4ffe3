import * as v from 'valibot';
import { getCountries, type CountryRecord } from '../../../core/application/countries';
import { decode, int, keptItems } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest, type ApiResponse } from '../../../core/http/request';

/**
 * One player of a squad group. What the backend leaves out reads as its empty
 * value (a missing id as 0); the shirt number, a number or a text, is kept
 * as text. A player that is not an object, or of other kinds, is left out.
 */
const teamPlayerSchema = v.looseObject({
  player_id: v.nullish(int, 0),
  player_name: v.nullish(v.string(), ''),
  shirtnumber: v.pipe(
    v.nullish(v.union([v.number(), v.string()]), ''),
    v.transform((n) => String(n)),
  ),
  /** A country's name, or a flag address as the player forms store it. */
  imageUrl: v.nullish(v.string(), ''),
});

export type TeamPlayerRecord = v.InferOutput<typeof teamPlayerSchema>;

const groupSchema = v.looseObject({
  title: v.nullish(v.string('"title" is not a text'), ''),
  players: v.pipe(v.array(v.unknown(), 'a group has no "players" list'), keptItems(teamPlayerSchema)),
});

export type TeamPlayerGroup = v.InferOutput<typeof groupSchema>;

const answerSchema = v.looseObject({ data: v.array(groupSchema, 'the squad has no "data" list') }, 'the squad is not an object');

export interface TeamPlayersResult {
  /** The backend's groups in its order, or none when no group holds a player. */
  players: TeamPlayerGroup[];
  totalPlayers: number;
}

/** The flag address of a country named `name` (the first of that name), else `name` itself. */
function flagOf(name: string, countries: CountryRecord[]): string {
  return countries.find((c) => c.name === name)?.image_path ?? name;
}

function squadRequest(teamId: number, signal?: AbortSignal) {
  return backendRequest('GET', apiPath`/players?teamid=${teamId}`, { headers: anonymousHeaders(), signal });
}

const groupsOf = (res: ApiResponse) => decode(answerSchema, res.json(), (_, issue) => new TypeError(issue.message)).data;

/**
 * A team's squad in the backend's groups, each player's country name turned
 * into its flag address. A refused request gives no groups; a body without
 * a "data" list, or a group without a "players" list, fails.
 */
export async function getTeamPlayers(teamId: number, signal?: AbortSignal): Promise<TeamPlayersResult> {
  const res = await squadRequest(teamId, signal);
  if (res.status !== 200) return { players: [], totalPlayers: 0 };
  const groups = groupsOf(res);
  const countries = await getCountries(signal);
  const withFlags = groups.map((g) => ({
    ...g,
    players: g.players.map((p) => ({ ...p, imageUrl: flagOf(p.imageUrl, countries) })),
  }));
  const totalPlayers = withFlags.reduce((n, g) => n + g.players.length, 0);
  return { players: totalPlayers > 0 ? withFlags : [], totalPlayers };
}

/**
 * Every player of a team's squad as it stands, for a write that looks at
 * what it changed: a refusal fails too, so it is never taken for an empty
 * squad.
 */
export async function readSquadPlayers(teamId: number): Promise<TeamPlayerRecord[]> {
  const res = await squadRequest(teamId);
  if (res.status !== 200) throw new Error(`Squad request failed (status ${res.status})`);
  return groupsOf(res).flatMap((g) => g.players);
}
