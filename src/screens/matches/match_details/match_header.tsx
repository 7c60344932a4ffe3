import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import type { MatchRecord } from '../api/match_record';
import { DetailsGuestTeam, DetailsHomeTeam } from './details_team';
import { GameTimeDetails } from './game_time_details';
import { kickOffText, scoreText } from './match_status';

/**
 * What the list a match was opened from already shows of it: the page draws
 * its header from this at once, and from the match itself once it has loaded.
 */
export interface MatchPreview {
  date: string;
  time: string;
  played: number;
  time_status_code: string;
  homeTeam: { name: string; logoUrl: string; scored: number };
  guestTeam: { name: string; logoUrl: string; scored: number };
}

export interface MatchHeaderProps {
  /** The loaded match; null while only the preview is known. */
  match: MatchRecord | null;
  preview?: MatchPreview;
  leagueShortname: string;
  isCup?: number;
}

const logo = (url: string) => <CachedNetworkImage src={url} width={64} height={64} />;

/** Played and live as the header's status rules decide them from the record's own fields. */
const shownState = (m: Pick<MatchRecord, 'played' | 'time_status_code'>) => ({
  isPlayed: m.played === 1,
  isLive: m.time_status_code === 'Live' || m.time_status_code === 'HT',
});

/**
 * The teams with the kick-off panel between them. It keeps its place from
 * the preview to the loaded match: only texts change, and the logos stay.
 */
export function MatchHeader({ match, preview, leagueShortname, isCup }: MatchHeaderProps) {
  const shown = match ?? preview;
  if (!shown) return null;
  const league = match?.league;
  const team = (side: 'homeTeam' | 'guestTeam') => ({
    logo: logo(shown[side].logoUrl),
    teamName: shown[side].name,
    teamId: match?.[side].id,
    leagueName: league?.name ?? '',
    leagueShortname,
    leagueId: league?.id,
    isCup,
  });
  return (
    <div className="md-teams">
      <DetailsHomeTeam {...team('homeTeam')} />
      <GameTimeDetails
        timeDate={kickOffText(shown)}
        score={scoreText(shown, shownState(shown))}
        location={match?.location ?? ''}
        match={match ?? undefined}
        isCup={isCup}
      />
      <DetailsGuestTeam {...team('guestTeam')} />
    </div>
  );
}
