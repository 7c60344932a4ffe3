/*
 * Edits or deletes a single lineup entry of a match. The entry and its club's squad are loaded
 * together, and the fields are mounted only once both are settled, so their state can start from
 * the stored entry. Choosing a name rewrites name, id and shirt number as one step; saving checks
 * the number and sends the complete entry. Both writes go through useEntryWrite, and only a
 * successful one opens the match page with a flag saying what happened. Deleting is offered in the
 * loading and error states too.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAsync } from '../../../core/hooks/use_async';
import { useNavigator, usePage } from '../../../core/navigation/navigator';
import { sp } from '../../../core/theme';
import { useL10n } from '../../../l10n/app_localizations';
import { AsyncView, ErrorText, LoadingRing } from '../../../shared_widgets/async_view';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';
import { getTeamPlayers } from '../../team_details/api/team_players';
import { cupFlagOf, type MatchRecord } from '../../matches/api/match_record';
import { deleteLineup, updateLineup } from '../api/store_lineups';
import { getTeamFormation, type LineupEntry } from '../../matches/api/team_formation';
import { mayAddPlayers } from '../add_player_rules';
import { EntryWarningBox } from '../entry_warning_box';
import { useEntryWrite } from '../entry_write';
import { NewPlayerDialog, showShirtNumberMissing } from './lineup_dialogs';
import { shirtNumberOf, sideTeam, squadRows, type SquadRow } from './lineup_entry_model';

export interface EditLineupFormProps {
  match: MatchRecord;
  /** The lineup entry's id. */
  id: number;
  /** The entry's side, as the lineups gave it. */
  isHome: boolean;
}

/** The club's players by name: each name once, in the order first met, standing for its first bearer. */
export interface PlayerChoices {
  /**
   * The keys of firstByName in insertion order, free of duplicates, so a name can serve as the
   * React key of its menu item.
   */
  names: string[];
  firstByName: ReadonlyMap<string, SquadRow>;
}

/**
 * Rows A (id 7), B (id 8), A (id 9) give the names [A, B], with A standing for id 7; id 9 cannot
 * be reached through the list.
 */
export function playerChoices(rows: readonly SquadRow[]): PlayerChoices {
  const firstByName = new Map<string, SquadRow>();
  // Without the has check a later bearer would replace the value while the name kept its old
  // place, so the name would stand for its last bearer.
  for (const row of rows) if (!firstByName.has(row.name)) firstByName.set(row.name, row);
  return { names: [...firstByName.keys()], firstByName };
}

/**
 * The form's working copy. Name and id belong to the same player and must change together, since
 * both are sent.
 */
export interface EditValues {
  playerName: string;
  playerId: string;
  /**
   * The text as typed, possibly empty or not a number; it is parsed on save.
   */
  shirtNumber: string;
  isStarting: boolean;
}

/** The form starts from the entry as stored, its own player id included. */
export function formStart(entry: LineupEntry): EditValues {
  // The loose null check turns null and undefined into '' but keeps a stored 0 as '0'. A starting
  // flag that is null becomes false, so the checkbox has a definite state and a save then sends
  // false.
  return {
    playerName: entry.playerName,
    playerId: entry.playerId,
    shirtNumber: entry.shirtNumber == null ? '' : String(entry.shirtNumber),
    isStarting: entry.isStarting === true,
  };
}

/** A name chosen in the list stands for its first bearer: that player's id and shirt number. */
export function choosePlayer(values: EditValues, choices: PlayerChoices, name: string): EditValues {
  const player = choices.firstByName.get(name);
  if (!player) return values;
  // Name, id and number are replaced together, so a name is not saved with another player's id. A
  // number typed earlier is overwritten, for instance 5 by the squad's '7', while the starting
  // flag is kept.
  return { ...values, playerName: name, playerId: player.playerId, shirtNumber: player.shirtNumber };
}

interface LoadedEntry {
  entry: LineupEntry;
  choices: PlayerChoices;
}

