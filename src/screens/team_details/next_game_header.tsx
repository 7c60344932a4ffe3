/*
 * Shows a band with a team's next match: both sides with logo and name, and the date and time
 * between them. The header loads the team's matches itself, picks one with `nextMatch` and hands
 * it to the band, so it depends on no list loaded elsewhere on the page.
 */
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { parseDay } from '../../core/dates';
import { useAsync } from '../../core/hooks/use_async';
import { sp } from '../../core/theme';
import { AsyncView } from '../../shared_widgets/async_view';
import { ColorConstants } from '../../utils/colors';
import { fetchTeamMatches } from '../matches/api/team_matches';
import type { MatchRecord, MatchTeamInfo } from '../matches/api/match_record';
import { PlainNetworkImage } from './plain_network_image';
import { nextMatch } from './team_tabs';

/**
 * The width follows the window, not the parent: at 350 pixels each side takes 100, which leaves
 * 134 for the middle after the band's 8 pixels of padding left and right. A longer name is cut
 * with an ellipsis instead of widening its side.
 */
function Side({ team }: { team: MatchTeamInfo }) {
  return (
    <div style={{ width: 'calc(100vw / 3.5)', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <PlainNetworkImage src={team.logoUrl} size={40} />
      <Typography noWrap sx={{ maxWidth: '100%', fontSize: sp(13), color: ColorConstants.textPrimary }}>
        {team.name}
      </Typography>
    </div>
  );
}

function Band({ match }: { match: MatchRecord }) {
  // A date that cannot be read leaves its line empty, since `format` throws on an invalid date; 19
  // December 2026 shows as 19.12.2026.
  const day = parseDay(match.date);
  return (
    <div
      data-testid="next-game"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '12px 8px',
        background: ColorConstants.baseLightGrey,
      }}
    >
      <Side team={match.homeTeam} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, minWidth: 0 }}>
        <Typography sx={{ fontSize: sp(13), fontWeight: 700, color: ColorConstants.textPrimary }}>Sljedeća utakmica</Typography>
        {/* The secondary grey reads too faintly on the band's light grey. */}
        <Typography sx={{ fontSize: sp(13), color: ColorConstants.textPrimary }}>{day ? format(day, 'dd.MM.yyyy') : ''}</Typography>
        <Typography sx={{ fontSize: sp(13), color: ColorConstants.textPrimary }}>{match.time}</Typography>
      </div>
      <Side team={match.guestTeam} />
    </div>
  );
}

/** The team's next match, from a request of its own; nothing while it runs or when there is none. */
export function NextGameHeader({ teamId }: { teamId: number }) {
  // The request depends on `teamId` alone, so another team loads its matches anew, while a plain
  // re-render does not.
  const state = useAsync((signal) => fetchTeamMatches(teamId, null, signal), [teamId]);
  return (
    <AsyncView state={state} loading={null}>
      {(matches) => {
        // Without a next match nothing is rendered, not even an empty band, so the header takes up
        // no room.
        const next = nextMatch(matches);
        return next ? <Band match={next} /> : null;
      }}
    </AsyncView>
  );
}
