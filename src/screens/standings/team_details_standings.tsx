/*
 * Shows a team its own group from the league's tables, as results or as form. The chosen button
 * and the league together identify the request, and loadChoice turns the index into the matching
 * call and labels the answer with its kind. The render then follows that label to the right
 * component, after tableOfTeam has picked the group.
 */
import { useState } from 'react';
import { AsyncView } from '../../shared_widgets/async_view';
import {
  getLeagueStandingsAwayTabs,
  getLeagueStandingsFormTabs,
  getLeagueStandingsHomeTabs,
  getLeagueStandingsTabs,
} from './api/get_league_standings';
import { ButtonGroup, ScaleDown } from './button_group';
import { useRequestFor, useStandingsLabels } from './event_details_standings';
import { TeamDetailsForm } from './form_tables';
import type { StandingsTableData, TeamDetailsFormData, TeamTableStandingsData } from './models/standings';
import { TeamTableStandings } from './table_team_details';

export interface TeamDetailsStandingsProps {
  leagueShortname: string;
  teamId: number;
  isCup?: number | null;
  /** The team page passes it; the table always marks the team. */
  teamMode?: boolean;
}

/** The first table holding the team; an empty one when none does. */
export function tableOfTeam<T extends StandingsTableData<{ teamId: number }, string>>(
  tables: readonly T[],
  teamId: number,
): Pick<T, 'subLeagueName' | 'teams' | 'showSubLeagueName'> {
  // With groups of clubs 1, 2 and 3, 4, team 4 gets the second table. The fallback also switches
  // the heading off, so an empty table carries no blank group name.
  return (
    tables.find((t) => t.teams.some((r) => r.teamId === teamId)) ?? {
      subLeagueName: '',
      teams: [],
      showSubLeagueName: false,
    }
  );
}

/**
 * The kind ties each set of tables to its row type, so checking it is enough for TypeScript to
 * accept the rows in the matching component.
 */
type Tables = { kind: 'results'; tables: TeamTableStandingsData[] } | { kind: 'form'; tables: TeamDetailsFormData[] };

/**
 * The indices follow the order of the buttons: overall, home, away, form. A failing request is not
 * caught here, so the rejection reaches the caller.
 */
async function loadChoice(index: number, shortname: string, signal: AbortSignal): Promise<Tables | null> {
  switch (index) {
    case 0:
      return { kind: 'results', tables: await getLeagueStandingsTabs(shortname, signal) };
    case 1:
      return { kind: 'results', tables: await getLeagueStandingsHomeTabs(shortname, signal) };
    case 2:
      return { kind: 'results', tables: await getLeagueStandingsAwayTabs(shortname, signal) };
    case 3:
      return { kind: 'form', tables: await getLeagueStandingsFormTabs(shortname, signal) };
  }
  // Reached only for an index outside 0 to 3; the render draws nothing for it.
  return null;
}

/** The table tab of a team's page: the league's current table with the team marked. */
export function TeamDetailsStandings({ leagueShortname, teamId, isCup }: TeamDetailsStandingsProps) {
  const labels = useStandingsLabels();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The key holds what the request depends on, for example "3|L2" for the form of league L2. The
  // team id is left out because it only selects among the delivered tables.
  const state = useRequestFor(`${selectedIndex}|${leagueShortname}`, (signal) => loadChoice(selectedIndex, leagueShortname, signal));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <ScaleDown>
        <ButtonGroup labels={labels} onSelected={setSelectedIndex} />
      </ScaleDown>
      <AsyncView state={state}>
        {(answer) => {
          if (!answer) return null;
          if (answer.kind === 'form') {
            return (
              <TeamDetailsForm
                {...tableOfTeam(answer.tables, teamId)}
                teamMode
                teamId={teamId}
                leagueShortname={leagueShortname}
                isCup={isCup}
              />
            );
          }
          // The index goes along because home, away and overall share this component, and the
          // coloured bars belong to the overall table alone.
          return (
            <TeamTableStandings
              {...tableOfTeam(answer.tables, teamId)}
              selectedIndex={selectedIndex}
              teamMode
              teamId={teamId}
              isCup={isCup}
            />
          );
        }}
      </AsyncView>
      <div style={{ flex: 1 }} />
    </div>
  );
}