/** The entry from the match's lineups and its club's players; a squad that cannot be loaded leaves only the entry's own name. */
async function loadEntry({ match, id, isHome }: EditLineupFormProps, signal: AbortSignal): Promise<LoadedEntry> {
  // The two requests run side by side but fail differently: a formations error rejects the whole
  // load and leads to the error view, while a squad error becomes an empty list and the form still
  // opens.
  const [formations, rows] = await Promise.all([
    getTeamFormation(match.id, signal),
    getTeamPlayers(sideTeam(match, isHome).id, signal).then(squadRows, (e: unknown) => {
      // An aborted request is the expected end of a load no longer wanted, so it is not logged.
      if (!signal.aborted) console.log('Error fetching players: ', e);
      return [];
    }),
  ]);
  // Searches both sides by id alone; isHome decides only which club's players are fetched. A
  // missing team list counts as empty.
  const entry = [...(formations.homeTeam ?? []), ...(formations.guestTeam ?? [])].find((e) => e.id === id);
  // Rejects the load, so the error view appears with the save disabled and the delete still
  // available.
  if (!entry) throw new Error('Lineup entry not found');
  return { entry, choices: playerChoices(rows) };
}

/** One lineup entry's player, shirt number and starting flag, its save and its delete. */
export function EditLineupForm(props: EditLineupFormProps) {
  // The dependencies are the single props, not the props object, which is new on each parent
  // render and would restart the load every time.
  const load = useAsync((signal) => loadEntry(props, signal), [props.match, props.id, props.isHome]);
  // Until the entry is known the save has nothing to send; the delete needs only the id.
  return (
    <AsyncView
      state={load}
      loading={
        <>
          <LoadingRing />
          <FormActions props={props} />
        </>
      }
      error={(e) => (
        <>
          <ErrorText error={e} />
          <FormActions props={props} />
        </>
      )}
    >
      {(loaded) => <LoadedForm props={props} loaded={loaded} />}
    </AsyncView>
  );
}

/**
 * Plain text that is not linked to a field, which is why the select and the text field below carry
 * their own aria-label.
 */
function Label({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: sp(16), fontWeight: 700, mt: 2, mb: 1 }}>{children}</Typography>;
}

function LoadedForm({ props, loaded }: { props: EditLineupFormProps; loaded: LoadedEntry }) {
  const { match, id, isHome } = props;
  const l10n = useL10n();
  const page = usePage();
  const nav = useNavigator();
  const { busy, run } = useEntryWrite();
  // Evaluated once on mount, so the add button does not come and go while the form is open.
  const [canAddPlayers] = useState(() => mayAddPlayers(match));
  // The entry seeds the state on the first render only; later renders keep what the user has
  // edited.
  const [values, setValues] = useState(() => formStart(loaded.entry));
  const { choices } = loaded;
  // The entry's own player stays choosable when the squad no longer lists that name.
  const names = choices.firstByName.has(loaded.entry.playerName) ? choices.names : [loaded.entry.playerName, ...choices.names];

  // Creates the player in the entry's own club, the one whose squad fills the list.
  const _buildPlayerDetailsPopup = () =>
    void page.showDialog<void>(
      (close) => (
        <NewPlayerDialog
          title="Kreiraj novog igrača"
          nameLabel="Ime i prezime igrača"
          saveLabel={l10n.save}
          teamId={sideTeam(match, isHome).id}
          failureText="Došlo je do greške prilikom spremanja igrača."
          onCancel={() => close()}
          onCreated={() => {
            // The popup is closed before the edit route is opened again. That route receives only
            // match, id and side, so unsaved changes in this form are not passed along.
            close();
            void nav.open('editLineup', { match, id, isHome });
          }}
        />
      ),
      { containerProps: { slotProps: { paper: { sx: { borderRadius: '16px' } } } } },
    );

  const save = async () => {
    const shirtNumber = shirtNumberOf(values.shirtNumber);
    // Compares with null instead of testing for falsiness, so a shirt number of 0 would not be
    // taken for a missing one. Empty text and "1O" end here, before any request.
    if (shirtNumber === null) {
      void showShirtNumberMissing(page);
      return;
    }
    // Name and id come from the form state, not from the loaded entry, so a newly chosen player
    // replaces the stored one under the same entry id.
    const { playerId, playerName, isStarting } = values;
    // Without a success from run the form stays as it is, edited values included, and the same
    // save can be repeated.
    if (await run(() => updateLineup({ entryId: id, matchId: match.id, isHome, isStarting, playerId, playerName, shirtNumber }))) {
      void nav.open('match', { id: match.id, lineupUpdated: true, reopened: true, isCup: cupFlagOf(match, undefined) });
    }
  };

  return (
    <>
      <Label>Ime igrača</Label>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Select
          fullWidth
          size="small"
          displayEmpty
          value={values.playerName}
          onChange={(e) => setValues((v) => choosePlayer(v, choices, e.target.value))}
          renderValue={(name) => (name === '' ? <span style={{ color: ColorConstants.textSecondary }}>{l10n.enterPlayer}</span> : name)}
          inputProps={{ 'aria-label': 'Ime igrača' }}
        >
          {names.map((name) => (
            <MenuItem key={name} value={name}>
              {name}
            </MenuItem>
          ))}
        </Select>
        {canAddPlayers && (
          <IconButton aria-label="Kreiraj novog igrača" onClick={_buildPlayerDetailsPopup}>
            <AssetIcon path="assets/svg/addIcon.svg" color={ColorConstants.timerBlue} />
          </IconButton>
        )}
      </Box>
      <Label>Broj dresa</Label>
      <TextField
        fullWidth
        size="small"
        placeholder="Unesite broj dresa igrača"
        value={values.shirtNumber}
        onChange={(e) => setValues((v) => ({ ...v, shirtNumber: e.target.value }))}
        slotProps={{ htmlInput: { 'aria-label': 'Broj dresa' } }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2 }}>
        <Typography component="label" htmlFor="edit-lineup-starting" sx={{ fontSize: sp(16), fontWeight: 700 }}>
          Početna postava
        </Typography>
        <Checkbox
          id="edit-lineup-starting"
          checked={values.isStarting}
          onChange={(e) => setValues((v) => ({ ...v, isStarting: e.target.checked }))}
        />
      </Box>
      <Typography sx={{ fontSize: sp(12), color: ColorConstants.textSecondary }}>
        Ako je igrač dio početne postave, označi checkbox.
      </Typography>
      <FormActions props={props} onSave={() => void save()} saving={busy} />
    </>
  );
}

