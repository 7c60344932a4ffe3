import type { ReactElement } from 'react';
import IconButton from '@mui/material/IconButton';
import { sp } from '../../../core/theme';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';
import { useMatchStar } from '../use_match_star';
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

function ScoreCell({ home, guest }: { home: GamesTodayHomeTeamProps; guest: GamesTodayGuestTeamProps }) {
  const finished = home.played === 1;
  const inPlay = guest.currentlyPlaying === 1;
  const score = (value: number, other: number) => (
    <span
      style={{
        fontWeight: finished && value > other ? 700 : 400,
        color: inPlay ? ColorConstants.mainBgColor : undefined,
      }}
    >
      {value}
    </span>
  );
  return (
    <div
      data-testid="score-cell"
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
    >
      {(finished || inPlay) && (
        <>
          {score(home.homeScored, guest.guestScored)}
          {score(guest.guestScored, home.homeScored)}
        </>
      )}
    </div>
  );
}

/** The match row of the rounds, a team's schedule and the favourite matches. */
export function GamesToday(props: GamesTodayProps) {
  const { showResult, teamName, homeTeam, guestTeam, id, youTubeId } = props;
  const timeStatusCode = props.timeStatusCode ?? '';
  const home = homeTeam.props;
  const guest = guestTeam.props;
  // Seeded once: a creator that rebuilds the row does not move the star.
  const [favourite, toggle] = useMatchStar(id, props.isFavourite, home.teamName, guest.teamName);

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
      <ScoreCell home={home} guest={guest} />
      <div style={{ width: 1, alignSelf: 'stretch', background: ColorConstants.detailsLightGrey, flexShrink: 0 }} />
      {showResult ? (
        <ResultContainer
          isHomeTeam={teamName === home.teamName}
          homeScored={home.homeScored}
          guestScored={guest.guestScored}
        />
      ) : (
        <IconButton
          aria-label="Favorit"
          aria-pressed={favourite}
          size="small"
          onClick={(e) => {
            e.stopPropagation();
            void toggle();
          }}
        >
          <AssetIcon
            path={favourite ? 'assets/svg/favorites_yellow.svg' : 'assets/svg/favorites.svg'}
            size={22}
          />
        </IconButton>
      )}
    </div>
  );
}
