/*
 * Shows the league table that holds both clubs of a match, in an overall, home, away or form view.
 * The four answers are loaded side by side, and the chosen button index picks which one is drawn.
 * Each answer may hold several tables, so it is narrowed to the one with both clubs before it
 * reaches a table component.
 */
import { useState } from 'react';
import { useAsync } from '../../../core/hooks/use_async';
import {
  getLeagueStandingsAwayTab,
  getLeagueStandingsFormTab,
  getLeagueStandingsHomeTab,
  getLeagueStandingsTab,
} from '../../events/api/get_league_standings';
import { ButtonGroup, ScaleDown } from '../../events/event_details/button_group';
import { showAnswer, useStandingsLabels } from '../../events/event_details/event_details_standings';
import { MatchDetailsForm } from '../../events/event_details/form_tables';
import type { StandingsTableData } from '../../events/models/standings';
import { MatchTableStandings } from './table_match_details';

export interface MatchDetailsStandingsProps {
  leagueShortname: string;
  homeTeamId?: number;
  guestTeamId?: number;
}

/** The first table holding both clubs; an empty one when none does. */
export function tableOfBoth<T extends StandingsTableData<{ teamId: number }, string>>(
  tables: readonly T[],
  homeTeamId: number | undefined,
  guestTeamId: number | undefined,
): Pick<T, 'subLeagueName' | 'teams' | 'showSubLeagueName'> {
  // An undefined id equals no row's team id, so a match lacking either id ends with the empty
  // table.
  const has = (t: T, id: number | undefined) => t.teams.some((r) => r.teamId === id);
  return (
    tables.find((t) => has(t, homeTeamId) && has(t, guestTeamId)) ?? {
      subLeagueName: '',
      teams: [],
      showSubLeagueName: false,
    }
  );
}

/** The match page's standings tab: the four tables are asked for once, when it opens. */
export function MatchDetailsStandings({ leagueShortname, homeTeamId, guestTeamId }: MatchDetailsStandingsProps) {
  const labels = useStandingsLabels();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The short name is the one dependency of all four loads, so choosing another button switches
  // between answers without asking again.
  const overall = useAsync(() => getLeagueStandingsTab(leagueShortname), [leagueShortname]);
  const home = useAsync(() => getLeagueStandingsHomeTab(leagueShortname), [leagueShortname]);
  const away = useAsync(() => getLeagueStandingsAwayTab(leagueShortname), [leagueShortname]);
  const form = useAsync(() => getLeagueStandingsFormTab(leagueShortname), [leagueShortname]);
  // Index 3 lies past the end of this array and gives undefined, which hides the standings table;
  // the form answer has its own branch below because it goes to a different component. The order
  // here must match the order of the button labels.
  const results = [overall, home, away][selectedIndex];

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ScaleDown>
        <ButtonGroup labels={labels} onSelected={setSelectedIndex} />
      </ScaleDown>
      {results &&
        showAnswer(results, (tables) => (
          <MatchTableStandings
            {...tableOfBoth(tables, homeTeamId, guestTeamId)}
            selectedIndex={selectedIndex}
            homeTeamId={homeTeamId}
            guestTeamId={guestTeamId}
          />
        ))}
      {selectedIndex === 3 &&
        showAnswer(form, (tables) => (
          <MatchDetailsForm {...tableOfBoth(tables, homeTeamId, guestTeamId)} homeTeamId={homeTeamId} guestTeamId={guestTeamId} />
        ))}
    </div>
  );
}
