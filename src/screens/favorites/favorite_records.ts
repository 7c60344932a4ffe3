import * as v from 'valibot';
import { decode, flagOrFalse, int, intOrZero, keptItems, textOrEmpty } from '../../core/http/decode';
import type { CountyWithLeagues } from '../../core/subscriptions/league_subscriptions';
import type { MatchSubscriptionRecord } from '../../core/subscriptions/match_subscriptions';
import type { TeamSubscriptionRecord } from '../../core/subscriptions/team_subscriptions';

// The subscription lists of the other areas pass their records on loosely;
// these schemas read what the favourites show of them.

const phaseSchema = v.object({ id: int, name: v.string(), isCup: intOrZero });

/** A followed league; one without a numeric id can be neither opened nor unstarred, and is left out. */
const favoriteLeagueSchema = v.object({
  id: int,
  name: textOrEmpty,
  shortName: textOrEmpty,
  isCup: intOrZero,
  phases: v.fallback(v.nullish(keptItems(phaseSchema), []), []),
  /** The star as this screen last set it; absent counts as a favourite. */
  isFavorite: v.optional(v.boolean()),
});
export type FavoriteLeague = v.InferOutput<typeof favoriteLeagueSchema>;

const favoriteCountySchema = v.object({ name: textOrEmpty, logoUrl: textOrEmpty, leagues: keptItems(favoriteLeagueSchema) });
export type FavoriteCounty = v.InferOutput<typeof favoriteCountySchema>;

export function readCounties(counties: CountyWithLeagues[]): FavoriteCounty[] {
  return decode(keptItems(favoriteCountySchema), counties);
}

const teamInfo = v.fallback(v.nullish(v.object({ name: textOrEmpty, logoUrl: textOrEmpty }), { name: '', logoUrl: '' }), {
  name: '',
  logoUrl: '',
});

const favoriteMatchSchema = v.object({
  match: v.object({
    id: v.number(),
    date: textOrEmpty,
    time: textOrEmpty,
    homeScored: intOrZero,
    guestScored: intOrZero,
    played: intOrZero,
    currentlyPlaying: intOrZero,
    timeStatusCode: textOrEmpty,
    youTubeId: textOrEmpty,
  }),
  homeTeamInfo: teamInfo,
  guestTeamInfo: teamInfo,
  leagueInfo: v.fallback(v.nullish(v.object({ isCup: flagOrFalse }), { isCup: false }), { isCup: false }),
});
export type FavoriteMatch = v.InferOutput<typeof favoriteMatchSchema>;

export function readMatches(list: MatchSubscriptionRecord[]): FavoriteMatch[] {
  return decode(keptItems(favoriteMatchSchema), list);
}

/** The followed clubs of one league, with the league as its first club's subscription gives it. */
export interface TeamGroup {
  leagueInfo: TeamSubscriptionRecord['leagueInfo'];
  teams: TeamSubscriptionRecord['team'][];
}

/** Clubs by league: groups in the order their league first occurs, clubs in the list's order. */
export function groupTeamsByLeague(subscriptions: TeamSubscriptionRecord[]): TeamGroup[] {
  const groups: TeamGroup[] = [];
  for (const { leagueInfo, team } of subscriptions) {
    const id = leagueInfo?.id ?? null;
    let group = groups.find((g) => (g.leagueInfo?.id ?? null) === id);
    if (!group) {
      group = { leagueInfo, teams: [] };
      groups.push(group);
    }
    group.teams.push(team);
  }
  return groups;
}

/** The counties with the star of league `leagueId` set to `isFavorite` (its first row in each county). */
export function markLeague(counties: FavoriteCounty[], leagueId: number, isFavorite: boolean): FavoriteCounty[] {
  return counties.map((county) => {
    const i = county.leagues.findIndex((l) => l.id === leagueId);
    if (i < 0) return county;
    const leagues = [...county.leagues];
    leagues[i] = { ...leagues[i], isFavorite };
    return { ...county, leagues };
  });
}
