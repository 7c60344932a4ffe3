/*
 * Lays out the top of the match page as one row: home team, kick-off panel, guest team. It holds
 * no state: the record and its resolved status come in as props, and each render works out the
 * kick-off and score texts from them.
 */
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import type { MatchRecord } from '../api/match_record';
import { DetailsGuestTeam, DetailsHomeTeam } from './details_team';
import { GameTimeDetails } from './game_time_details';
import { kickOffText, scoreText, type MatchStatus } from './match_status';

export interface MatchHeaderProps {
  match: MatchRecord;
  leagueShortname: string;
  isCup?: number;
  status: MatchStatus;
}

const logo = (url: string) => <CachedNetworkImage src={url} width={64} height={64} />;

/** The teams with the kick-off panel between them. */
export function MatchHeader({ match, leagueShortname, isCup, status }: MatchHeaderProps) {
  const league = match.league;
  // Both sides are read through the same key lookup, so they get the same league data. Without a
  // league the name is '' and the id undefined.
  const team = (side: 'homeTeam' | 'guestTeam') => ({
    logo: logo(match[side].logoUrl),
    teamName: match[side].name,
    teamId: match[side].id,
    leagueName: league?.name ?? '',
    leagueShortname,
    leagueId: league?.id,
    isCup,
  });
  return (
    <div className="md-teams">
      <DetailsHomeTeam {...team('homeTeam')} />
      <GameTimeDetails
        timeDate={kickOffText(match)}
        score={scoreText(match, status)}
        location={match.location ?? ''}
        match={match}
        isCup={isCup}
      />
      <DetailsGuestTeam {...team('guestTeam')} />
    </div>
  );
}
