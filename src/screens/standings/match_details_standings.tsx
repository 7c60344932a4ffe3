/*
 * Shows the league table of a match in four views: overall, home, away and form. Each view has its
 * own request and its own state, all started together, so the buttons only choose which state is
 * drawn. The delivered tables are narrowed to the group of both clubs at render time, and the
 * result is spread into the matching table component.
 */
import { useState } from 'react';
import { useAsync } from '../../core/hooks/use_async';
import { AsyncView } from '../../shared_widgets/async_view';
import {
  getLeagueStandingsAwayTab,
  getLeagueStandingsFormTab,
  getLeagueStandingsHomeTab,
  getLeagueStandingsTab,
} from './api/get_league_standings';
import { ButtonGroup, ScaleDown } from './button_group';
import { useStandingsLabels } from './event_details_standings';
import { MatchDetailsForm } from './form_tables';
import type { StandingsTableData } from './models/standings';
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
  // Row ids are numbers, so an undefined id matches no row. With either club unknown, no table
  // qualifies and the empty one is used.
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
  // 0 is overall, 1 home, 2 away and 3 form. The button labels, the array below and the bars in
  // StandingsTable all rely on this order.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Only the league is a dependency. The club ids merely select from the delivered tables, so a
  // change of club needs no new request.
  const overall = useAsync((signal) => getLeagueStandingsTab(leagueShortname, signal), [leagueShortname]);
  const home = useAsync((signal) => getLeagueStandingsHomeTab(leagueShortname, signal), [leagueShortname]);
  const away = useAsync((signal) => getLeagueStandingsAwayTab(leagueShortname, signal), [leagueShortname]);
  const form = useAsync((signal) => getLeagueStandingsFormTab(leagueShortname, signal), [leagueShortname]);
  // Index 3 lies past the end of this array and gives undefined, which hides the results block and
  // leaves the place to the form block below. The form state is kept out because its rows have
  // another shape and need another component.
  const results = [overall, home, away][selectedIndex];

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ScaleDown>
        <ButtonGroup labels={labels} onSelected={setSelectedIndex} />
      </ScaleDown>
      {results && (
        <AsyncView state={results}>
          {(tables) => (
            <MatchTableStandings
              {...tableOfBoth(tables, homeTeamId, guestTeamId)}
              selectedIndex={selectedIndex}
              homeTeamId={homeTeamId}
              guestTeamId={guestTeamId}
            />
          )}
        </AsyncView>
      )}
      {selectedIndex === 3 && (
        <AsyncView state={form}>
          {(tables) => (
            <MatchDetailsForm {...tableOfBoth(tables, homeTeamId, guestTeamId)} homeTeamId={homeTeamId} guestTeamId={guestTeamId} />
          )}
        </AsyncView>
      )}
    </div>
  );
}
