/*
 * Draws the form for one match event from the state and handlers that useEventForm returns. The
 * numeric kind decides which fields appear: a goal or a substitution has two player pickers, an
 * accumulated foul has a count instead, and the minute is there for every kind. Each field is
 * bound to react-hook-form through a Controller that carries its own rule, and a failed rule's
 * text appears under that field. Differences between the home, guest and edit forms come from the
 * variant, not from checks on the side.
 */
import { useId, type ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { sp } from '../../../core/theme';
import { useL10n } from '../../../l10n/app_localizations';
import { ColorConstants } from '../../../utils/colors';
import type { PickerRole } from './event_form_variants';
import { ACCUMULATED_FOUL, firstPickerLabel, foulCountProblem, minuteProblem, secondPicker, type EventFormValues } from './event_kinds';
import { EntryWarningBox } from '../entry_warning_box';
import { useEventForm, type EventFormSetup } from './use_event_form';

/**
 * The picker's rule returns this string when it fails; react-hook-form treats a returned string as
 * an error and keeps it as the message.
 */
const PLAYER_REQUIRED = 'Potrebno je odabrati igrača!';

/**
 * Only `busy` and `children` are used for drawing here. The rest goes unchanged to useEventForm as
 * its setup.
 */
export interface EventFormProps extends EventFormSetup {
  /** A save is running: the save button waits. */
  busy: boolean;
  /** What stands under the save button (the edit form's delete). */
  children?: ReactNode;
}

/**
 * An event form: the kind, the player pickers and fields the kind asks for,
 * the minute. Checked only on save; changing the kind keeps what was entered.
 */
export function EventForm({ busy, children, ...setup }: EventFormProps) {
  const l10n = useL10n();
  // `kind.label` is only the button's text, while `type` steers the fields. They can differ in
  // being empty: an edited event of type 5 starts with a null label, so the button shows the
  // prompt, yet the "obvezan" line stays away because it tests for type 0.
  const { variant, kind, type, control, playerNames, chooseKind, onAdd, submit } = useEventForm(setup);

  // The assistant and incoming roles both write to `otherPlayer`. They cannot clash, since
  // secondPicker yields at most one of them for a type. `onAdd(role)` is called while rendering
  // and gives the click handler, or nothing when that picker has no add control.
  const picker = (
    role: PickerRole,
    name: 'player' | 'otherPlayer',
    label: string,
    opts: { required: boolean; hint: boolean; note?: string },
  ) => (
    <PlayerPicker
      key={role}
      control={control}
      name={name}
      label={label}
      hint={opts.hint ? l10n.enterPlayer : undefined}
      note={opts.note}
      required={opts.required}
      names={playerNames}
      onAdd={onAdd(role)}
    />
  );

  // Null for types 13 and 14, which have no main player; the picker is then left out.
  const firstLabel = firstPickerLabel(type, l10n);
  const second = secondPicker(type);
  // `noValidate` turns the browser's own checks off, so the rules on the Controllers decide. A
  // rule counts only while its field is mounted: for type 14 that is the minute alone. The check
  // functions give undefined for a good value, which `?? true` turns into a pass. In the minute's
  // helper text an error takes the place of the note. The kind button does not submit the form,
  // because MUI gives a Button the type "button" unless told otherwise.
  return (
    <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" sx={{ fontSize: sp(16), fontWeight: 700, color: ColorConstants.textPrimary, mt: 1 }}>
        {l10n.selectEvent}
      </Typography>
      <Button
        variant="outlined"
        onClick={chooseKind}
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

/**
 * The id is needed only where a control points back at the label through `labelId`, as the player
 * picker does.
 */
function FieldLabel({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <Typography id={id} sx={{ fontSize: sp(14), fontWeight: 700, color: ColorConstants.textPrimary, mt: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * Passes no id, so this label is not tied to its input; the text fields inside therefore name
 * themselves with `aria-label`.
 */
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
  /**
   * Stands in the closed select while no name is chosen; without it that place is blank.
   */
  hint?: string;
  /**
   * Gives way to the error message while the field has one.
   */
  note?: string;
  required: boolean;
  /**
   * The chosen name itself becomes the field's value, not an id or a position, so two equal names
   * cannot be told apart once picked.
   */
  names: string[];
  /**
   * Left undefined, the plus button is not drawn.
   */
  onAdd?: () => void;
}

/** A drop-down of the club's names under its label, with the add-player control beside it when offered. */
function PlayerPicker({ control, name, label, hint, note, required, names, onAdd }: PlayerPickerProps) {
  // Several pickers can be in the document at once, as the entry screen keeps both team forms
  // mounted. A fixed id would then repeat and tie a select to the wrong label.
  const labelId = useId();
  // With `required` false the rule passes at once; with it true, an empty value falls through to
  // the message. `displayEmpty` is what makes the select call `renderValue` for an empty value, so
  // the hint depends on it.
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
              renderValue={(v) =>
                v === '' ? (
                  <Box component="span" sx={{ color: ColorConstants.textSecondary }}>
                    {hint}
                  </Box>
                ) : (
                  v
                )
              }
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
