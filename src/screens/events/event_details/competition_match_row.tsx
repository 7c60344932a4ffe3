import ButtonBase from '@mui/material/ButtonBase';
import { format } from 'date-fns';
import { hr } from 'date-fns/locale';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { GamesToday } from '../../matches/games_today/games_today';
import { GamesTodayGuestTeam } from '../../matches/games_today/games_today_guest_team';
import { GamesTodayHomeTeam } from '../../matches/games_today/games_today_home_team';
import type { MatchRecord } from '../models/competitions';

/** "dd.MM" of a "yyyy-MM-dd" day; empty when it does not read as one. */
export function shortDay(date: unknown): string {
  const m = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  return m ? format(new Date(+m[1], +m[2] - 1, +m[3]), 'dd.MM', { locale: hr }) : '';
}

const int = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** One match of a round as the shared match row, opening the match on a tap. */
export function CompetitionMatchRow({ match, onOpen }: { match: MatchRecord; onOpen: () => void }) {
  const status = typeof match.time_status_code === 'string' ? match.time_status_code : '';
  const video = typeof match.youTubeId === 'string' ? match.youTubeId : '';
  const home = match.homeTeam ?? {};
  const guest = match.guestTeam ?? {};
  const homeScored = int(home.scored);
  const guestScored = int(guest.scored);
  const played = int(match.played);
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
            logo={<CachedNetworkImage src={String(home.logoUrl ?? '')} width={15} height={15} />}
            teamName={String(home.name ?? '')}
            homeScored={homeScored}
            guestScored={guestScored}
            played={played}
            youTubeId={video}
            timeStatusCode={status}
          />
        }
        guestTeam={
          <GamesTodayGuestTeam
            time={String(match.time ?? '')}
            logo={<CachedNetworkImage src={String(guest.logoUrl ?? '')} width={15} height={15} />}
            teamName={String(guest.name ?? '')}
            homeScored={homeScored}
            guestScored={guestScored}
            played={played}
            currentlyPlaying={int(match.currently_playing)}
            youTubeId={video}
            timeStatusCode={status}
          />
        }
      />
    </ButtonBase>
  );
}
