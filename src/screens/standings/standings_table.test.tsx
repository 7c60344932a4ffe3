/*
 * Checks what the results and form tables have in common across the competition, match and team
 * pages: the page a tapped name opens, the rows that are marked and, for the results table, the
 * error report dialogs. The last group calls the excerpt's index function directly, without
 * rendering. Table-driven cases pair a ready element with its expected outcome, and the row
 * builders derive their values from the team id, so a mix-up between rows shows in the assertions.
 */
import type { ReactElement } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../test/platform_fakes';
import { renderPage } from '../../test/render';
import { MatchTableStandings } from './table_match_details';
import { TeamTableStandings } from './table_team_details';
import type { FormRow, TeamRow } from './models/standings';
import { FormGroupTable, MatchDetailsForm, TeamDetailsForm } from './form_tables';
import { ResultsGroupTable } from './results_group_table';
import { shownIndices } from './team_details_shortened_table';

/**
 * Name, position and logo address follow from the id, while the other values are the same for all
 * clubs. Changing them can break the lookup of '4' further down, which relies on no other cell
 * showing that text.
 */
const teamRow = (teamId: number): TeamRow => ({
  position: teamId,
  teamName: `Klub ${teamId}`,
  playedMatches: 1,
  wins: 1,
  scoredConceded: '2:1',
  draw: 0,
  lost: 0,
  goalDifference: 1,
  points: 3,
  logoUrl: `https://logo/${teamId}.png`,
  teamId,
  leagueName: 'Prva liga',
  leagueShortname: 'PL',
  seasonId: 7,
  isSelected: false,
});

const formRow = (teamId: number): FormRow => ({
  position: teamId,
  teamName: `Klub ${teamId}`,
  logoUrl: `https://logo/${teamId}.png`,
  form: [],
  teamId,
  leagueName: 'Prva liga',
  leagueShortname: 'PL',
  points: 3,
});

/**
 * The props shared by the cases; without a group name, the rendered text is limited to the header,
 * rows and notes.
 */
const table = { subLeagueName: '', showSubLeagueName: false };

beforeEach(() => {
  installFakePlatform();
});

