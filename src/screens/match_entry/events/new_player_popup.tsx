/*
 * Lets the user create a player for a club in a dialog and tells the caller whether one was
 * stored. The submit handler checks the fields, hands them to a single-flight store call and then
 * either closes the dialog with true or shows a snack bar over the still open form. That closing
 * value travels through the page's dialog promise, where it is narrowed to a plain boolean. A
 * separate hook shows a confirmation on a screen that was opened with the created flag set.
 */
import { useEffect, useId } from 'react';
import { Controller, useForm } from 'react-hook-form';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { formatDay } from '../../../core/dates';
import { useSingleFlight } from '../../../core/hooks/use_single_flight';
import { usePage, type PageApi } from '../../../core/navigation/navigator';
import { useL10n } from '../../../l10n/app_localizations';
import { ColorConstants } from '../../../utils/colors';
import { PLAYER_POSITIONS } from '../../team_details';
import { storeTeamPlayerOnce } from '../../team_details/api/new_player';

/**
 * Used both when the store call throws and when it reports failure with a falsy result.
 */
export const PLAYER_SAVE_FAILED = 'Došlo je do greške prilikom spremanja igrača.';
const REQUIRED = 'Polje je obavezno';
/**
 * Shown for a non-empty value with anything but digits in it: "1O" and " 7" are refused, "007"
 * passes. An empty field passes too, because the number is optional here.
 */
const SHIRT_NOT_NUMBER = 'Broj dresa mora biti broj.';

interface NewPlayer {
  name: string;
  /**
   * Stays text from the field to the request, so leading zeros survive and no number is sent as
   * ''.
   */
  shirtNumber: string;
  /**
   * The value of one of PLAYER_POSITIONS, or '' while nothing is picked; no rule requires a
   * choice.
   */
  position: string;
}

interface NewPlayerPopupProps {
  title: string;
  teamId: number;
  /** Closes the popup: true once the player is stored. */
  close: (created?: boolean) => void;
}

/**
 * A player of the form's club with a name, a shirt number and a position;
 * born today, as far as the backend is told. A blank name or a shirt number
 * that is not digits is refused before anything is sent.
 */
function NewPlayerPopup({ title, teamId, close }: NewPlayerPopupProps) {
  const l10n = useL10n();
  const page = usePage();
  // Ties the InputLabel to the Select, so the select gets its accessible name.
  const positionLabel = useId();
  const { control, handleSubmit } = useForm<NewPlayer>({
    defaultValues: { name: '', shirtNumber: '', position: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Resolves to the store's own result, or to false after an exception, so save has one failure
  // path for both. While it is pending the submit button is disabled.
  const { run: store, pending: busy } = useSingleFlight(async (p: NewPlayer) => {
    try {
      return await storeTeamPlayerOnce({
        birthdate: formatDay(new Date()),
        imageUrl: '',
        playerName: p.name.trim(),
        position: p.position,
        shirtNumber: p.shirtNumber,
        teamId,
      });
    } catch (e) {
      // The exception ends here; rethrowing would skip the snack bar in save.
      console.log('Error saving the player: ', e);
      return false;
    }
  });

  const save = async (p: NewPlayer) => {
    const ok = await store(p);
    // Undefined is neither success nor failure, so it must leave before the check below, which
    // would otherwise report it as a failed save.
    if (ok === undefined) return;
    // On failure the popup is not closed, so the typed values remain for another try.
    if (ok) close(true);
    else page.showSnackBar(PLAYER_SAVE_FAILED);
  };

  return (
    <form noValidate onSubmit={(e) => void handleSubmit(save)(e)}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <Controller
          name="name"
          control={control}
          rules={{ validate: (v) => (v.trim() === '' ? REQUIRED : true) }}
          render={({ field, fieldState }) => (
            <TextField
              {...field}
              label="Ime i prezime igrača"
              error={fieldState.error !== undefined}
              helperText={fieldState.error?.message}
            />
          )}
        />
        <Controller
          name="shirtNumber"
          control={control}
          rules={{ validate: (v) => (v === '' || /^\d+$/.test(v) ? true : SHIRT_NOT_NUMBER) }}
          render={({ field, fieldState }) => (
            <TextField {...field} label="Broj dresa" error={fieldState.error !== undefined} helperText={fieldState.error?.message} />
          )}
        />
        <Controller
          name="position"
          control={control}
          render={({ field }) => (
            <FormControl fullWidth>
              <InputLabel id={positionLabel}>Pozicija</InputLabel>
              <Select {...field} labelId={positionLabel} label="Pozicija">
                {PLAYER_POSITIONS.map((p) => (
                  <MenuItem key={p.value} value={p.value}>
                    {l10n[p.label]}
                  </MenuItem>
                ))}
              </Select>
            </FormControl>
          )}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => close()}>{l10n.cancel}</Button>
        <Button
          type="submit"
          variant="contained"
          disableElevation
          disabled={busy}
          sx={{ background: ColorConstants.primaryBlue, '&:hover': { background: ColorConstants.primaryBlue } }}
        >
          {l10n.save}
        </Button>
      </DialogActions>
    </form>
  );
}

/** Opens the new-player popup over `page`; yields true once the player is stored. */
export async function addNewPlayer(page: PageApi, title: string, teamId: number): Promise<boolean> {
  const created = await page.showDialog<boolean>((close) => <NewPlayerPopup title={title} teamId={teamId} close={close} />, {
    containerProps: { slotProps: { paper: { sx: { borderRadius: '16px' } } } },
  });
  // Cancel closes without a value, so anything but a literal true counts as no player created.
  return created === true;
}

/** The notice a fresh entry screen shows when it was opened for a player just created. */
export function usePlayerCreatedNotice(playerCreated: boolean | undefined): void {
  const page = usePage();
  useEffect(() => {
    // A missing flag and false both mean an ordinary opening without a notice.
    if (playerCreated !== true) return;
    void page.showDialog<void>((close) => (
      <>
        <DialogTitle>Uspješno se kreirali igrača!</DialogTitle>
        <DialogActions>
          <Button onClick={() => close()}>OK</Button>
        </DialogActions>
      </>
    ));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
