// Two finished matches of yesterday that the rounds do not place there: one
// of the demo team administrator's club (so a right over a passed match can
// be tried) and one of a league with Opta data. They belong to no season, so
// tables, rounds and team schedules stay as the rounds make them.
import { dayStart, localDateTime, ymd } from './dates';
import type { MatchSeed } from './schedule';

export const YESTERDAY_CLUB_MATCH = 18001;
export const YESTERDAY_OPTA_MATCH = 18002;

const CLUB_LEAGUE = 2101;
/** The club of the demo user "klub". */
const CLUB = 301;
const OPTA_LEAGUE = 1239;

export function entryDemoMatches(seeds: MatchSeed[], anchor: Date): MatchSeed[] {
  const yesterday = ymd(dayStart(anchor, -1));
  // An earlier match of the league lends its teams, goals, cards and officials.
  const like = (id: number, time: string, pick: (s: MatchSeed) => boolean, hasLineups: boolean): MatchSeed[] => {
    const model = seeds.find((s) => pick(s) && s.kickoff.getTime() < anchor.getTime() && !s.postponed && !s.unrecorded);
    if (!model) return [];
    const kickoff = localDateTime(yesterday, time);
    return [{ ...model, id, seasonId: 0, kickoff, hasLineups, formations: hasLineups ? model.formations : null }];
  };
  return [
    ...like(YESTERDAY_CLUB_MATCH, '17:00', (s) => s.leagueId === CLUB_LEAGUE && s.homeTeamId === CLUB, false),
    ...like(YESTERDAY_OPTA_MATCH, '19:00', (s) => s.leagueId === OPTA_LEAGUE, true),
  ];
}