describe('a tap on a team name', () => {
  // Each case lists the view and the three values that differ between tables. The match form
  // expects no league shortname although its rows carry 'PL', and the team form expects 'PL-X'
  // from its own prop rather than the row's 'PL'.
  it.each<[string, ReactElement, Record<string, unknown>]>([
    [
      'competition table',
      <ResultsGroupTable {...table} teams={[teamRow(1), teamRow(2)]} selectedIndex={0} leagueId={30} isCup={0} />,
      { leagueShortname: 'PL', leagueId: 30, isCup: 0 },
    ],
    [
      'match table',
      <MatchTableStandings {...table} teams={[teamRow(1), teamRow(2)]} selectedIndex={1} homeTeamId={2} />,
      { leagueShortname: 'PL', leagueId: undefined, isCup: undefined },
    ],
    [
      'team table',
      <TeamTableStandings {...table} teams={[teamRow(1), teamRow(2)]} selectedIndex={2} teamMode teamId={2} isCup={0} />,
      { leagueShortname: 'PL', leagueId: undefined, isCup: 0 },
    ],
    [
      'competition form table',
      <FormGroupTable {...table} teams={[formRow(1), formRow(2)]} isCup={0} />,
      { leagueShortname: 'PL', leagueId: undefined, isCup: 0 },
    ],
    [
      'match form table',
      <MatchDetailsForm {...table} teams={[formRow(1), formRow(2)]} homeTeamId={2} />,
      { leagueShortname: undefined, leagueId: undefined, isCup: undefined },
    ],
    [
      'team form table',
      <TeamDetailsForm {...table} teams={[formRow(1), formRow(2)]} teamMode teamId={2} leagueShortname="PL-X" isCup={0} />,
      { leagueShortname: 'PL-X', leagueId: undefined, isCup: 0 },
    ],
  ])('in the %s opens the team page with what the table knows', async (_name, view, expected) => {
    const { navigator } = renderPage(view);
    await userEvent.click(screen.getByText('Klub 2'));
    // The starting page counts as 1, so a depth of 2 means exactly one page was opened.
    await waitFor(() => expect(navigator.depth).toBe(2));
    // Index 0 is the rendered view and index 1 the page just opened. Its props are read from the
    // element, so nothing here depends on what that page draws.
    const props = navigator.getPages()[1].element.props as Record<string, unknown>;
    const { teamId, teamName, leagueName, leagueShortname, leagueId, isCup } = props;
    expect({ teamId, teamName, leagueName, leagueShortname, leagueId, isCup }).toEqual({
      teamId: 2,
      teamName: 'Klub 2',
      leagueName: 'Prva liga',
      ...expected,
    });
    // The logo is handed over as an element, not as an address, so the check looks at its src
    // prop.
    expect((props.teamLogo as ReactElement<{ src: string }>).props.src).toBe('https://logo/2.png');
  });

  // Besides the ids, the flag counts: with team mode false or left out, a matching teamId marks
  // nothing.
  it.each([
    ['competition', <ResultsGroupTable {...table} teams={[teamRow(1), teamRow(2)]} selectedIndex={0} />, []],
    ['match', <MatchTableStandings {...table} teams={[teamRow(1), teamRow(2)]} selectedIndex={0} guestTeamId={2} />, [2]],
    ['team', <TeamTableStandings {...table} teams={[teamRow(1), teamRow(2)]} selectedIndex={1} teamMode teamId={1} />, [1]],
    ['team, not in team mode', <TeamTableStandings {...table} teams={[teamRow(1)]} selectedIndex={0} teamMode={false} teamId={1} />, []],
    ['competition form', <FormGroupTable {...table} teams={[formRow(1), formRow(2)]} />, []],
    ['match form', <MatchDetailsForm {...table} teams={[formRow(1), formRow(2)]} homeTeamId={1} guestTeamId={2} />, [1, 2]],
    ['team form', <TeamDetailsForm {...table} teams={[formRow(1), formRow(2)]} teamMode teamId={2} />, [2]],
    ['team form, not in team mode', <TeamDetailsForm {...table} teams={[formRow(1)]} teamId={1} />, []],
  ])('the %s table marks %j', (_name, view, expected) => {
    renderPage(view);
    // Unmarked rows lack the attribute altogether, so its mere presence identifies a marked one.
    const marked = document.querySelectorAll('[data-highlighted]');
    expect([...marked].map((r) => Number(r.textContent?.match(/Klub (\d)/)?.[1]))).toEqual(expected);
  });

  it('does nothing on the position or the logo', async () => {
    const { navigator } = renderPage(<ResultsGroupTable {...table} teams={[teamRow(4)]} selectedIndex={0} />);
    // The text must match a whole element, so '4' finds the position cell and not "Klub 4".
    await userEvent.click(screen.getByText('4'));
    expect(navigator.depth).toBe(1);
  });
});

describe('the error report', () => {
  it('asks, then thanks after "DA"', async () => {
    // The report link does not depend on rows, so an empty table is enough.
    renderPage(<ResultsGroupTable {...table} teams={[]} selectedIndex={0} />);
    await userEvent.click(screen.getByText('Prijavi grešku'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Želite li prijaviti grešku u tablici?');
    await userEvent.click(screen.getByRole('button', { name: 'DA' }));
    // The question can still be on the page while the thanks open, and getByRole throws on two
    // matches. Waiting for a single dialog avoids that.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(screen.getByRole('dialog')).toHaveTextContent('Hvala na prijavi.');
    await userEvent.click(screen.getByRole('button', { name: 'U REDU' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closes on "NE" without a second dialog', async () => {
    renderPage(<ResultsGroupTable {...table} teams={[]} selectedIndex={0} />);
    await userEvent.click(screen.getByText('Prijavi grešku'));
    await userEvent.click(screen.getByRole('button', { name: 'NE' }));
    // An empty page also proves that no thanks followed, as they would be a dialog too.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('the team excerpt', () => {
  // Ids run from 1 in order, so club n stands at index n - 1.
  const ids = (n: number) => Array.from({ length: n }, (_, i) => teamRow(i + 1));
  // For the fourth of five the index is 3, giving 2, 3, 4. The first of two starts from 0, 1, 2
  // and loses index 2, which is past the end. A missing club has index -1, so -2, -1, 0 is cut to
  // 0.
  it.each([
    ['in the middle', ids(3), 2, [0, 1, 2]],
    ['first', ids(2), 1, [0, 1]],
    ['last', ids(2), 2, [0, 1]],
    ['third of five', ids(5), 3, [0, 1, 2]],
    ['fourth of five', ids(5), 4, [2, 3, 4]],
    ['missing', ids(5), 9, [0]],
  ])('a club %s', (_name, teams, teamId, expected) => {
    expect(shownIndices(teams, teamId)).toEqual(expected);
  });
});
