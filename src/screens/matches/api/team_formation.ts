import * as v from 'valibot';
import { decode, int, InvalidAnswerError, isJsonObject } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

/** A slot of the formation: 1 the goalkeeper, 2 to 11 the outfield; anything else (the 0 the entry screens write) is none. */
const formationPosition = v.pipe(
  v.nullish(v.number()),
  v.transform((p) => (p != null && Number.isInteger(p) && p >= 1 && p <= 11 ? p : null)),
);

/** One player of a match lineup; the id, the player and the side identify it. */
const lineupEntrySchema = v.looseObject({
  id: int,
  playerId: v.string(),
  playerName: v.nullish(v.string(), ''),
  shirtNumber: v.nullish(v.number()),
  isStarting: v.nullish(v.boolean()),
  formationPosition,
  isHome: v.boolean(),
  matchId: v.nullish(v.number()),
});

/** A team's formation and coach. */
const teamLineupInfoSchema = v.looseObject({
  formationUsed: v.nullish(v.string()),
  teamOfficial: v.nullish(v.string()),
});

/** A list of which every item must fit; a value that is not a list counts as missing. */
function listOrMissing<S extends v.GenericSchema>(item: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((x) => (Array.isArray(x) ? x : undefined)),
      v.optional(v.array(item)),
    ),
  );
}

/** The lineups of a match. */
const formationsSchema = v.looseObject({
  homeTeam: listOrMissing(lineupEntrySchema),
  guestTeam: listOrMissing(lineupEntrySchema),
  // An empty item tells no formation, as a missing value does.
  homeTeamLineup: listOrMissing(v.nullable(teamLineupInfoSchema)),
  guestTeamLineup: listOrMissing(v.nullable(teamLineupInfoSchema)),
});

export type LineupEntry = v.InferOutput<typeof lineupEntrySchema>;
export type TeamLineupInfo = v.InferOutput<typeof teamLineupInfoSchema>;
export type FormationsRecord = v.InferOutput<typeof formationsSchema>;

/**
 * The lineups of a match; nothing in them when the backend refuses (a status
 * other than 200 below 500) or the reply is not an object. A server failure
 * (500 and above) fails, so that it is not taken for a match without lineups;
 * so does a lineup with an entry the views cannot show (`InvalidAnswerError`).
 */
export async function getTeamFormation(matchId: number, signal?: AbortSignal): Promise<FormationsRecord> {
  const res = await backendRequest('GET', apiPath`/matches/${matchId}/formations`, { headers: anonymousHeaders(), signal });
  if (res.status >= 500) throw new Error(`Failed to load lineups (status ${res.status})`);
  if (res.status !== 200) return {};
  const body = res.json();
  if (!isJsonObject(body)) return {};
  return decode(formationsSchema, body, (d) => new InvalidAnswerError(`Invalid lineups: ${d}`));
}

/** The four lists of a lineups reply; a reply without them (a refused request) fails the view. */
export function requireLineups(reply: FormationsRecord): Required<FormationsRecord> {
  const { homeTeam, guestTeam, homeTeamLineup, guestTeamLineup } = reply;
  if (!homeTeam || !guestTeam || !homeTeamLineup || !guestTeamLineup) throw new Error('Lineups not available');
  return { ...reply, homeTeam, guestTeam, homeTeamLineup, guestTeamLineup };
}
