/*
 * Holds the state behind a form that adds a player to a team or edits an existing one; the
 * presence of `player` decides which. Field values live in react-hook-form, while the date picker,
 * the country list and the saved mark are React state. A save reads the current values, sends them
 * through a single-flight wrapper, then either shows a snack bar or opens the team page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { getCountries, type CountryRecord } from '../../core/application/countries';
import { parseLeadingDay } from '../../core/dates';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { editTeamPlayer } from '../../core/team/team_player';
import { storeTeamPlayerOnce } from './api/new_player';
import { CountryPicker } from './country_picker';
import {
  birthDateField,
  birthdateToSend,
  carriedDetails,
  emptyForm,
  imagePathFor,
  isFormValid,
  setValues,
  type PlayerFormValues,
} from './player_form_model';
import { PLAYER_POSITIONS, type PositionValue } from './player_positions';
import { EDIT_FAILED, SAVE_FAILED, type ShownPlayerRecord } from './player_profile_model';
import { PositionDialog } from './position_dialog';

export interface PlayerFormProps {
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  teamLogo?: ReactElement;
  /** The player being edited; absent for a new player. */
  player?: ShownPlayerRecord;
}

/** The player form's state: its values, the countries, the pickers and the save. */
export function usePlayerForm({ teamId, teamName, leagueName, teamLogo, player }: PlayerFormProps) {
  // Fixes the request sent, the failure text, the validation mode and the flag handed to the team
  // page.
  const editing = player !== undefined;
  const nav = useNavigator();
  const page = usePage();
  const { register, watch, setValue, getValues } = useForm<PlayerFormValues>({
    defaultValues: player ? setValues(player) : emptyForm,
  });
  // Watching without arguments subscribes to the whole form, so each change renders again and
  // `canSave` stays current.
  const values = watch();
  // Stays empty until the request succeeds; a save made earlier looks up the image path in an
  // empty list.
  const [countryList, setCountryList] = useState<CountryRecord[]>([]);
  // After a successful save the button waits for a change, so going back and pressing again adds nothing twice.
  const [saved, setSaved] = useState(false);
  // Null means the date picker is closed; a date means it is open at that day. The start day is
  // the form's birth date, else the day read from the player's stored one, else today.
  const [picking, setPicking] = useState<Date | null>(null);

  // getCountriesFromDB: once, when the form opens.
  useEffect(() => {
    // Leaving the form aborts the request, and the `aborted` check keeps that rejection out of the
    // log.
    const controller = new AbortController();
    getCountries(controller.signal).then(setCountryList, (e: unknown) => {
      if (!controller.signal.aborted) console.log('Error fetching countries: ', e);
    });
    return () => controller.abort();
  }, []);

  // The subscription also hears `setValue`, so a new date, position or country enables saving
  // again just as typing does.
  useEffect(() => {
    const sub = watch(() => setSaved(false));
    return () => sub.unsubscribe();
  }, [watch]);

  // _selectDate: a dismissed picker changes nothing.
  const selectDate = () => setPicking(getValues('birthDate') ?? parseLeadingDay(player?.birthdate) ?? new Date());
  const datePicked = (day: Date | null) => {
    setPicking(null);
    const current = getValues('birthDate');
    // Picking the day already set must not write: `setValue` would notify the subscription above
    // and clear `saved` although nothing changed.
    if (!day || (current && current.getTime() === day.getTime())) return;
    setValue('birthDate', day);
    setValue('birthDateText', birthDateField(day));
  };

  const showPositionAlertDialog = async () => {
    // The dialog resolves with the value given to `close`; a falsy result leaves the position as
    // it was.
    const chosen = await page.showDialog<PositionValue>((close) => <PositionDialog current={getValues('position')} onChoose={close} />);
    if (chosen) setValue('position', chosen);
  };

  const pickCountry = async () => {
    const picked = await page.showModalBottomSheet<PlayerFormValues['country']>((close) => <CountryPicker onPick={close} />);
    if (picked) setValue('country', picked);
  };

  // Reads the values when the send starts, not those of the last render. The result is the API's
  // answer, or false after an exception, so `save` has one failure path.
  const { run: send, pending: saving } = useSingleFlight(async () => {
    const v = getValues();
    try {
      const birthdate = birthdateToSend(v, player);
      const position = v.position ?? '';
      if (player) {
        // An edit passes the player's present image path as the fallback argument, where a new
        // player passes an empty string.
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
    // Undefined means this call has no outcome to report, so it neither warns nor navigates.
    if (ok === undefined) return;
    if (!ok) {
      page.showSnackBar(editing ? EDIT_FAILED : SAVE_FAILED);
      return;
    }
    // Set before the team page opens, so the form left behind already has its button disabled.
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

  return {
    editing,
    register,
    values,
    positionLabel: PLAYER_POSITIONS.find((p) => p.value === values.position),
    canSave: isFormValid(values, editing) && !saving && !saved,
    selectDate,
    datePicked,
    picking,
    showPositionAlertDialog,
    pickCountry,
    save,
  };
}
