import * as v from 'valibot';
import { decode, int, jsonObject, keptItems, tolerated } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

// A value the record may leave out or send of another kind reads as absent,
// so that a view shows its empty form instead of "undefined".
const text = tolerated(v.string());
/** A number or a text, shown as text. */
const shown = tolerated(v.pipe(v.union([v.string(), v.number()]), v.transform(String)));
const count = tolerated(int);

/** One season of a club spell. */
export const seasonalStatSchema = v.looseObject({
  leagueId: count,
  seasonId: count,
  optaTournamentCalendarName: text,
  goals: count,
  assists: count,
  minutesPlayed: count,
  appearances: count,
  yellowCards: count,
  redCards: count,
});
export type SeasonalStatRecord = v.InferOutput<typeof seasonalStatSchema>;

/** One spell at a club or a national team. */
export const careerEntrySchema = v.looseObject({
  teamId: count,
  contestantName: text,
  teamLogo: text,
  startDate: text,
  endDate: text,
  type: text,
  stat: tolerated(
    v.looseObject({
      totalAppearances: count,
      totalGoals: count,
      seasonalStats: tolerated(keptItems(seasonalStatSchema)),
    }),
  ),
});
export type CareerEntryRecord = v.InferOutput<typeof careerEntrySchema>;

/** One club at which the player won trophies. */
export const trophyClubSchema = v.looseObject({
  name: text,
  teamLogo: text,
  competitions: tolerated(
    keptItems(
      v.looseObject({
        competitionName: text,
        trophies: tolerated(keptItems(v.looseObject({ tournamentCalendarName: text }))),
      }),
    ),
  ),
});
export type TrophyClubRecord = v.InferOutput<typeof trophyClubSchema>;

const careerSchema = v.looseObject({
  clubs: tolerated(keptItems(careerEntrySchema)),
  nationals: tolerated(keptItems(careerEntrySchema)),
});
export type CareerRecord = v.InferOutput<typeof careerSchema>;

/**
 * One player's record. The backend may leave out any key (a refused request
 * gives the empty record); a key of another kind counts as absent.
 */
export const playerRecordSchema = v.looseObject({
  player_id: count,
  player_name: text,
  position: text,
  birthdate: text,
  shirtnumber: shown,
  foot: text,
  height: shown,
  weight: shown,
  imageUrl: text,
  cc: text,
  history: tolerated(
    v.looseObject({
      career: tolerated(careerSchema),
      trophies: tolerated(v.looseObject({ clubs: tolerated(keptItems(trophyClubSchema)) })),
    }),
  ),
});
export type PlayerRecord = v.InferOutput<typeof playerRecordSchema>;

/** The player's record; the empty record when the backend refuses. A body that is not an object fails. */
export async function getPlayerData(playerId: number, signal?: AbortSignal): Promise<PlayerRecord> {
  const res = await backendRequest('GET', apiPath`/players/${playerId}`, { headers: anonymousHeaders(), signal });
  if (res.status !== 200) return {};
  return decode(playerRecordSchema, decode(jsonObject, res.json()));
}
