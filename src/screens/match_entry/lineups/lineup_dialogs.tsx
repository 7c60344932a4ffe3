/*
 * Holds the dialog contents for shirt numbers and new players in the lineup entry: a notice, a
 * form that creates a player and a field that changes a number. The two forms keep the typed text
 * in local state, check it before anything is sent and hand the request to run from useEntryWrite,
 * whose busy flag disables the save button. They report success through a callback and do not
 * close themselves, so the owner of the dialog has to do that.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { formatDay } from '../../../core/dates';
import type { PageApi } from '../../../core/navigation/navigator';
import { ColorConstants } from '../../../utils/colors';
import { storeTeamPlayerOnce } from '../../team_details/api/new_player';
import { isDigits, newPlayerErrors, SHIRT_NUMBER_NOT_DIGITS } from '../add_player_rules';
import { useEntryWrite } from '../entry_write';
import { changeShirtNumber, type SquadRow } from './lineup_entry_model';

/** Tells that a lineup is not sent while a chosen player has no shirt number. */
export function showShirtNumberMissing(page: PageApi): Promise<unknown> {
  // OK closes the dialog without a value, hence the void type: the notice offers no choice to act
  // on.
  return page.showDialog<void>((close) => (
    <>
      <DialogTitle>Broj dresa</DialogTitle>
      <DialogContent>Potrebno je unijeti broj dresa igrača kako si se postava unjela.</DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={{ color: ColorConstants.primaryBlue }}>
          OK
        </Button>
      </DialogActions>
    </>
  ));
}

export interface NewPlayerDialogProps {
  title: string;
  nameLabel: string;
  /** The shirt number's field stands above the name's. */
  numberFirst?: boolean;
  saveLabel: string;
  teamId: number;
  /** The snack bar of a refused create. */
  failureText: string;
  onCancel: () => void;
  /** Runs once the player exists; the dialog is still open. */
  onCreated: () => void;
}

/** A new player of the club with a name and a shirt number, born today as far as the record knows. */
export function NewPlayerDialog(p: NewPlayerDialogProps) {
  const [name, setName] = useState('');
  const [shirtNumber, setShirtNumber] = useState('');
  const [errors, setErrors] = useState<ReturnType<typeof newPlayerErrors>>({});
  const { busy, run } = useEntryWrite();
  const save = async () => {
    const found = newPlayerErrors(name, shirtNumber);
    // Set even when nothing was found, which clears the messages of an earlier attempt. The check
    // below reads found, because errors still holds the previous render's value at this point.
    setErrors(found);
    if (found.name || found.shirtNumber) return;
    // The name is trimmed only here, after the check; the shirt number goes out exactly as typed.
    const created = await run(
      () =>
        storeTeamPlayerOnce({
          birthdate: formatDay(new Date()),
          imageUrl: '',
          playerName: name.trim(),
          position: '',
          shirtNumber,
          teamId: p.teamId,
        }),
      () => p.failureText,
    );
    // Without a truthy result the dialog stays as it is with both texts kept, so the user can save
    // again.
    if (created) p.onCreated();
  };
  // Both fields carry a key because they are rendered as an array, in either order.
  const nameField = (
    <TextField
      key="name"
      fullWidth
      margin="dense"
      label={p.nameLabel}
      value={name}
      onChange={(e) => setName(e.target.value)}
      error={errors.name !== undefined}
      helperText={errors.name}
    />
  );
  const numberField = (
    <TextField
      key="number"
      fullWidth
      margin="dense"
      label="Broj dresa"
      value={shirtNumber}
      onChange={(e) => setShirtNumber(e.target.value)}
      error={errors.shirtNumber !== undefined}
      helperText={errors.shirtNumber}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
    />
  );
  return (
    <>
      <DialogTitle>{p.title}</DialogTitle>
      <DialogContent>{p.numberFirst ? [numberField, nameField] : [nameField, numberField]}</DialogContent>
      <DialogActions>
        <Button onClick={p.onCancel} sx={{ color: ColorConstants.primaryBlue }}>
          Odustani
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={busy}
          onClick={() => void save()}
          sx={{ background: ColorConstants.primaryBlue }}
        >
          {p.saveLabel}
        </Button>
      </DialogActions>
    </>
  );
}

export interface ShirtNumberDialogProps {
  row: SquadRow;
  teamId: number;
  /** Every change of the field, at once: the row posts what was typed even when it is not saved. */
  onType: (text: string) => void;
  onSaved: () => void;
}

/** Changes the shirt number of the row's player in the club; an emptied field sends "00". */
export function ShirtNumberDialog({ row, teamId, onType, onSaved }: ShirtNumberDialogProps) {
  // Takes the row's number once, on mount; later changes of the row, including those onType
  // causes, do not flow back into the field.
  const [text, setText] = useState(row.shirtNumber);
  const [error, setError] = useState<string>();
  const { busy, run } = useEntryWrite();
  const save = async () => {
    // An empty text has to pass this check, since it becomes "00" below; a text such as 7a stops
    // here and no request is made.
    if (text !== '' && !isDigits(text)) {
      setError(SHIRT_NUMBER_NOT_DIGITS);
      return;
    }
    if (
      await run(
        () => changeShirtNumber(row, text === '' ? '00' : text, teamId),
        () => 'Failed to update shirt number',
      )
    )
      onSaved();
  };
  return (
    <>
      <DialogTitle>Unesi broj dresa igrača</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          margin="dense"
          placeholder="Unesi broj dresa"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // The message goes away with the next keystroke, and the new text is not checked until
            // the next save. onType therefore also passes on texts such as 7a, so whoever posts
            // the row has to check the number again.
            setError(undefined);
            onType(e.target.value);
          }}
          error={error !== undefined}
          helperText={error}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'Broj dresa' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => void save()} sx={{ color: ColorConstants.primaryBlue }}>
          Spremi
        </Button>
      </DialogActions>
    </>
  );
}
