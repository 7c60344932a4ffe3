import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useNavigator, usePage } from '../../../core/navigation/navigator';
import { sp } from '../../../core/theme';
import { useL10n } from '../../../l10n/app_localizations';
import { ErrorText, LoadingRing } from '../../../shared_widgets/async_view';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';
import { getTeamPlayers } from '../../team_details/api/team_players';
import { cupFlagOf, type MatchRecord } from '../../matches/api/match_record';
import { deleteLineup, storeLineup } from '../api/store_lineups';
import { getTeamFormation, requireLineups, type LineupEntry } from '../../matches/api/team_formation';
import { mayAddPlayers } from '../add_player_rules';
import { EntryWarningBox } from '../entry_warning_box';
import { useEntryWrite } from '../entry_write';
import { LineupAppBar } from './lineup_app_bar';
import { NewPlayerDialog, ShirtNumberDialog, showShirtNumberMissing } from './lineup_dialogs';
import {
  existingEntries,
  isMarked,
  isTicked,
  markPicture,
  rowsToPost,
  shirtNumberOf,
  shownEntryNumber,
  shownShirtNumber,
  sideTeam,
  squadRows,
  type SquadRow,
} from './lineup_entry_model';

export const LINEUP_NOT_STORED = 'Postava nije u cijelosti spremljena. Pokušajte ponovno.';
export const LINEUP_NOT_DELETED = 'Postava nije u cijelosti obrisana. Pokušajte ponovno.';

export interface TeamLineupProps {
  match: MatchRecord;
  /** The home side's screen, else the guest side's. */
  isHome: boolean;
}

const line = `0.9px solid ${ColorConstants.borderGrey}`;
const MARK_WIDTH = 84;

/**
 * One side's lineup entry: the club's squad with a starter and a substitute
 * mark per player, the shirt numbers, new players, and a delete mode for the
 * entries already stored.
 */
export function TeamLineup({ match, isHome }: TeamLineupProps) {
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const team = sideTeam(match, isHome);
  const [canAddPlayers] = useState(() => mayAddPlayers(match));
  const [rows, setRows] = useState<SquadRow[] | null>(null);
  const [squadError, setSquadError] = useState<unknown>(null);
  const [entries, setEntries] = useState<LineupEntry[]>([]);
  const [entriesError, setEntriesError] = useState<unknown>(null);
  const [isDeleteMode, setDeleteMode] = useState(false);
  const [showNewPlayerRow, setShowNewPlayerRow] = useState(false);
  const [scrollRequest, setScrollRequest] = useState(0);
  /** The ids of the entries marked for deletion, in the order marked. */
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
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
        if (signal?.aborted) return;
        console.log('Error fetching players: ', e);
        setSquadError(e);
      }
    },
    [team.id],
  );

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

  useEffect(() => {
    const controller = new AbortController();
    void fetchPlayers(controller.signal);
    void reloadEntries(controller.signal);
    return () => controller.abort();
  }, [fetchPlayers, reloadEntries]);

  // Once the new-player row is drawn, the squad list glides to its end.
  useEffect(() => {
    const list = listRef.current;
    if (scrollRequest > 0) list?.scrollTo?.({ top: list.scrollHeight, behavior: 'smooth' });
  }, [scrollRequest]);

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

  const _showAddPlayerDialog = () =>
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
    if (ticked.some((r) => shirtNumberOf(r.shirtNumber) === null)) {
      void showShirtNumberMissing(page);
      return;
    }
    const saved = await run(async () => {
      const toPost = rowsToPost(ticked, await fetchTeamFormations());
      const posted = new Set<number>();
      try {
        for (const row of toPost) {
          if (await storeLineup(isHome, row.starting, match.id, row.playerId, row.name, shirtNumberOf(row.shirtNumber)!)) {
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
      return posted.size === toPost.length;
    }, () => LINEUP_NOT_STORED);
    if (saved) openMatchPage({ lineupsStored: lineupsStored.current });
  };

  const deleteSelectedPlayers = async () => {
    const marked = selectedIds.flatMap((id) => entries.filter((e) => e.id === id));
    const deleted = await run(async () => {
      const refused = [...marked];
      try {
        for (const entry of marked) {
          if (await deleteLineup(entry.id, match.id)) refused.splice(refused.indexOf(entry), 1);
        }
      } finally {
        setSelectedIds(refused.map((e) => e.id));
        await reloadEntries();
      }
      return refused.length === 0;
    }, () => LINEUP_NOT_DELETED);
    if (deleted) openMatchPage(marked.length > 0 ? { lineupDeleted: true } : { lineupsStored: lineupsStored.current });
  };

  const isPlayerSelected = (entry: LineupEntry) => selectedIds.includes(entry.id);
  const togglePlayerSelection = (entry: LineupEntry) =>
    setSelectedIds((ids) => (ids.includes(entry.id) ? ids.filter((id) => id !== entry.id) : [...ids, entry.id]));

  const addIcon = canAddPlayers && (
    <IconButton
      aria-label="Dodaj igrača"
      onClick={() => {
        setShowNewPlayerRow(true);
        if (!isDeleteMode) setScrollRequest((n) => n + 1);
      }}
    >
      <AssetIcon path="assets/svg/addIcon.svg" color={ColorConstants.white} />
    </IconButton>
  );

  let list: ReactNode;
  if (isDeleteMode) {
    list =
      entriesError !== null && entries.length === 0 ? (
        <ErrorText error={entriesError} />
      ) : (
        entries.map((entry) => (
          <DeleteRow key={entry.id} entry={entry} selected={isPlayerSelected(entry)} onToggle={() => togglePlayerSelection(entry)} />
        ))
      );
  } else if (rows === null) {
    list = squadError !== null ? <ErrorText error={squadError} /> : <LoadingRing />;
  } else {
    list = (
      <>
        {rows.map((row) => (
          <SquadRowView
            key={row.key}
            row={row}
            starting={isMarked(row, entries, true)}
            substitute={isMarked(row, entries, false)}
            onNumber={() => openShirtNumberDialog(row)}
            onStarting={() => updateRow(row.key, (r) => ({ ...r, starting: !r.starting }))}
            onSubstitute={() => updateRow(row.key, (r) => ({ ...r, substitute: !r.substitute }))}
          />
        ))}
        {showNewPlayerRow && canAddPlayers && <NewPlayerRow onOpen={_showAddPlayerDialog} />}
      </>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorConstants.white }}>
      <LineupAppBar
        title={`Popis igrača - ${team.name}`}
        actions={
          <>
            <IconButton aria-label="Brisanje unosa" aria-pressed={isDeleteMode} onClick={() => setDeleteMode((d) => !d)}>
              <AssetIcon path="assets/svg/pencil.svg" />
            </IconButton>
            {addIcon}
          </>
        }
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, borderBottom: line }}>
        <Head>#Dresa</Head>
        <Head>Igrač</Head>
        <Box sx={{ flex: 1 }} />
        {isDeleteMode ? (
          <Head width={MARK_WIDTH}>Obriši</Head>
        ) : (
          <>
            <Head width={MARK_WIDTH}>Poč.postava</Head>
            <Head width={MARK_WIDTH}>Zamjena</Head>
          </>
        )}
      </Box>
      <Box ref={listRef} data-testid={isDeleteMode ? 'delete-list' : 'squad-list'} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {list}
      </Box>
      <Box sx={{ px: 2, pt: 1.5, pb: isDeleteMode ? '66px' : 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={busy}
          onClick={() => void (isDeleteMode ? deleteSelectedPlayers() : entrySave())}
          sx={{ height: 40, background: ColorConstants.primaryBlue }}
        >
          {l10n.save}
        </Button>
        <EntryWarningBox />
      </Box>
    </Box>
  );
}

