import type { ReactElement } from 'react';
import { GamesTodayStyles } from './games_today_styles';
import { HighlightMark } from './highlight_mark';
import { MatchStar, type StarMemory } from './match_star';
import { ScoreCell } from './score_cell';
import type { GamesTodayGuestTeamProps } from './games_today_guest_team';
import type { GamesTodayHomeTeamProps } from './games_today_home_team';
import { ResultContainer } from './result_container';
import type { RowTap } from './row_tap';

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
  /** Where a windowed list keeps the stars of rows it has dropped. */
  starMemory?: StarMemory;
  /** Makes the row (all of it but the star) the tap area that opens the match. */
  tap?: RowTap;
}

/** The match row of the rounds, a team's schedule and the favourite matches. */
export function GamesToday(props: GamesTodayProps) {
  const { showResult, teamName, homeTeam, guestTeam, id, youTubeId, tap } = props;
  const timeStatusCode = props.timeStatusCode ?? '';
  const home = homeTeam.props;
  const guest = guestTeam.props;

  return (
    <div data-testid="games-today" className="gt-row">
      <GamesTodayStyles />
      <div {...tap} className={tap ? 'gt-main row-tap' : 'gt-main'}>
        <div className="gt-lines">
          {homeTeam}
          {guestTeam}
        </div>
        {youTubeId !== '' && <HighlightMark />}
        {timeStatusCode === 'PP' && <span className="gt-postponed">ODG.</span>}
        <ScoreCell
          data-testid="score-cell"
          className="gt-score"
          homeScored={home.homeScored}
          guestScored={guest.guestScored}
          played={home.played}
          currentlyPlaying={guest.currentlyPlaying}
        />
      </div>
      <div className="gt-divider" />
      {showResult ? (
        <ResultContainer isHomeTeam={teamName === home.teamName} homeScored={home.homeScored} guestScored={guest.guestScored} />
      ) : (
        <MatchStar
          id={id}
          initial={props.isFavourite}
          homeTeamName={home.teamName}
          guestTeamName={guest.teamName}
          memory={props.starMemory}
        />
      )}
    </div>
  );
}
