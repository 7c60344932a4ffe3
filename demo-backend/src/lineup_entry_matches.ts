// Two matches of today, later in the day, of the demo team administrator's
// club, with no lineups yet: there both lineups can be entered through the
// app. Like the other entry matches they belong to no season, so tables,
// rounds and team schedules stay as the rounds make them.
import { dayStart, localDateTime, ymd } from './dates';
import type { MatchSeed } from './schedule';

export const LINEUP_ENTRY_HOME_MATCH = 18101;
export const LINEUP_ENTRY_AWAY_MATCH = 18102;

const LEAGUE = 2101;
/** The club of the demo user "klub". */
const CLUB = 301;

export function lineupEntryDemoMatches(seeds: MatchSeed[], anchor: Date): MatchSeed[] {
  const model = seeds.find((s) => s.leagueId === LEAGUE);
  if (!model) return [];
  const today = ymd(dayStart(anchor));
  const match = (id: number, time: string, homeTeamId: number, guestTeamId: number): MatchSeed => ({
    ...model,
    id,
    seasonId: 0,
    homeTeamId,
    guestTeamId,
    kickoff: localDateTime(today, time),
    postponed: false,
    unrecorded: false,
    // Whatever happens in them is for the user to enter.
    goals: [],
    cards: [],
    subs: [],
    extraTime: false,
    penaltiesHomeWin: null,
    attendance: null,
    youTubeId: null,
    hasLineups: false,
    formations: null,
  });
  return [match(LINEUP_ENTRY_HOME_MATCH, '20:30', CLUB, 304), match(LINEUP_ENTRY_AWAY_MATCH, '21:15', 305, CLUB)];
}
