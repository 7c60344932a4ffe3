/*
 * Lists a season's most watched matches with rank, teams, score and attendance. It loads the same
 * league matches as the round list, lets chooseMostWatched reduce them to the final list, and
 * draws that list in the order it gets. A tap on a row hands the match to openCompetitionMatch.
 */
import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { sp } from '../../../core/theme';
import { useAsync } from '../../../core/hooks/use_async';
import { useNavigator } from '../../../core/navigation/navigator';
import { AsyncView } from '../../../shared_widgets/async_view';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { ColorConstants } from '../../../utils/colors';
import type { MatchRecord } from '../../matches/api/match_record';
import { fetchLeagueMatches } from '../api/league_matches';
import { listHeadingTextStyle } from './event_details_styles';
import { attendanceText, chooseMostWatched } from './most_watched';
import { openCompetitionMatch } from './open_competition_match';

export interface EventDetailsViewsProps {
  leagueId: number;
  /**
   * Plays no part in loading or drawing; it is only passed on when a match is opened, so it is no
   * dependency of the load.
   */
  isCup?: number;
  seasonId: number;
}

/**
 * The three work together: text-overflow shows its dots only on a single line whose overflow is
 * hidden. The team names need it in their 150 px column.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

function ViewsRow({ match, rank, onOpen }: { match: MatchRecord; rank: number; onOpen: () => void }) {
  const { homeTeam: home, guestTeam: guest } = match;
  const h = home.scored;
  const g = guest.scored;
  // The home side is bold only when it won; otherwise the guest side is.
  const homeBold = h > g;
  // One flag sets the weight of both names and both scores. At 2:1 the home side gets 700 and the
  // guest 400; at 1:1 h > g is false, so the guest side gets 700.
  const weight = (bold: boolean) => (bold ? 700 : 400);
  // Rendered as a div, for which ButtonBase adds the button role and reacts to Enter and Space, so
  // the row stays usable from the keyboard.
  return (
    <ButtonBase
      component="div"
      onClick={onOpen}
      data-testid="views-row"
      sx={{ display: 'flex', width: '100%', alignItems: 'center', gap: 1.25, px: 2, py: 1, textAlign: 'left' }}
      style={{ borderBottom: `1px solid ${ColorConstants.borderGrey}` }}
    >
      <span style={{ fontWeight: 700, width: 28, flexShrink: 0, fontSize: sp(13) }}> {rank}.</span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, flexShrink: 0 }}>
        <CachedNetworkImage src={home.logoUrl} width={18} height={18} />
        <CachedNetworkImage src={guest.logoUrl} width={18} height={18} />
      </span>
      <span style={{ width: 150, display: 'flex', flexDirection: 'column', gap: 4, fontSize: sp(13) }}>
        <span style={{ ...ellipsis, fontWeight: weight(homeBold) }}>{home.name}</span>
        <span style={{ ...ellipsis, fontWeight: weight(!homeBold) }}>{guest.name}</span>
      </span>
      <span style={{ flex: 1 }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: sp(13), textAlign: 'right' }}>
        <span style={{ fontWeight: weight(homeBold) }}>{h}</span>
        <span style={{ fontWeight: weight(!homeBold) }}>{g}</span>
      </span>
      <span style={{ flex: 1 }} />
      <span data-testid="attendance" style={{ fontWeight: 600, fontSize: sp(13) }}>
        {attendanceText(match)}
      </span>
    </ButtonBase>
  );
}

/** The season's finished matches with the largest attendance, at most 20. */
export function EventDetailsViews({ leagueId, isCup, seasonId }: EventDetailsViewsProps) {
  const nav = useNavigator();
  const state = useAsync(
    async (signal) => {
      try {
        // Choosing inside the loader means the state already holds the finished list, so
        // re-renders do not repeat the choice and isEmpty judges what would really be shown.
        return chooseMostWatched(await fetchLeagueMatches(leagueId, seasonId, signal));
      } catch (e) {
        console.log('Error fetching most-watched matches: ', e);
        // Thrown on after logging, so that useAsync learns of the failure; swallowing it would
        // pass undefined on as the list.
        throw e;
      }
    },
    [leagueId, seasonId],
  );
  // The headings are part of the loaded content here, so an empty season shows just the message
  // without them. The rank is the index plus one.
  return (
    <AsyncView
      state={state}
      isEmpty={(matches) => matches.length === 0}
      empty={<div style={{ padding: '32px 16px', textAlign: 'center' }}>Trenutno nema podataka o gledanosti.</div>}
    >
      {(matches) => (
        <div>
          <div style={{ display: 'flex', gap: 10, padding: '12px 16px 8px', ...listHeadingTextStyle }}>
            <span style={{ width: 28 }}>#</span>
            <span>Utakmica</span>
            <span style={{ flex: 1 }} />
            <span># Gledatelja</span>
          </div>
          {matches.map((m, i) => (
            <ViewsRow key={m.id} match={m} rank={i + 1} onOpen={() => void openCompetitionMatch(nav, m, isCup)} />
          ))}
        </div>
      )}
    </AsyncView>
  );
}
