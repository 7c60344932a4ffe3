import { lazy, Suspense, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { getCountries, type CountryRecord } from '../../core/application/countries';
import { parseLeadingDay } from '../../core/dates';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { editTeamPlayer } from '../../core/team/team_player';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { ColorConstants } from '../../utils/colors';
import { AppBarEvents } from '../matches';
import { storeTeamPlayerOnce } from './api/new_player';
import { CountryPicker } from './country_picker';
import {
  birthDateField,
  birthdateToSend,
  carriedDetails,
  countryDisplayName,
  emptyForm,
  imagePathFor,
  isFormValid,
  setValues,
  type PlayerFormValues,
} from './player_form_model';
import { PLAYER_POSITIONS, type PositionValue } from './player_positions';
import { EDIT_FAILED, SAVE_FAILED, type ShownPlayerRecord } from './player_profile_model';

// The date picker stays out of every other chunk.
const BirthDatePicker = lazy(() => import('./birth_date_picker'));

export interface PlayerFormProps {
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  teamLogo?: ReactElement;
  /** The player being edited; absent for a new player. */
  player?: ShownPlayerRecord;
}

const outline = ColorConstants.primaryOutlineGrey;

/** The new-player and the edit-player form. */
export function PlayerForm({ teamId, teamName, leagueName, teamLogo, player }: PlayerFormProps) {
  const editing = player !== undefined;
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const { register, watch, setValue, getValues } = useForm<PlayerFormValues>({
    defaultValues: player ? setValues(player) : emptyForm,
  });
  const values = watch();
  const [countryList, setCountryList] = useState<CountryRecord[]>([]);
  // After a successful save the button waits for a change, so going back and pressing again adds nothing twice.
  const [saved, setSaved] = useState(false);
  const [picking, setPicking] = useState<Date | null>(null);

  // getCountriesFromDB: once, when the form opens.
  useEffect(() => {
    const controller = new AbortController();
    getCountries(controller.signal).then(setCountryList, (e: unknown) => {
      if (!controller.signal.aborted) console.log('Error fetching countries: ', e);
    });
    return () => controller.abort();
  }, []);

  useEffect(() => {
    const sub = watch(() => setSaved(false));
    return () => sub.unsubscribe();
  }, [watch]);

  // _selectDate: a dismissed picker changes nothing.
  const selectDate = () => setPicking(getValues('birthDate') ?? parseLeadingDay(player?.birthdate) ?? new Date());
  const datePicked = (day: Date | null) => {
    setPicking(null);
    const current = getValues('birthDate');
    if (!day || (current && current.getTime() === day.getTime())) return;
    setValue('birthDate', day);
    setValue('birthDateText', birthDateField(day));
  };

  const showPositionAlertDialog = async () => {
    const chosen = await page.showDialog<PositionValue>((close) => (
      <PositionDialog current={getValues('position')} onChoose={close} />
    ));
    if (chosen) setValue('position', chosen);
  };

  const pickCountry = async () => {
    const picked = await page.showModalBottomSheet<PlayerFormValues['country']>((close) => (
      <CountryPicker onPick={close} />
    ));
    if (picked) setValue('country', picked);
  };

  const { run: send, pending: saving } = useSingleFlight(async () => {
    const v = getValues();
    try {
      const birthdate = birthdateToSend(v, player);
      const position = v.position ?? '';
      if (player) {
        const imageUrl = imagePathFor(countryList, v.country, player.imageUrl ?? '');
        return await editTeamPlayer({
          birthdate,
          imageUrl,
          playerName: v.name,
          position,
          shirtNumber: v.shirtNumber,
          teamId,
          playerId: player.player_id!,
          details: carriedDetails(player),
        });
      }
      const imageUrl = imagePathFor(countryList, v.country, '');
      return await storeTeamPlayerOnce({ birthdate, imageUrl, playerName: v.name, position, shirtNumber: v.shirtNumber, teamId });
    } catch (e) {
      console.log('Error saving the player: ', e);
      return false;
    }
  });

  const save = async () => {
    const ok = await send();
    if (ok === undefined) return;
    if (!ok) {
      page.showSnackBar(editing ? EDIT_FAILED : SAVE_FAILED);
      return;
    }
    setSaved(true);
    void nav.open('team', {
      teamId,
      teamName,
      leagueName,
      teamLogo,
      initialTab: 1,
      ...(editing ? { playerEdited: true } : { playerAdded: true }),
    });
  };

  const positionLabel = PLAYER_POSITIONS.find((p) => p.value === values.position);
  const enabled = isFormValid(values, editing) && !saving && !saved;
  const country = values.country;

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
            onClick={selectDate}
            slotProps={{ htmlInput: { readOnly: true, 'aria-label': 'Datum rođenja', style: { cursor: 'pointer' } } }}
          />
        </Field>
        <Field title="Pozicija" note={values.position === null ? 'Pozicija igrača je obavezno polje' : undefined}>
          <OutlinedBox label="Pozicija igrača" onTap={() => void showPositionAlertDialog()}>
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
          <OutlinedBox label="Nacionalnost" onTap={() => void pickCountry()}>
            {country ? (
              <Typography sx={{ color: ColorConstants.black, flex: 1 }}>
                {country.flag} {countryDisplayName(country)}
              </Typography>
            ) : (
              <Typography sx={{ color: outline, flex: 1 }}>
                {editing ? 'Odaberite državu igrača' : 'Odaberite drzavu igraca'}
              </Typography>
            )}
            <ArrowDropDownIcon sx={{ color: ColorConstants.detailsDarkGrey }} />
          </OutlinedBox>
        </Field>
        <Button
          fullWidth
          variant="contained"
          disabled={!enabled}
          onClick={() => void save()}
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
          <BirthDatePicker initial={picking} onDone={datePicked} />
        </Suspense>
      )}
    </Box>
  );
}

function Field({ title, note, children }: { title: string; note?: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: 2 }}>
      <Typography sx={{ fontWeight: 700, fontSize: sp(14), mb: 1 }}>{title}</Typography>
      {children}
      {note && <Typography sx={{ mt: 0.5, fontSize: sp(12), color: ColorConstants.mainBgColor }}>{note}</Typography>}
    </Box>
  );
}

function OutlinedBox({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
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

/** `showPositionAlertDialog`'s body; only a row's radio button reacts (`buildRadioTile`). */
function PositionDialog({ current, onChoose }: { current: PositionValue | null; onChoose: (v?: PositionValue) => void }) {
  const l10n = useL10n();
  return (
    <>
      <DialogTitle>Odaberite poziciju igrača</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        {PLAYER_POSITIONS.map((p) => (
          <Box key={p.value} sx={{ display: 'flex', alignItems: 'center' }}>
            <Radio
              checked={current === p.value}
              onChange={() => onChoose(p.value)}
              slotProps={{ input: { 'aria-label': l10n[p.label] } }}
            />
            <Typography>{l10n[p.label]}</Typography>
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onChoose()}>Zatvori</Button>
      </DialogActions>
    </>
  );
}
