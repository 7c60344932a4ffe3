import { format } from 'date-fns';
import type { CountryRecord } from '../../core/application/countries';
import { formatDay, parseLeadingDay } from '../../core/dates';
import type { PlayerDetails } from '../../core/team/team_player';
import { positionOfWord, type PositionValue } from './player_positions';
import type { ShownPlayerRecord } from './player_profile_model';

/** A country picked in the country picker. */
export interface SelectedCountry {
  /** The English name, as the backend's country list names it. */
  name: string;
  code: string;
  flag: string;
}

/** "Croatia (HR)". */
export function countryDisplayName(c: SelectedCountry): string {
  return `${c.name} (${c.code})`;
}

/** What the form holds. */
export interface PlayerFormValues {
  name: string;
  /** The birth date picked in this form. */
  birthDate: Date | null;
  /** The birth-date field's text. */
  birthDateText: string;
  position: PositionValue | null;
  shirtNumber: string;
  country: SelectedCountry | null;
}

/** A birth date as the field shows it: 5.3.1990. */
export function birthDateField(day: Date): string {
  return format(day, 'd.M.yyyy');
}

/**
 * The new-player form needs a name, a picked birth date and a position; the
 * edit form comes with its birth date.
 */
export function isFormValid(v: PlayerFormValues, editing: boolean): boolean {
  return v.position !== null && v.name !== '' && (editing || v.birthDate !== null);
}

/**
 * The flag path sent as "imageUrl": that of the last country of the backend's
 * list with the picked country's English name, else `start`.
 */
export function imagePathFor(countryList: CountryRecord[], picked: SelectedCountry | null, start: string): string {
  let path = start;
  if (picked && picked.name !== '') {
    for (const c of countryList) if (c.name === picked.name) path = c.image_path;
  }
  return path;
}

/** The edit form's start: the record's name, birth date and shirt number, and its position when it is one of the four words. */
export function setValues(player: ShownPlayerRecord): PlayerFormValues {
  const day = parseLeadingDay(player.birthdate);
  return {
    name: player.player_name ?? '',
    birthDate: null,
    // Shown as a picked date would be; a text that does not read as a day is shown as it came.
    birthDateText: day ? birthDateField(day) : player.birthdate,
    position: positionOfWord(player.position)?.value ?? null,
    shirtNumber: player.shirtnumber ?? '',
    country: null,
  };
}

export const emptyForm: PlayerFormValues = {
  name: '',
  birthDate: null,
  birthDateText: '',
  position: null,
  shirtNumber: '',
  country: null,
};

/** The birth date sent: the one picked here as "yyyy-MM-dd", else the record's text unchanged. */
export function birthdateToSend(v: PlayerFormValues, player?: ShownPlayerRecord): string {
  return v.birthDate ? formatDay(v.birthDate) : (player?.birthdate ?? '');
}

/** The loaded details the form does not show: an update replaces the record, so they go back as they came. */
export function carriedDetails(player: ShownPlayerRecord): PlayerDetails {
  return { cc: player.cc ?? '', foot: player.foot ?? '', height: player.height ?? '', weight: player.weight ?? '' };
}
