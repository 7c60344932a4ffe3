import { useId, useState, type ReactNode } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { useAsync } from '../../../core/hooks/use_async';
import { usePage } from '../../../core/navigation/navigator';
import { sp } from '../../../core/theme';
import { useL10n } from '../../../l10n/app_localizations';
import { ColorConstants } from '../../../utils/colors';
import { getTeamPlayers } from '../../team_details/api/team_players';
import type { MatchRecord } from '../../matches/api/match_record';
import { mayAddPlayers } from '../add_player_rules';
import { addPlayerControl, EVENT_FORM_VARIANTS, type EventFormSide, type PickerRole } from './event_form_variants';
import { pickEventKind } from './event_kind_picker';
import {
  ACCUMULATED_FOUL,
  eventToSend,
  firstPickerLabel,
  foulCountProblem,
  isFutsalLeague,
  minuteProblem,
  secondPicker,
  type EventFormValues,
  type EventToSend,
} from './event_kinds';
import { EntryWarningBox } from '../entry_warning_box';
import { addNewPlayer } from './new_player_popup';

const PLAYER_REQUIRED = 'Potrebno je odabrati igrača!';

/** The names of a club's players, group by group as listed; none until they arrive, or when the list fails. */
function useTeamPlayerNames(teamId: number): string[] {
  const load = useAsync(
    (signal) =>
      getTeamPlayers(teamId, signal).catch((e: unknown) => {
        if (!signal.aborted) console.log('Error fetching players: ', e);
        return { players: [] };
      }),
    [teamId],
  );
  if (load.status !== 'done') return [];
  return load.data.players.flatMap((g) => g.players.map((p) => p.player_name)).filter((n) => n !== '');
}

export interface EventFormProps {
  match: MatchRecord;
  side: EventFormSide;
  /** The club whose players fill the pickers and who receives a new player. */
  teamId: number;
  /** The kind the form starts with (0 for none) and the event button's text. */
  start: { type: number; label: string | null };
  initialValues?: Partial<EventFormValues>;
  /** A save is running: the save button waits. */
  busy: boolean;
  /** A checked form with a kind chosen. */
  onSave: (event: EventToSend) => void;
  /** A player was added to the club through the popup. */
  onPlayerCreated: () => void;
  /** What stands under the save button (the edit form's delete). */
  children?: ReactNode;
}

/**
 * An event form: the kind, the player pickers and fields the kind asks for,
 * the minute. Checked only on save; changing the kind keeps what was entered.
 */