function Head({ children, width }: { children: ReactNode; width?: number }) {
  return (
    <Typography
      sx={{ width, flexShrink: 0, textAlign: width ? 'center' : 'left', fontSize: sp(14), fontWeight: 700, color: ColorConstants.detailsDarkGrey }}
    >
      {children}
    </Typography>
  );
}

function NumberBox({ text, onPress }: { text: string; onPress?: () => void }) {
  const sx = {
    width: 51,
    height: 29,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: ColorConstants.baseLightGrey,
    border: `1px solid ${ColorConstants.bgDark}`,
    fontSize: sp(14),
  };
  if (!onPress) return <Box sx={sx}>{text}</Box>;
  return (
    <ButtonBase aria-label={`Broj dresa ${text}`} onClick={onPress} sx={sx}>
      {text}
    </ButtonBase>
  );
}

function Mark({ label, marked, onPress }: { label: string; marked: boolean; onPress?: () => void }) {
  return (
    <Box sx={{ width: MARK_WIDTH, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <IconButton role="checkbox" aria-label={label} aria-checked={marked} onClick={onPress} disabled={!onPress} sx={{ opacity: 1 }}>
        <AssetIcon path={markPicture(marked)} />
      </IconButton>
    </Box>
  );
}

const rowSx = { display: 'flex', alignItems: 'center', gap: 1.5, px: 2, minHeight: 52, borderBottom: line } as const;

function SquadRowView(p: {
  row: SquadRow;
  starting: boolean;
  substitute: boolean;
  onNumber: () => void;
  onStarting: () => void;
  onSubstitute: () => void;
}) {
  return (
    <Box data-testid="squad-row" role="group" aria-label={p.row.name} sx={rowSx}>
      <NumberBox text={shownShirtNumber(p.row.shirtNumber)} onPress={p.onNumber} />
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: sp(14), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {p.row.name}
      </Typography>
      <Mark label="Poč.postava" marked={p.starting} onPress={p.onStarting} />
      <Mark label="Zamjena" marked={p.substitute} onPress={p.onSubstitute} />
    </Box>
  );
}

/** The row that opens the add-player dialog. */
function NewPlayerRow({ onOpen }: { onOpen: () => void }) {
  const grey = ColorConstants.outLineGrey;
  const box = { border: `1px solid ${grey}`, borderRadius: 1, color: grey, fontSize: sp(14) };
  return (
    <Box data-testid="new-player-row" sx={rowSx}>
      <ButtonBase aria-label="Broj dresa novog igrača" onClick={onOpen} sx={{ ...box, width: 55, height: 40, flexShrink: 0 }}>
        #
      </ButtonBase>
      <ButtonBase onClick={onOpen} sx={{ ...box, flex: 1, minWidth: 0, height: 48, justifyContent: 'flex-start', px: 1.5 }}>
        Enter player name
      </ButtonBase>
      <Mark label="Novi igrač" marked={false} />
    </Box>
  );
}

function DeleteRow({ entry, selected, onToggle }: { entry: LineupEntry; selected: boolean; onToggle: () => void }) {
  return (
    <Box data-testid="delete-row" role="group" aria-label={entry.playerName} sx={{ ...rowSx, background: ColorConstants.bgDark }}>
      <NumberBox text={shownEntryNumber(entry)} />
      <Typography noWrap sx={{ width: 151, fontSize: sp(14) }}>
        {entry.playerName}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ width: MARK_WIDTH, display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label="Obriši" aria-pressed={selected} onClick={onToggle}>
          <AssetIcon path="assets/svg/trash.svg" color={selected ? ColorConstants.mainBgColor : ColorConstants.black} />
        </IconButton>
      </Box>
    </Box>
  );
}
