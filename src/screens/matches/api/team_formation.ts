import * as v from 'valibot';
import { decode, InvalidAnswerError, isJsonObject } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

/** One player of a match lineup. */
const lineupEntrySchema = v.looseObject({
  id: v.nullish(v.number()),
  playerId: v.nullish(v.string()),
  playerName: v.nullish(v.string()),
  shirtNumber: v.nullish(v.number()),
  isStarting: v.nullish(v.boolean()),
  formationPosition: v.nullish(v.number()),
  isHome: v.nullish(v.boolean()),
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
 * The lineups of a match; nothing in them when the status is not 200 or the
 * reply is not an object. A lineup with a player the lists cannot show fails
 * (`InvalidAnswerError`).
 */
export async function getTeamFormation(matchId: number, signal?: AbortSignal): Promise<FormationsRecord> {
  const res = await backendRequest('GET', apiPath`/matches/${matchId}/formations`, { headers: anonymousHeaders(), signal });
  if (res.status !== 200) return {};
  const body = res.json();
  if (!isJsonObject(body)) return {};
  return decode(formationsSchema, body, (d) => new InvalidAnswerError(`Invalid lineups: ${d}`));
}
