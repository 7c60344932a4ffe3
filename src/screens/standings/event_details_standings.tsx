/*
 * Shows a league's standings either as a full tab with four switchable views or, in team mode, as
 * a short excerpt around one team. Both paths build a key from what they ask for and hand it with
 * a loader to useRequestFor, which gives back loading, error or the answer for that key. The full
 * tab draws results or form tables from the answer, while the excerpt cuts its rows inside the
 * loader, so its answer is already what gets drawn. The choice index links labels, loader and
 * bars, so their order has to stay in step.
 */
import { useState } from 'react';
import { describeError, useAsync, type AsyncState } from '../../core/hooks/use_async';
import { useL10n } from '../../l10n/app_localizations';
import { AsyncView, LoadingRing } from '../../shared_widgets/async_view';
import { getLeagueStandings, getLeagueStandingsAway, getLeagueStandingsForm, getLeagueStandingsHome } from './api/get_league_standings';
import type { FormGroupTableData, ResultsGroupTableData, TeamRow } from './models/standings';
import { ButtonGroup, ScaleDown } from './button_group';
import { FormGroupTable } from './form_tables';
import { ResultsGroupTable } from './results_group_table';
import { TeamDetailsGroupTable } from './team_details_shortened_table';

/**
 * In team mode only leagueShortname, teamId and seasonId are read; leagueId and isCup merely pass
 * through the full tab to its tables.
 */
export interface EventDetailsStandingsProps {
  leagueShortname: string;
  teamMode: boolean;
  teamId?: number;
  leagueId?: number;
  isCup?: number;
  seasonId?: number;
}

/**
 * The kind tells the renderer which table component fits the rows, since results and form rows
 * differ in shape.
 */
type Tables = { kind: 'results'; tables: ResultsGroupTableData[] } | { kind: 'form'; tables: FormGroupTableData[] };

/**
 * The index is the position of the pressed button, so these cases must follow the order in
 * useStandingsLabels.
 */
async function loadChoice(index: number, shortname: string, seasonId: number | undefined, signal: AbortSignal): Promise<Tables | null> {
  switch (index) {
    case 0:
      return { kind: 'results', tables: await getLeagueStandings(shortname, seasonId, signal) };
    case 1:
      return { kind: 'results', tables: await getLeagueStandingsHome(shortname, seasonId, signal) };
    case 2:
      return { kind: 'results', tables: await getLeagueStandingsAway(shortname, seasonId, signal) };
    case 3:
      return { kind: 'form', tables: await getLeagueStandingsForm(shortname, seasonId, signal) };
  }
  return null;
}

export function useStandingsLabels(): string[] {
  const l10n = useL10n();
  return [l10n.all, l10n.home, l10n.away, l10n.form];
}

/**
 * A request sent anew whenever `key` (what it asks for) changes. Only the
 * answer for the current key is ever given: the previous answer, still held
 * in the moment before the new request starts, counts as loading.
 */
export function useRequestFor<T>(key: string, load: (signal: AbortSignal) => Promise<T>): AsyncState<T> {
  // The effect depends on the key alone, so anything load reads that changes the answer must be
  // part of the key. The key is stored with the data so that the answer's origin can be checked
  // below.
  const loaded = useAsync(async (signal) => ({ key, data: await load(signal) }), [key]);
  if (loaded.status !== 'done') return loaded;
  // Going from "0|PL|7" to "1|PL|7", the held answer is still tagged with the first key and is
  // reported as loading. Without this check, overall rows would be drawn for a moment under the
  // index of "Doma".
  return loaded.data.key === key ? { status: 'done', data: loaded.data.data } : { status: 'loading' };
}

/** A competition's standings tab (or, in team mode, a team's excerpt). */
export function EventDetailsStandings(props: EventDetailsStandingsProps) {
  // The two modes are separate components, so switching mode drops the selection and any loaded
  // answer.
  return props.teamMode ? <TeamExcerpt {...props} /> : <FullStandings {...props} />;
}

function FullStandings({ leagueShortname, leagueId, isCup, seasonId }: EventDetailsStandingsProps) {
  const labels = useStandingsLabels();
  // Must start at the same index as ButtonGroup, which holds its own selection and reports only
  // clicks.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const state = useRequestFor(`${selectedIndex}|${leagueShortname}|${seasonId}`, (signal) =>
    loadChoice(selectedIndex, leagueShortname, seasonId, signal),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScaleDown>
        <ButtonGroup labels={labels} onSelected={setSelectedIndex} />
      </ScaleDown>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AsyncView state={state}>
          {(answer) => {
            if (!answer) return null;
            if (answer.kind === 'form') {
              return answer.tables.map((t, i) => (
                <FormGroupTable
                  key={i}
                  subLeagueName={t.subLeagueName}
                  teams={t.teams}
                  showSubLeagueName={t.showSubLeagueName}
                  isCup={isCup}
                />
              ));
            }
            return answer.tables.map((t, i) => (
              <ResultsGroupTable
                key={i}
                subLeagueName={t.subLeagueName}
                teams={t.teams}
                showSubLeagueName={t.showSubLeagueName}
                selectedIndex={selectedIndex}
                leagueId={leagueId}
                isCup={isCup}
              />
            ));
          }}
        </AsyncView>
      </div>
    </div>
  );
}

/** The team's row of the overall table with the rows just above and below it. */
export function excerptRows(tables: readonly ResultsGroupTableData[], teamId: number | undefined): TeamRow[] | null {
  // A league may come as several sub-league tables; the first one containing the team is used, and
  // neighbours never come from another.
  const table = tables.find((t) => t.teams.some((r) => r.teamId === teamId));
  if (!table) return null;
  const at = table.teams.findIndex((r) => r.teamId === teamId);
  // For the first row, at is 0 and the slice is 0 to 2. Without Math.max the start would be -1,
  // which slice counts from the end. An end beyond the last row is simply cut off.
  return table.teams.slice(Math.max(0, at - 1), at + 2);
}

async function loadExcerpt(shortname: string, seasonId: number | undefined, teamId: number | undefined, signal: AbortSignal) {
  try {
    // Without a season (the team page) the league's current standings serve.
    return excerptRows(await getLeagueStandings(shortname, seasonId, signal), teamId);
  } catch (e) {
    // The failure ends here: the caller gets null, just as for a team not in the table, and draws
    // no rows.
    console.log(`Error loading team details: ${describeError(e)}`);
    return null;
  }
}

function TeamExcerpt({ leagueShortname, teamId, seasonId }: EventDetailsStandingsProps) {
  // The team is in the key although the request does not carry it, because the rows are cut while
  // loading.
  const state = useRequestFor(`${leagueShortname}|${seasonId}|${teamId}`, (signal) =>
    loadExcerpt(leagueShortname, seasonId, teamId, signal),
  );
  // The first load shows nothing while it runs; a change of season shows the ring.
  const [firstSeason] = useState(seasonId);
  const [reloading, setReloading] = useState(false);
  // Setting state during render makes React render again at once; the !reloading guard stops that
  // from looping. The flag is never reset, so going from season 7 to 8 and back to 7 still shows
  // the ring.
  if (!reloading && seasonId !== firstSeason) setReloading(true);

  if (state.status === 'loading') return reloading ? <LoadingRing /> : null;
  const rows = state.status === 'done' ? state.data : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>{rows && <TeamDetailsGroupTable teams={rows} teamId={teamId ?? 0} />}</div>
  );
}
