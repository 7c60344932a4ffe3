/*
 * Shows a team's squad in the backend's groups and leads on to the player page. TeamPlayers
 * fetches the groups, decides once for the whole squad which avatar the rows carry, and renders a
 * PlayerDetails row per player with its own props spread in, so that a tap can hand the team's
 * data to the next page. An empty result swaps the list for a panel that receives the same team
 * data as the add button.
 */
import { useMemo, type ReactElement } from 'react';
import { RemoteConfigService } from '../../core/application/remote_config_service';
import { useAsync } from '../../core/hooks/use_async';
import { useNavigator } from '../../core/navigation/navigator';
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
  // A missing league is never a women's one, and an unreadable list counts as empty. With [4101]
  // configured, 4101 gives true and 4102 false. The comparison is strict, so the list must hold
  // numbers.
  return leagueId !== null && leagueId !== undefined && (config.getWomenLeagues() ?? []).includes(leagueId);
}

interface PlayerDetailsProps extends TeamPlayersProps {
  player: TeamPlayerRecord;
  isWomenMatch: boolean;
}

/** One player of the squad; a tap opens the player's page. */
export function PlayerDetails({ player, isWomenMatch, ...team }: PlayerDetailsProps) {
  const nav = useNavigator();
  // The player page gets the team's data and played matches from here, next to the player's id.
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
  // A div with the button role gets neither focus nor key handling from the browser, hence the
  // tabIndex and the key handler.
  return (
    <div
      role="button"
      tabIndex={0}
      className="tp-row"
      onClick={open}
      onKeyDown={(e) => {
        // Enter and Space act as on a native button; preventDefault keeps Space from scrolling the
        // page as well.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
      data-testid="player-row"
    >
      <AssetIcon path={isWomenMatch ? 'assets/svg/ic_AvatarWoman.svg' : 'assets/svg/ic_AvatarMan.svg'} size={24} />
      <span className="tp-number">{player.shirtnumber}</span>
      <span className="tp-name-cell">
        <span className="tp-name">{player.player_name}</span>
        <PlainNetworkImage src={player.imageUrl} size={21} progress />
      </span>
    </div>
  );
}

// A squad of thirty rows: their fixed look lives in these classes.
const css = `
.tp-squad { flex: 1; display: flex; flex-direction: column; }
.tp-group { margin: 0; padding: 16px 16px 8px; font-weight: 700; font-size: calc(15px * var(--text-scale, 1)); line-height: 1.5;
  }
.tp-row { display: flex; justify-content: flex-start; align-items: center; width: 100%; min-height: 48px; padding: 0 16px;
  box-sizing: border-box; border-bottom: 1px solid ${ColorConstants.detailsLightGrey}; cursor: pointer; user-select: none;
  -webkit-tap-highlight-color: transparent; }
.tp-row:active { background-color: rgba(0, 0, 0, 0.04); }
.tp-number { width: 30px; margin-right: 8px; text-align: center; white-space: nowrap; font-size: calc(14px * var(--text-scale, 1)); }
.tp-name-cell { flex: 1; max-width: calc(100vw / 1.34); min-width: 0; display: flex; align-items: center; gap: 8px; }
.tp-name { flex: 1; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-size: calc(14px * var(--text-scale, 1));
  line-height: 1.5; color: ${ColorConstants.textPrimary}; }
.tp-end { flex: 1; min-height: 40px; }
`;

/** The squad tab: the backend's groups of players, and the add button for logged-in users. */
export function TeamPlayers(props: TeamPlayersProps) {
  const { teamId, teamName, leagueName, teamLogo, leagueId } = props;
  // Fetched again only when the team changes; the signal lets the hook cancel a request it no
  // longer needs.
  const squad = useAsync((signal) => getTeamPlayers(teamId, signal), [teamId]);
  // The remote configuration is read once per league, not for every row or render.
  const women = useMemo(() => isWomenLeague(leagueId), [leagueId]);
  const team = { teamId, teamName, leagueName, teamLogo };
  // Emptiness is judged by the number of groups, since result.players is a list of groups. Inside
  // a filled squad, a group without players is skipped together with its title. Rows are keyed by
  // position because player_id is not unique: players without an id share 0. The tp-end filler
  // takes the remaining height, at least 40px, and so pushes the add button to the bottom of a
  // short squad.
  return (
    <AsyncView state={squad} isEmpty={(r) => r.players.length === 0} empty={<NoPlayerInformation {...team} />}>
      {(result) => (
        <div data-testid="squad" className="tp-squad">
          <style href="tribora-squad" precedence="default">
            {css}
          </style>
          {result.players.map((group, g) =>
            group.players.length === 0 ? null : (
              <div key={g}>
                {group.title !== '' && <h2 className="tp-group">{group.title}</h2>}
                {group.players.map((player, i) => (
                  <PlayerDetails key={i} {...props} player={player} isWomenMatch={women} />
                ))}
              </div>
            ),
          )}
          <div className="tp-end" />
          <AddPlayerButton team={team} />
        </div>
      )}
    </AsyncView>
  );
}