export function EventForm({ match, side, teamId, start, initialValues, busy, onSave, onPlayerCreated, children }: EventFormProps) {
  const l10n = useL10n();
  const page = usePage();
  const variant = EVENT_FORM_VARIANTS[side];
  const [{ futsal, mayAdd }] = useState(() => ({ futsal: isFutsalLeague(match), mayAdd: mayAddPlayers(match) }));
  const playerNames = useTeamPlayerNames(teamId);
  const [kind, setKind] = useState(start);
  const { control, handleSubmit, clearErrors } = useForm<EventFormValues>({
    defaultValues: { player: '', otherPlayer: '', foulCount: '', minute: '', ...initialValues },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const type = kind.type;

  const chooseKind = async () => {
    const picked = await pickEventKind(page, { isFutsalLeague: futsal, current: type, variant });
    if (!picked) return;
    // The messages of the last save were about the fields of the kind then chosen.
    clearErrors();
    setKind(picked);
  };

  const addPlayer = async (role: PickerRole) => {
    if (addPlayerControl(variant, role, mayAdd) === 'noRights') {
      await page.showDialog<void>((close) => <NoTeamRights close={close} />);
      return;
    }
    if (await addNewPlayer(page, variant.popupTitle, teamId)) onPlayerCreated();
  };

  const picker = (role: PickerRole, name: 'player' | 'otherPlayer', label: string, opts: { required: boolean; hint: boolean; note?: string }) => (
    <PlayerPicker
      key={role}
      control={control}
      name={name}
      label={label}
      hint={opts.hint ? l10n.enterPlayer : undefined}
      note={opts.note}
      required={opts.required}
      names={playerNames}
      onAdd={addPlayerControl(variant, role, mayAdd) === null ? undefined : () => void addPlayer(role)}
    />
  );

  const firstLabel = firstPickerLabel(type, l10n);
  const second = secondPicker(type);
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => void handleSubmit((v) => type !== 0 && onSave(eventToSend(type, v)))(e)}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography component="h2" sx={{ fontSize: sp(16), fontWeight: 700, color: ColorConstants.textPrimary, mt: 1 }}>
        {l10n.selectEvent}
      </Typography>
      <Button
        variant="outlined"
        onClick={() => void chooseKind()}
        endIcon={<ArrowDropDownIcon />}
        sx={{
          height: 58,
          justifyContent: 'space-between',
          textTransform: 'none',
          fontSize: sp(16),
          color: ColorConstants.textPrimary,
          borderColor: ColorConstants.primaryOutlineGrey,
        }}
      >
        {kind.label ?? l10n.selectEvent}
      </Button>
      {type === 0 && <Typography sx={{ fontSize: sp(13), color: ColorConstants.mainBgColor }}>Odabir događaja je obvezan</Typography>}
      {firstLabel !== null && picker('first', 'player', firstLabel, { required: true, hint: true })}
      {second === 'assistant' &&
        picker('assistant', 'otherPlayer', 'Asistent', { required: variant.assistantRequired, hint: true, note: variant.assistantNote })}
      {type === ACCUMULATED_FOUL && (
        <Controller
          name="foulCount"
          control={control}
          rules={{ validate: (v) => foulCountProblem(v) ?? true }}
          render={({ field, fieldState }) => (
            <LabelledField label="Broj prekršaja">
              <TextField
                {...field}
                fullWidth
                placeholder="Broj prekršaja"
                error={fieldState.error !== undefined}
                helperText={fieldState.error?.message}
                slotProps={{ htmlInput: { 'aria-label': 'Broj prekršaja', inputMode: 'numeric' } }}
              />
            </LabelledField>
          )}
        />
      )}
      {second === 'incoming' && picker('incoming', 'otherPlayer', l10n.leaves, { required: true, hint: variant.incomingHint })}
      <Controller
        name="minute"
        control={control}
        rules={{ validate: (v) => minuteProblem(v, l10n) ?? true }}
        render={({ field, fieldState }) => (
          <LabelledField label={l10n.minute}>
            <TextField
              {...field}
              fullWidth
              placeholder={l10n.enterMinute}
              error={fieldState.error !== undefined}
              helperText={fieldState.error?.message ?? (variant.entryNotes ? l10n.approximateMinute : undefined)}
              slotProps={{ htmlInput: { 'aria-label': l10n.minute, inputMode: 'numeric', maxLength: 3 } }}
            />
          </LabelledField>
        )}
      />
      <Button
        type="submit"
        variant="contained"
        disableElevation
        fullWidth
        disabled={busy}
        sx={{ height: 40, mt: 1, background: ColorConstants.primaryBlue, '&:hover': { background: ColorConstants.primaryBlue } }}
      >
        {l10n.save}
      </Button>
      {children}
      {variant.entryNotes && (
        <Box sx={{ mt: 1 }}>
          <EntryWarningBox />
        </Box>
      )}
    </Box>
  );
}

function FieldLabel({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <Typography id={id} sx={{ fontSize: sp(14), fontWeight: 700, color: ColorConstants.textPrimary, mt: 1 }}>
      {children}
    </Typography>
  );
}

function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <FieldLabel>{label}</FieldLabel>
      <Box sx={{ mt: 0.5 }}>{children}</Box>
    </Box>
  );
}

interface PlayerPickerProps {
  control: Control<EventFormValues>;
  name: 'player' | 'otherPlayer';
  label: string;
  hint?: string;
  note?: string;
  required: boolean;
  names: string[];
  onAdd?: () => void;
}

/** A drop-down of the club's names under its label, with the add-player control beside it when offered. */
function PlayerPicker({ control, name, label, hint, note, required, names, onAdd }: PlayerPickerProps) {
  const labelId = useId();
  return (
    <Controller
      name={name}
      control={control}
      rules={{ validate: (v) => !required || v !== '' || PLAYER_REQUIRED }}
      render={({ field, fieldState }) => (
        <Box>
          <FieldLabel id={labelId}>{label}</FieldLabel>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
            <Select
              {...field}
              labelId={labelId}
              displayEmpty
              fullWidth
              error={fieldState.error !== undefined}
              renderValue={(v) => (v === '' ? <Box component="span" sx={{ color: ColorConstants.textSecondary }}>{hint}</Box> : v)}
            >
              {names.map((n, i) => (
                // Names are neither sorted nor de-duplicated: each item stands for its name.
                <MenuItem key={i} value={n}>
                  {n}
                </MenuItem>
              ))}
            </Select>
            {onAdd && (
              <IconButton aria-label="Dodaj igrača" onClick={onAdd} sx={{ color: ColorConstants.timerBlue }}>
                <AddIcon />
              </IconButton>
            )}
          </Box>
          {(fieldState.error || note) && (
            <FormHelperText error={fieldState.error !== undefined} sx={{ mx: 1.75 }}>
              {fieldState.error?.message ?? note}
            </FormHelperText>
          )}
        </Box>
      )}
    />
  );
}

function NoTeamRights({ close }: { close: () => void }) {
  return (
    <>
      <DialogTitle>No Team Rights</DialogTitle>
      <DialogContent>You don&apos;t have team rights to enter a player.</DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>OK</Button>
      </DialogActions>
    </>
  );
}
