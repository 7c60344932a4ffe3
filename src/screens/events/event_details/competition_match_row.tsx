import { memo, type KeyboardEvent } from 'react';
import { format } from 'date-fns';
import { hr } from 'date-fns/locale';
import { parseLeadingDay } from '../../../core/dates';
import { LogoImage } from '../../../shared_widgets/logo_image';
import type { MatchRecord } from '../../matches/api/match_record';
import { GamesToday, GamesTodayGuestTeam, GamesTodayHomeTeam, type StarMemory } from '../../matches';

/** "dd.MM" of a "yyyy-MM-dd" day; empty when it is not a real day. */
export function shortDay(date: string): string {
  const day = parseLeadingDay(date);
  return day ? format(day, 'dd.MM', { locale: hr }) : '';
}

interface CompetitionMatchRowProps {
  match: MatchRecord;
  /** The stars of the list's rows, kept while rows are folded or scrolled away. */
  stars?: StarMemory;
  onOpen: (match: MatchRecord) => void;
}

/** One match of a round as the shared match row, opening the match on a tap. */
export const CompetitionMatchRow = memo(function CompetitionMatchRow({ match, stars, onOpen }: CompetitionMatchRowProps) {
  const status = match.time_status_code;
  const video = match.youTubeId ?? '';
  const { homeTeam: home, guestTeam: guest } = match;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onOpen(match);
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className="rd-tap"
      onClick={() => onOpen(match)}
      onKeyDown={onKeyDown}
      data-testid={`match-${match.id}`}
    >
      <GamesToday
        showResult={false}
        timeStatusCode={status}
        id={match.id}
        isFavourite={match.isFavourite === true}
        youTubeId={video}
        starMemory={stars}
        homeTeam={
          <GamesTodayHomeTeam
            date={shortDay(match.date)}
            logo={<LogoImage src={home.logoUrl} size={15} />}
            teamName={home.name}
            homeScored={home.scored}
            guestScored={guest.scored}
            played={match.played}
            youTubeId={video}
            timeStatusCode={status}
          />
        }
        guestTeam={
          <GamesTodayGuestTeam
            time={match.time}
            logo={<LogoImage src={guest.logoUrl} size={15} />}
            teamName={guest.name}
            homeScored={home.scored}
            guestScored={guest.scored}
            played={match.played}
            currentlyPlaying={match.currently_playing ?? 0}
            youTubeId={video}
            timeStatusCode={status}
          />
        }
      />
    </div>
  );
});