/** SPREMI (only with a loaded entry), OBRIŠI with its question, and the warning. */
function FormActions({ props, onSave, saving = false }: { props: EditLineupFormProps; onSave?: () => void; saving?: boolean }) {
  // Rendered in three places: while loading, on error and below the fields. Only the last passes
  // onSave, and its absence is what disables the save button in the other two.
  const l10n = useL10n();
  const page = usePage();
  const nav = useNavigator();
  const { match, id } = props;
  const askDelete = () =>
    void page.showDialog<void>((close) => (
      <DeleteQuestion
        entryId={id}
        matchId={match.id}
        onNo={() => close()}
        onDeleted={() => {
          // Takes the question down first, then leaves for the match page; lineupDeleted tells
          // that page which change was made.
          close();
          void nav.open('match', { id: match.id, lineupDeleted: true, reopened: true, isCup: cupFlagOf(match, undefined) });
        }}
      />
    ));
  // Shared by both buttons. It is spread first, so the save button's own mt of 3 wins over the 2
  // given here, while the delete button keeps the 2.
  const button = { height: 40, mt: 2, color: ColorConstants.white } as const;
  return (
    <>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={!onSave || saving}
        onClick={onSave}
        sx={{ ...button, mt: 3, background: ColorConstants.primaryBlue }}
      >
        {l10n.save}
      </Button>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={askDelete}
        sx={{ ...button, mb: 2, background: ColorConstants.mainBgColor }}
      >
        OBRIŠI
      </Button>
      <EntryWarningBox />
    </>
  );
}

/**
 * Has its own write state, separate from the form's, so a running delete disables DA here but not
 * the save button behind the dialog.
 */
function DeleteQuestion(p: { entryId: number; matchId: number; onNo: () => void; onDeleted: () => void }) {
  const { busy, run } = useEntryWrite();
  const yes = async () => {
    // onDeleted runs only after a successful delete. On a refusal such as a 403 the question stays
    // open, and DA can be pressed again once the write is no longer busy.
    if (await run(() => deleteLineup({ entryId: p.entryId, matchId: p.matchId }))) p.onDeleted();
  };
  return (
    <>
      <DialogTitle>Jeste li sigurni da želite obrisati događaj?</DialogTitle>
      <DialogActions
        sx={{ flexDirection: 'column', alignItems: 'stretch', gap: 1, px: 3, pb: 2, '& > :not(style) ~ :not(style)': { ml: 0 } }}
      >
        <Button
          variant="contained"
          disableElevation
          disabled={busy}
          onClick={() => void yes()}
          sx={{ background: ColorConstants.primaryBlue }}
        >
          DA
        </Button>
        <Button onClick={p.onNo} sx={{ color: ColorConstants.primaryBlue }}>
          NE
        </Button>
      </DialogActions>
    </>
  );
}
