import { useMemo, type ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { RemoteConfigService } from '../../core/application/remote_config_service';
import { useAsync } from '../../core/hooks/use_async';
import { useNavigator } from '../../core/navigation/navigator';
import { sp } from '../../core/theme';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { AsyncView } from '../../shared_widgets/async_view';
import { ColorConstants } from '../../utils/colors';
import type { MatchRecord } from '../matches/api/match_record';
import { AddPlayerButton } from './add_player_button';
import { getTeamPlayers, type TeamPlayerRecord } from './api/team_players';
import { NoPlayerInformation } from './no_player_information';
import { PlainNetworkImage } from './plain_network_image';

export interface TeamPlayersProps {
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  teamLogo?: ReactElement;
  leagueId?: number | null;
  /** The team's played matches, oldest first, handed on to the player page. */
  playedMatches: MatchRecord[];
}

/** Whether `leagueId` is a women's competition of the remote configuration. */
export function isWomenLeague(leagueId: number | null | undefined, config = new RemoteConfigService()): boolean {
  return leagueId !== null && leagueId !== undefined && (config.getWomenLeagues() ?? []).includes(leagueId);
}

interface PlayerDetailsProps extends TeamPlayersProps {
  player: TeamPlayerRecord;
  isWomenMatch: boolean;
}

/** One player of the squad; a tap opens the player's page. */
export function PlayerDetails({ player, isWomenMatch, ...team }: PlayerDetailsProps) {
  const nav = useNavigator();
  const open = () =>
    void nav.open('player', {
      playerId: player.player_id,
      teamId: team.teamId,
      teamName: team.teamName,
      leagueName: team.leagueName,
      teamLogo: team.teamLogo,
      playedMatches: team.playedMatches,
      leagueId: team.leagueId,
    });
  return (
    <ButtonBase
      component="div"
      onClick={open}
      data-testid="player-row"
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        width: '100%',
        minHeight: 48,
        px: 2,
        borderBottom: `1px solid ${ColorConstants.detailsLightGrey}`,
      }}
    >
      <AssetIcon path={isWomenMatch ? 'assets/svg/ic_AvatarWoman.svg' : 'assets/svg/ic_AvatarMan.svg'} size={24} />
      <span style={{ width: 30, marginRight: 8, textAlign: 'center', whiteSpace: 'nowrap', fontSize: sp(14) }}>
        {player.shirtnumber}
      </span>
      <span style={{ flex: 1, maxWidth: 'calc(100vw / 1.34)', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <Typography noWrap sx={{ flex: 1, fontSize: sp(14), color: ColorConstants.textPrimary }}>
          {player.player_name}
        </Typography>
        <PlainNetworkImage src={player.imageUrl} size={21} progress />
      </span>
    </ButtonBase>
  );
}

/** The squad tab: the backend's groups of players, and the add button for logged-in users. */
export function TeamPlayers(props: TeamPlayersProps) {
  const { teamId, teamName, leagueName, teamLogo, leagueId } = props;
  const squad = useAsync((signal) => getTeamPlayers(teamId, signal), [teamId]);
  const women = useMemo(() => isWomenLeague(leagueId), [leagueId]);
  const team = { teamId, teamName, leagueName, teamLogo };
  return (
    <AsyncView
      state={squad}
      isEmpty={(r) => r.players.length === 0}
      empty={<NoPlayerInformation {...team} />}
    >
      {(result) => (
        <div data-testid="squad" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {result.players.map((group, g) =>
            group.players.length === 0 ? null : (
              <div key={g}>
                {group.title !== '' && (
                  <Typography component="h2" sx={{ fontWeight: 700, fontSize: sp(15), px: 2, pt: 2, pb: 1 }}>
                    {group.title}
                  </Typography>
                )}
                {group.players.map((player, i) => (
                  <PlayerDetails key={i} {...props} player={player} isWomenMatch={women} />
                ))}
              </div>
            ),
          )}
          <div style={{ flex: 1, minHeight: 40 }} />
          <AddPlayerButton team={team} />
        </div>
      )}
    </AsyncView>
  );
}
