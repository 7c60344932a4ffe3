/*
 * Lays out the player form shared by adding and editing; the state and actions come from
 * usePlayerForm, and this component only binds them to fields. Name and shirt number are typed
 * into registered inputs, while birth date, position and country are shown from the hook's values
 * and changed through its pickers. Saving runs from the button's click alone, since the form
 * element's own submit is suppressed. The date picker is mounted only while the hook reports a
 * pick in progress, so its chunk is not loaded before then.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { ColorConstants } from '../../utils/colors';
import { AppBarEvents } from '../match_entry';
import { countryDisplayName } from './player_form_model';
import { usePlayerForm, type PlayerFormProps } from './use_player_form';

// The date picker stays out of every other chunk.
const BirthDatePicker = lazy(() => import('./birth_date_picker'));

/**
 * Serves both as the border of the boxes and as the colour of their placeholder texts, which keeps
 * the two alike.
 */
const outline = ColorConstants.primaryOutlineGrey;

/** The new-player and the edit-player form. */
export function PlayerForm(props: PlayerFormProps) {
  const l10n = useL10n();
  const form = usePlayerForm(props);
  // In this component editing changes only the country placeholder and the colour of the disabled
  // button; the app bar texts are the same in both modes. A set picking value mounts the date
  // picker and is also its initial value.
  const { editing, register, values, positionLabel, picking } = form;
  const country = values.country;

  // The notes under name and birth date are permanent, whereas the position note disappears once a
  // position is chosen. The birth date input is read-only: a click opens the picker, and the text
  // comes from values.birthDateText. While the picker's chunk loads, the empty Suspense fallback
  // leaves the form in view.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarEvents
        icon={<AssetIcon path="assets/svg/left_arrow.svg" size={24} color={ColorConstants.white} />}
        title="Unos novog igrača"
        subtitle="Popunite sva obavezna polja kako bi unijeli igrača"
      />
      <Box component="form" onSubmit={(e) => e.preventDefault()} sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Field title="Ime i prezime igrača" note="Ime i prezime igrača je obavezno polje">
          <TextField
            fullWidth
            size="small"
            placeholder="Unesite ime i prezime igrača"
            slotProps={{ htmlInput: { 'aria-label': 'Ime i prezime igrača' } }}
            {...register('name')}
          />
        </Field>
        <Field title="Datum rođenja" note="Datum rođenja je obavezno polje">
          <TextField
            fullWidth
            size="small"
            placeholder="Odaberite datum rođenja"
            value={values.birthDateText}
            onClick={form.selectDate}
            slotProps={{ htmlInput: { readOnly: true, 'aria-label': 'Datum rođenja', style: { cursor: 'pointer' } } }}
          />
        </Field>
        <Field title="Pozicija" note={values.position === null ? 'Pozicija igrača je obavezno polje' : undefined}>
          <OutlinedBox label="Pozicija igrača" onTap={() => void form.showPositionAlertDialog()}>
            {positionLabel ? (
              <Typography sx={{ fontWeight: 700, color: ColorConstants.black }}>{l10n[positionLabel.label]}</Typography>
            ) : (
              <Typography sx={{ color: outline }}>Odaberite poziciju igrača</Typography>
            )}
          </OutlinedBox>
        </Field>
        <Field title="Broj dresa">
          <TextField
            fullWidth
            size="small"
            placeholder="Unesi broj dresa igrača"
            slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'Broj dresa' } }}
            {...register('shirtNumber')}
          />
        </Field>
        <Field title="Nacionalnost">
          <OutlinedBox label="Nacionalnost" onTap={() => void form.pickCountry()}>
            {country ? (
              <Typography sx={{ color: ColorConstants.black, flex: 1 }}>
                {country.flag} {countryDisplayName(country)}
              </Typography>
            ) : (
              <Typography sx={{ color: outline, flex: 1 }}>{editing ? 'Odaberite državu igrača' : 'Odaberite drzavu igraca'}</Typography>
            )}
            <ArrowDropDownIcon sx={{ color: ColorConstants.detailsDarkGrey }} />
          </OutlinedBox>
        </Field>
        <Button
          fullWidth
          variant="contained"
          disabled={!form.canSave}
          onClick={() => void form.save()}
          sx={{
            mt: 3,
            height: 44,
            fontWeight: 700,
            color: ColorConstants.white,
            background: ColorConstants.primaryBlue,
            '&:hover': { background: ColorConstants.primaryBlue },
            // The new-player form greys its button while it cannot save; the edit form keeps it blue.
            '&.Mui-disabled': {
              color: ColorConstants.white,
              background: editing ? ColorConstants.primaryBlue : ColorConstants.primaryOutlineGrey,
            },
          }}
        >
          {l10n.save}
        </Button>
      </Box>
      {picking && (
        <Suspense fallback={null}>
          <BirthDatePicker initial={picking} onDone={form.datePicked} />
        </Suspense>
      )}
    </Box>
  );
}

/**
 * Puts a bold title above an input and an optional note below it; without a note no line or gap is
 * added. The title is plain text, not a label tied to the input, so each input needs an aria-label
 * of its own.
 */
function Field({ title, note, children }: { title: string; note?: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: 2 }}>
      <Typography sx={{ fontWeight: 700, fontSize: sp(14), mb: 1 }}>{title}</Typography>
      {children}
      {note && <Typography sx={{ mt: 0.5, fontSize: sp(12), color: ColorConstants.mainBgColor }}>{note}</Typography>}
    </Box>
  );
}

/**
 * A button drawn to sit among the text fields, for values that are chosen rather than typed. Its
 * aria-label replaces the content as the accessible name, so the button keeps the name
 * "Nacionalnost" whichever country it shows, and the tests find it by that name.
 */
function OutlinedBox({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  // ButtonBase renders a button of type "button" by default, so a tap inside the form calls onTap
  // without submitting.
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 40,
        px: 1.75,
        justifyContent: 'flex-start',
        textAlign: 'left',
        border: `1px solid ${outline}`,
        borderRadius: 1,
      }}
    >
      {children}
    </ButtonBase>
  );
}
