import ButtonBase from '@mui/material/ButtonBase';
import { format } from 'date-fns';
import { hr } from 'date-fns/locale';
import { parseLeadingDay } from '../../../core/dates';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import type { MatchRecord } from '../../matches/api/match_record';
import { GamesToday, GamesTodayGuestTeam, GamesTodayHomeTeam } from '../../matches';

/** "dd.MM" of a "yyyy-MM-dd" day; empty when it is not a real day. */
export function shortDay(date: string): string {
  const day = parseLeadingDay(date);
  return day ? format(day, 'dd.MM', { locale: hr }) : '';
}

/** One match of a round as the shared match row, opening the match on a tap. */
export function CompetitionMatchRow({ match, onOpen }: { match: MatchRecord; onOpen: () => void }) {
  const status = match.time_status_code;
  const video = match.youTubeId ?? '';
  const { homeTeam: home, guestTeam: guest } = match;
  return (
    <ButtonBase
      component="div"
      onClick={onOpen}
      sx={{ display: 'block', width: '100%', textAlign: 'left' }}
      data-testid={`match-${match.id}`}
    >
      <GamesToday
        showResult={false}
        timeStatusCode={status}
        id={match.id}
        isFavourite={match.isFavourite === true}
        youTubeId={video}
        homeTeam={
          <GamesTodayHomeTeam
            date={shortDay(match.date)}
            logo={<CachedNetworkImage src={home.logoUrl} width={15} height={15} />}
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
            logo={<CachedNetworkImage src={guest.logoUrl} width={15} height={15} />}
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
    </ButtonBase>
  );
}
