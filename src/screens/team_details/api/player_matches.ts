import * as v from 'valibot';
import { parseDay } from '../../../core/dates';
import { int, keptItems } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

const tolerated = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

const teamSchema = v.looseObject({
  id: int,
  name: tolerated(v.string()),
  logoUrl: tolerated(v.string()),
  scored: tolerated(v.number()),
});

/** A match of a club's list as the player's matches tab reads it: without a day or both teams it is left out. */
const clubMatchSchema = v.looseObject({
  id: int,
  date: v.pipe(v.string(), v.check((d) => parseDay(d) !== null)),
  time: tolerated(v.string()),
  homeTeam: teamSchema,
  guestTeam: teamSchema,
  league: tolerated(
    v.looseObject({
      id: tolerated(int),
      name: tolerated(v.string()),
      shortname: tolerated(v.string()),
      is_cup: tolerated(v.boolean()),
      county: tolerated(v.looseObject({ name: tolerated(v.string()) })),
    }),
  ),
});
export type ClubMatchRecord = v.InferOutput<typeof clubMatchSchema>;

const envelopeSchema = v.looseObject({ success: v.literal(1), matches: keptItems(clubMatchSchema) });

/** The matches of one club or national team; empty for any answer but an accepted list. */
export async function getClubMatches(teamId: string, signal?: AbortSignal): Promise<ClubMatchRecord[]> {
  const res = await backendRequest('GET', apiPath`/matches/teams?teamid=${teamId}`, {
    headers: anonymousHeaders(),
    signal,
  });
  if (res.status !== 200) return [];
  const body = v.safeParse(envelopeSchema, res.json());
  return body.success ? body.output.matches : [];
}

