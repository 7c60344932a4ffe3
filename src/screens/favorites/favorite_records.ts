import * as v from 'valibot';
import { decode, int, keptItems } from '../../core/http/decode';
import type { CountyWithLeagues } from '../events/api/league_subscriptions';
import type { MatchSubscriptionRecord } from '../matches/api/match_subscribe';
import type { TeamSubscriptionRecord } from '../team_details/api/team_subscriptions';

// The subscription lists of the other areas pass their records on loosely;
// these schemas read what the favourites show of them.

const text = v.fallback(v.nullish(v.string(), ''), '');
const count = v.fallback(v.nullish(int, 0), 0);
const flag = v.fallback(v.nullish(v.boolean(), false), false);

const phaseSchema = v.object({ id: int, name: v.string(), isCup: v.fallback(int, 0) });

/** A followed league; one without a numeric id can be neither opened nor unstarred, and is left out. */
const favoriteLeagueSchema = v.object({
  id: int,
  name: text,
  shortName: text,
  isCup: v.fallback(int, 0),
  phases: v.fallback(v.nullish(keptItems(phaseSchema), []), []),
  /** The star as this screen last set it; absent counts as a favourite. */
  isFavorite: v.optional(v.boolean()),
});
export type FavoriteLeague = v.InferOutput<typeof favoriteLeagueSchema>;

const favoriteCountySchema = v.object({ name: text, logoUrl: text, leagues: keptItems(favoriteLeagueSchema) });
export type FavoriteCounty = v.InferOutput<typeof favoriteCountySchema>;

export function readCounties(counties: CountyWithLeagues[]): FavoriteCounty[] {
  return decode(keptItems(favoriteCountySchema), counties);
}

const teamInfo = v.fallback(v.nullish(v.object({ name: text, logoUrl: text }), { name: '', logoUrl: '' }), {
  name: '',
  logoUrl: '',
});

const favoriteMatchSchema = v.object({
  match: v.object({
    id: v.number(),
    date: text,
    time: text,
    homeScored: count,
    guestScored: count,
    played: count,
    currentlyPlaying: count,
    timeStatusCode: text,
    youTubeId: text,
  }),
  homeTeamInfo: teamInfo,
  guestTeamInfo: teamInfo,
  leagueInfo: v.fallback(v.nullish(v.object({ isCup: flag }), { isCup: false }), { isCup: false }),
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
