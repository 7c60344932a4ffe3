import { format } from 'date-fns';
import { parseLeadingDay } from '../../../core/dates';
import { LogoImage } from '../../../shared_widgets/logo_image';
import type { MatchRecord } from '../api/match_record';
import { GamesToday } from './games_today';
import { GamesTodayGuestTeam } from './games_today_guest_team';
import { GamesTodayHomeTeam } from './games_today_home_team';
import type { StarMemory } from './match_star';
import type { RowTap } from './row_tap';

/** "dd.MM" of a day that starts "yyyy-MM-dd"; empty when it is not a real day. */
export function shortDay(date: string): string {
  const day = parseLeadingDay(date);
  return day ? format(day, 'dd.MM') : '';
}

export interface SummarySide {
  name: string;
  logoUrl: string;
  scored: number;
}

/** What the shared match row shows of a match, whichever list it comes from. */
export interface MatchSummaryData {
  id: number;
  date: string;
  time: string;
  timeStatusCode: string;
  played: number;
  currentlyPlaying: number;
  youTubeId: string;
  isFavourite: boolean;
  home: SummarySide;
  guest: SummarySide;
}

export function summaryOf(match: MatchRecord): MatchSummaryData {
  const side = (t: MatchRecord['homeTeam']): SummarySide => ({ name: t.name, logoUrl: t.logoUrl, scored: t.scored });
  return {
    id: match.id,
    date: match.date,
    time: match.time,
    timeStatusCode: match.time_status_code,
    played: match.played,
    currentlyPlaying: match.currently_playing ?? 0,
    youTubeId: match.youTubeId ?? '',
    isFavourite: match.isFavourite === true,
    home: side(match.homeTeam),
    guest: side(match.guestTeam),
  };
}

interface MatchSummaryProps {
  match: MatchSummaryData;
  /** The team whose result the badge judges; without it the row shows the match's star. */
  resultFor?: string;
  starMemory?: StarMemory;
  tap?: RowTap;
}

/** A match of a round, a team's schedule or the favourites, as the shared match row. */
export function MatchSummary({ match: m, resultFor, starMemory, tap }: MatchSummaryProps) {
  const scores = { homeScored: m.home.scored, guestScored: m.guest.scored, played: m.played };
  const shared = { ...scores, youTubeId: m.youTubeId, timeStatusCode: m.timeStatusCode };
  return (
    <GamesToday
      showResult={resultFor !== undefined}
      teamName={resultFor}
      timeStatusCode={m.timeStatusCode}
      id={m.id}
      isFavourite={m.isFavourite}
      youTubeId={m.youTubeId}
      starMemory={starMemory}
      tap={tap}
      homeTeam={
        <GamesTodayHomeTeam
          date={shortDay(m.date)}
          logo={<LogoImage src={m.home.logoUrl} size={15} />}
          teamName={m.home.name}
          {...shared}
        />
      }
      guestTeam={
        <GamesTodayGuestTeam
          time={m.time}
          logo={<LogoImage src={m.guest.logoUrl} size={15} />}
          teamName={m.guest.name}
          currentlyPlaying={m.currentlyPlaying}
          {...shared}
        />
      }
    />
  );
}
