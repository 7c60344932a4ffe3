import type { ReactElement } from 'react';
import { sp } from '../../../core/theme';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';
import { MatchStar } from './match_star';
import { ScoreCell } from './score_cell';
import type { GamesTodayGuestTeamProps } from './games_today_guest_team';
import type { GamesTodayHomeTeamProps } from './games_today_home_team';
import { ResultContainer } from './result_container';

export interface GamesTodayProps {
  /** The result badge instead of the star (a team's schedule). */
  showResult: boolean;
  /** The team whose result the badge judges. */
  teamName?: string | null;
  /** "PP" marks a postponed match. */
  timeStatusCode?: string | null;
  homeTeam: ReactElement<GamesTodayHomeTeamProps>;
  guestTeam: ReactElement<GamesTodayGuestTeamProps>;
  id: number;
  isFavourite: boolean;
  youTubeId: string;
}

/** The match row of the rounds, a team's schedule and the favourite matches. */
export function GamesToday(props: GamesTodayProps) {
  const { showResult, teamName, homeTeam, guestTeam, id, youTubeId } = props;
  const timeStatusCode = props.timeStatusCode ?? '';
  const home = homeTeam.props;
  const guest = guestTeam.props;

  return (
    <div
      data-testid="games-today"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 6,
        padding: '6px 8px 6px 12px',
        minHeight: 56,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {homeTeam}
        {guestTeam}
      </div>
      {youTubeId !== '' && (
        <AssetIcon path="assets/svg/highlights.svg" size={20} color={ColorConstants.primaryBlue} alt="highlights" />
      )}
      {timeStatusCode === 'PP' && (
        <span style={{ color: ColorConstants.mainBgColor, fontSize: sp(12), flexShrink: 0 }}>ODG.</span>
      )}
      <ScoreCell
        data-testid="score-cell"
        homeScored={home.homeScored}
        guestScored={guest.guestScored}
        played={home.played}
        currentlyPlaying={guest.currentlyPlaying}
        style={{
          width: 26,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: 'center',
          gap: 2,
          fontSize: sp(14),
          lineHeight: '20px',
        }}
      />
      <div style={{ width: 1, alignSelf: 'stretch', background: ColorConstants.detailsLightGrey, flexShrink: 0 }} />
      {showResult ? (
        <ResultContainer
          isHomeTeam={teamName === home.teamName}
          homeScored={home.homeScored}
          guestScored={guest.guestScored}
        />
      ) : (
        <MatchStar id={id} initial={props.isFavourite} homeTeamName={home.teamName} guestTeamName={guest.teamName} />
      )}
    </div>
  );
}
