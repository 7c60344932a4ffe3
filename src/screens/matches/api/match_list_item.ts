import * as v from 'valibot';
import { parseDay } from '../../../core/dates';
import { int, tolerated } from '../../../core/http/decode';

const teamSchema = v.looseObject({
  id: int,
  name: tolerated(v.string()),
  logoUrl: tolerated(v.string()),
  scored: tolerated(v.number()),
});

/**
 * A match object of a list read leniently, as a list that shows what it can:
 * only a whole-number id, a real day and both teams with whole-number ids are
 * required (a list keeps the matches that have them); every other key reads
 * as absent when it is missing or of another kind.
 */
export const matchListItemSchema = v.looseObject({
  id: int,
  date: v.pipe(
    v.string(),
    v.check((d) => parseDay(d) !== null),
  ),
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
export type MatchListItem = v.InferOutput<typeof matchListItemSchema>;
