/*
 * Loads a side's squad and its stored lineup entries, keeps the user's edits on top of them, and
 * writes the result to the backend one request at a time. Rows hold unsaved ticks and numbers,
 * entries hold what the backend last reported, and the two are compared before each save. A save
 * posts ticked rows or, in delete mode, deletes the marked entries; either way local state is
 * first brought in line with what succeeded, and only a complete success opens the match page. A
 * partial failure therefore leaves exactly the unfinished part for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator, usePage } from '../../../core/navigation/navigator';
import { getTeamPlayers } from '../../team_details/api/team_players';
import { cupFlagOf, type MatchRecord } from '../../matches/api/match_record';
import { deleteLineup, storeLineup } from '../api/store_lineups';
import { getTeamFormation, requireLineups, type LineupEntry } from '../../matches/api/team_formation';
import { mayAddPlayers } from '../add_player_rules';
import { useEntryWrite } from '../entry_write';
import { NewPlayerDialog, ShirtNumberDialog, showShirtNumberMissing } from './lineup_dialogs';
import { existingEntries, isTicked, rowsToPost, shirtNumberOf, sideTeam, squadRows, type SquadRow } from './lineup_entry_model';

export const LINEUP_NOT_STORED = 'Postava nije u cijelosti spremljena. Pokušajte ponovno.';
export const LINEUP_NOT_DELETED = 'Postava nije u cijelosti obrisana. Pokušajte ponovno.';

/**
 * What one side's lineup entry holds and does: the squad and the stored
 * entries with their load failures, the ticks, the delete mode and its marks,
 * the dialogs, and the writes with the page each success opens.
 */
