/*
 * Draws one line of a scorers list and decides which avatar it gets. PlayerRow passes its league
 * id to isWomenMatch, which looks it up in the remotely configured list, so the avatar follows the
 * league and not the player. The two exported text styles serve the rank and the goal count.
 */
import type { CSSProperties } from 'react';
import { sp } from '../../../core/theme';
import { RemoteConfigService } from '../../../core/application/remote_config_service';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';
import { playerNameTextStyle } from './event_details_styles';

export const textScorerTextStyle: CSSProperties = {
  color: ColorConstants.textPrimary,
  fontSize: sp(11),
  fontWeight: 500,
  letterSpacing: 0.15,
};

export const bodoviScorerTextStyle: CSSProperties = {
  color: ColorConstants.textPrimary,
  fontSize: sp(13),
  fontWeight: 700,
  letterSpacing: 0.15,
};

export interface PlayerRowProps {
  /**
   * Printed as given, followed by a point; the row does no ranking of its own.
   */
  position: number;
  name: string;
  teamName: string;
  goals: number;
  /**
   * Used only to choose between the two avatars.
   */
  leagueId: number;
}

/** Whether the league is one of the remote women's leagues (none when the list is unreadable). */
export function isWomenMatch(leagueId: number, config = new RemoteConfigService()): boolean {
  // A null or undefined list becomes an empty one, so the answer is then false and the row shows
  // the man's avatar.
  return (config.getWomenLeagues() ?? []).includes(leagueId);
}

/**
 * Cuts long text only where the width is limited, which the name column does with its fixed width
 * and minWidth 0.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** One scorer: rank, avatar, name above club, ball and goals. */
export function PlayerRow({ position, name, teamName, goals, leagueId }: PlayerRowProps) {
  const woman = isWomenMatch(leagueId);
  // The name column takes 100 / 1.78, about 56 percent of the viewport width, and the empty
  // growing span pushes the ball and goals to the right edge. Rank and goals have fixed widths
  // that do not shrink, so they line up from row to row.
  return (
    <div data-testid="player-row" style={{ borderBottom: `1px solid ${ColorConstants.detailsLightGrey}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 16px', minHeight: 52 }}>
        <span style={{ ...textScorerTextStyle, width: 22, flexShrink: 0 }}>{position}.</span>
        <AssetIcon
          path={woman ? 'assets/svg/ic_AvatarWoman.svg' : 'assets/svg/ic_AvatarMan.svg'}
          size={32}
          alt={woman ? 'avatar-woman' : 'avatar-man'}
        />
        <div style={{ width: 'calc(100vw / 1.78)', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...playerNameTextStyle, ...ellipsis }}>{name}</span>
          <span style={{ color: ColorConstants.textSecondary, fontSize: sp(12), ...ellipsis }}>{teamName}</span>
        </div>
        <span style={{ flex: 1 }} />
        <AssetIcon path="assets/svg/ic_sport_soccer.svg" size={18} />
        <span style={{ ...bodoviScorerTextStyle, width: 28, textAlign: 'center', flexShrink: 0 }}>{goals}</span>
      </div>
    </div>
  );
}
