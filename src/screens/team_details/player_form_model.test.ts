/*
 * Tests the form's rules without rendering anything: when a form may be saved, how a birth date is
 * shown and sent, which image path goes with a country, and how a loaded record fills the form.
 * New and edit mode part ways over the birth date, which a new player must have picked while an
 * edit can fall back on the record's text. Each case alters one thing in a valid form or a small
 * record.
 */
import { describe, expect, it } from 'vitest';
import {
  birthDateField,
  birthdateToSend,
  carriedDetails,
  emptyForm,
  imagePathFor,
  isFormValid,
  setValues,
  type PlayerFormValues,
  type SelectedCountry,
} from './player_form_model';
import { shownRecord } from './player_profile_model';

const DAY = new Date(1990, 2, 5);
/**
 * A valid form to vary. Its birthDateText is still that of the empty form, so validity depends on
 * the picked date and not on the shown text.
 */
const filled: PlayerFormValues = { ...emptyForm, name: 'Ivan Horvat', birthDate: DAY, position: 'DEFENDER' };

describe('player form', () => {
  it.each<[string, Partial<PlayerFormValues>, boolean, boolean]>([
    ['name, picked date and position', {}, true, true],
    ['no name', { name: '' }, false, false],
    ['no position', { position: null }, false, false],
    // The edit form comes with its birth date.
    ['no picked date', { birthDate: null }, false, true],
  ])('validity with %s: new %s, edit %s', (_label, change, asNew, asEdit) => {
    // The same values are judged in both modes; only the case without a picked date comes out
    // differently.
    const v = { ...filled, ...change };
    expect([isFormValid(v, false), isFormValid(v, true)]).toEqual([asNew, asEdit]);
  });

  it('shows a picked birth date as 5.3.1990 and sends it as 1990-03-05; an edit without a pick sends the record text', () => {
    expect(birthDateField(DAY)).toBe('5.3.1990');
    expect(birthdateToSend(filled)).toBe('1990-03-05');
    const player = shownRecord({ player_id: 1, birthdate: '1990-03-05T00:00:00.000Z' });
    expect(birthdateToSend({ ...filled, birthDate: null }, player)).toBe('1990-03-05T00:00:00.000Z');
    // A picked date takes precedence over the record's text. Month 11 is December, hence
    // 2001-12-31.
    expect(birthdateToSend({ ...filled, birthDate: new Date(2001, 11, 31) }, player)).toBe('2001-12-31');
  });

  const croatia: SelectedCountry = { name: 'Croatia', code: 'HR', flag: '🇭🇷' };
  // Columns are the server's list, the picked country, the starting path and the expected path.
  // The match is made on the picked country's name, never on the start: with nothing picked,
  // "Croatia" stays as it is although the list has a country of that name.
  it.each<[string, { name: string; image_path: string }[], SelectedCountry | null, string, string]>([
    [
      'the last country of that name wins',
      [
        { name: 'Croatia', image_path: '/a' },
        { name: 'Serbia', image_path: '/b' },
        { name: 'Croatia', image_path: '/c' },
      ],
      croatia,
      '',
      '/c',
    ],
    ['no country picked keeps the start', [{ name: 'Croatia', image_path: '/a' }], null, 'Croatia', 'Croatia'],
    ['a name the list lacks keeps the start', [{ name: 'Serbia', image_path: '/b' }], croatia, '/old.svg', '/old.svg'],
    ['no list keeps the start', [], croatia, '', ''],
    ['names compare with their letter case', [{ name: 'croatia', image_path: '/a' }], croatia, '', ''],
  ])('flag path: %s', (_label, list, picked, start, path) => {
    expect(imagePathFor(list, picked, start)).toBe(path);
  });

  it('prefills the edit form from the record; a position outside the four chooses none', () => {
    const record = shownRecord({
      player_id: 7,
      player_name: 'Ana',
      position: 'Goalkeeper',
      birthdate: '1998-03-05T23:30:00Z',
      shirtnumber: '9',
    });
    // Comparing with the empty form also shows what is not prefilled: the country, and birthDate
    // itself, which stays unset so that a save without a pick sends the record's text.
    expect(setValues(record)).toEqual({
      ...emptyForm,
      name: 'Ana',
      // The day the text starts with, whatever its time.
      birthDateText: '5.3.1998',
      position: 'GOALKEEPER',
      shirtNumber: '9',
    });
    // A birth date that does not parse is shown as it came instead of being blanked, and a missing
    // name becomes an empty text.
    const odd = shownRecord({ position: 'Forward', birthdate: 'unknown' });
    expect(setValues(odd)).toMatchObject({ position: null, birthDateText: 'unknown', name: '' });
  });

  it('carries the loaded details over, as texts, "" for the missing ones', () => {
    // These are the fields the form has no input for; they must go along with an update to be
    // kept.
    expect(carriedDetails(shownRecord({ foot: 'left', height: '188', cc: 'HR' }))).toEqual({
      cc: 'HR',
      foot: 'left',
      height: '188',
      weight: '',
    });
  });
});