export function useTeamLineup(match: MatchRecord, isHome: boolean) {
  const nav = useNavigator();
  const page = usePage();
  const team = sideTeam(match, isHome);
  // Worked out once, on the first render, and kept for the life of the screen; a later change of
  // match does not update it.
  const [canAddPlayers] = useState(() => mayAddPlayers(match));
  // Null until the first squad load succeeds, which is different from an empty squad.
  const [rows, setRows] = useState<SquadRow[] | null>(null);
  const [squadError, setSquadError] = useState<unknown>(null);
  const [entries, setEntries] = useState<LineupEntry[]>([]);
  const [entriesError, setEntriesError] = useState<unknown>(null);
  const [isDeleteMode, setDeleteMode] = useState(false);
  const [showNewPlayerRow, setShowNewPlayerRow] = useState(false);
  // A counter and not a flag: each press raises it, so the scroll effect runs again even when the
  // new-player row is already showing.
  const [scrollRequest, setScrollRequest] = useState(0);
  /** The ids of the entries marked for deletion, in the order marked. */
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  // Stays true across retries. If a first save stores two of three players and the retry finds
  // nothing left to post, the match page is still told that lineups were stored.
  const lineupsStored = useRef(false);
  const listRef = useRef<HTMLDivElement>(null);
  const { busy, run } = useEntryWrite();

  // A reload keeps the rows it cannot replace; a first load that fails shows why.
  const fetchPlayers = useCallback(
    async (signal?: AbortSignal) => {
      try {
        setRows(squadRows(await getTeamPlayers(team.id, signal)));
        setSquadError(null);
      } catch (e) {
        // An aborted request belongs to a screen that has gone or to a superseded load, so its
        // failure must not be shown.
        if (signal?.aborted) return;
        console.log('Error fetching players: ', e);
        setSquadError(e);
      }
    },
    [team.id],
  );

  // Throws on failure, unlike reloadEntries. The save relies on this: without a current list of
  // entries it must stop before posting anything.
  const fetchTeamFormations = useCallback(
    async (signal?: AbortSignal) => {
      const reply = requireLineups(await getTeamFormation(match.id, signal));
      const list = existingEntries(isHome ? reply.homeTeam : reply.guestTeam);
      setEntries(list);
      setEntriesError(null);
      return list;
    },
    [match.id, isHome],
  );

  const reloadEntries = useCallback(
    async (signal?: AbortSignal) => {
      try {
        await fetchTeamFormations(signal);
      } catch (e) {
        if (signal?.aborted) return;
        console.log('Error fetching team formations: ', e);
        setEntriesError(e);
      }
    },
    [fetchTeamFormations],
  );

  // The two loads run side by side and each handles its own failure, so one can show while the
  // other fails. A change of match or side aborts both and starts again.
  useEffect(() => {
    const controller = new AbortController();
    void fetchPlayers(controller.signal);
    void reloadEntries(controller.signal);
    return () => controller.abort();
  }, [fetchPlayers, reloadEntries]);

  // Once the new-player row is drawn, the squad list glides to its end.
  useEffect(() => {
    const list = listRef.current;
    // Zero is the state at mount, when nothing should scroll. The optional call also covers an
    // element without scrollTo.
    if (scrollRequest > 0) list?.scrollTo?.({ top: list.scrollHeight, behavior: 'smooth' });
  }, [scrollRequest]);

  // Works on the latest rows, not those of the render that made the callback, so an open dialog
  // can keep typing into its row. Rows that are still null stay null.
  const updateRow = (key: number, change: (row: SquadRow) => SquadRow) =>
    setRows((rs) => rs && rs.map((r) => (r.key === key ? change(r) : r)));

  const openShirtNumberDialog = (row: SquadRow) =>
    void page.showDialog<void>((close) => (
      <ShirtNumberDialog
        row={row}
        teamId={team.id}
        onType={(text) => updateRow(row.key, (r) => ({ ...r, shirtNumber: text }))}
        onSaved={() => close()}
      />
    ));

  const showAddPlayerDialog = () =>
    void page.showDialog<void>(
      (close) => (
        <NewPlayerDialog
          title="Unesi"
          nameLabel="Ime igrača"
          numberFirst
          saveLabel="Spremi"
          teamId={team.id}
          failureText="Kreiranje igrača nije bilo uspješno."
          onCancel={() => close()}
          onCreated={() => {
            close();
            // The new squad replaces every row, ticks included.
            void fetchPlayers().then(() => page.showSnackBar('Igrač je uspješno kreiran.'));
          }}
        />
      ),
      { barrierDismissible: false },
    );

  const openMatchPage = (notice: { lineupsStored: boolean } | { lineupDeleted: true }) =>
    void nav.open('match', { id: match.id, ...notice, reopened: true, isCup: cupFlagOf(match, undefined) });

  // Each ticked player whose side has no entry of them yet, one after another.
  const entrySave = async () => {
    const ticked = (rows ?? []).filter(isTicked);
    // Checks every ticked row before the first request, so one missing number stops the save with
    // nothing half written.
    if (ticked.some((r) => shirtNumberOf(r.shirtNumber) === null)) {
      void showShirtNumberMissing(page);
      return;
    }
    const saved = await run(
      async () => {
        // Entries are fetched afresh here, because the list on screen may be older than what the
        // backend holds, and posting from it could repeat a player.
        const toPost = rowsToPost(ticked, await fetchTeamFormations());
        const posted = new Set<number>();
        try {
          for (const row of toPost) {
            const entry = { matchId: match.id, isHome, isStarting: row.starting, playerId: row.playerId, playerName: row.name };
            // The non-null assertion holds because ticked is the same array whose numbers were
            // checked above; edits made meanwhile create new row objects and do not reach it.
            if (await storeLineup({ ...entry, shirtNumber: shirtNumberOf(row.shirtNumber)! })) {
              posted.add(row.key);
              lineupsStored.current = true;
            }
          }
        } finally {
          // What went in now shows as stored; what failed stays ticked for another try. A post
          // without an answer may have gone in too: the reload shows it, and a retry skips it.
          setRows((rs) => rs && rs.map((r) => (posted.has(r.key) ? { ...r, starting: false, substitute: false } : r)));
          if (toPost.length > 0) await reloadEntries();
        }
        // With three rows to post and one refused, posted holds 2 keys and 2 is not 3, so the save
        // counts as incomplete. With nothing to post, 0 equals 0 and it counts as done.
        return posted.size === toPost.length;
      },
      () => LINEUP_NOT_STORED,
    );
    if (saved) openMatchPage({ lineupsStored: lineupsStored.current });
  };

  const deleteSelectedPlayers = async () => {
    // Follows the order of marking; an id whose entry is no longer in the list drops out.
    const marked = selectedIds.flatMap((id) => entries.filter((e) => e.id === id));
    const deleted = await run(
      async () => {
        // Starts with every marked entry and loses one per confirmed delete. If a request throws
        // midway, that entry and the ones not yet tried are still here and stay marked.
        const refused = [...marked];
        try {
          for (const entry of marked) {
            if (await deleteLineup({ entryId: entry.id, matchId: match.id })) refused.splice(refused.indexOf(entry), 1);
          }
        } finally {
          setSelectedIds(refused.map((e) => e.id));
          await reloadEntries();
        }
        return refused.length === 0;
      },
      () => LINEUP_NOT_DELETED,
    );
    // Saving in delete mode with nothing marked sends no delete and opens the match page with the
    // stored notice, since no entry was deleted.
    if (deleted) openMatchPage(marked.length > 0 ? { lineupDeleted: true } : { lineupsStored: lineupsStored.current });
  };

  return {
    team,
    canAddPlayers,
    rows,
    squadError,
    entries,
    entriesError,
    isDeleteMode,
    showNewPlayerRow,
    listRef,
    busy,
    toggleDeleteMode: () => setDeleteMode((d) => !d),
    addPlayerRow: () => {
      setShowNewPlayerRow(true);
      // The delete list has no new-player row to scroll to. The row is still requested and appears
      // once the squad is shown again.
      if (!isDeleteMode) setScrollRequest((n) => n + 1);
    },
    openShirtNumberDialog,
    showAddPlayerDialog,
    toggleStarting: (row: SquadRow) => updateRow(row.key, (r) => ({ ...r, starting: !r.starting })),
    toggleSubstitute: (row: SquadRow) => updateRow(row.key, (r) => ({ ...r, substitute: !r.substitute })),
    isPlayerSelected: (entry: LineupEntry) => selectedIds.includes(entry.id),
    togglePlayerSelection: (entry: LineupEntry) =>
      setSelectedIds((ids) => (ids.includes(entry.id) ? ids.filter((id) => id !== entry.id) : [...ids, entry.id])),
    // One button serves both modes, so the mode at the moment of the press decides between
    // deleting and storing.
    save: () => void (isDeleteMode ? deleteSelectedPlayers() : entrySave()),
  };
}
