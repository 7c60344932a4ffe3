/*
 * Pins down the texts and numbers the player profile shows: age, birth date, preferred foot,
 * position marker and trophy clubs. The date cases share one rule, that a birth date is the day
 * its text starts with, whatever time or offset follows. The others mostly probe fallbacks, where
 * an unknown word passes through unchanged and a missing name gets a placeholder.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  calculateAge,
  competitionText,
  extractClubsInfo,
  formatCroatianBirthdate,
  getPositionOffset,
  translateFoot,
  translatePlayerPosition,
} from './player_facts';

// Unit tests run in Europe/Zagreb.
describe('profile facts', () => {
  // Months in the Date constructor count from 0, so new Date(2026, 2, 4) is 4 March. The year
  // difference is 28, and one is taken off until 5 March is reached, which gives 27 a minute
  // before midnight.
  it.each([
    ['the day before the birthday', '1998-03-05', new Date(2026, 2, 4, 23, 59), '27 god.'],
    ['the birthday itself', '1998-03-05', new Date(2026, 2, 5, 0, 0), '28 god.'],
    ['a later month', '1998-03-05', new Date(2026, 3, 1), '28 god.'],
    ['an earlier month', '1998-03-05', new Date(2026, 1, 28), '27 god.'],
    // A "Z" date-time late in the UTC day is still the day it names.
    ['a date-time at 23:30Z on the eve', '1998-03-05T23:30:00Z', new Date(2026, 2, 5, 12), '28 god.'],
  ])('age on %s', (_label, birthdate, today, age) => {
    expect(calculateAge(birthdate, today)).toBe(age);
  });

  it('counts from the clock by default', () => {
    // The default for today is read from the clock at the call, so the clock has to be fixed
    // before calculateAge runs.
    vi.useFakeTimers({ now: new Date(2026, 2, 5, 8) });
    try {
      expect(calculateAge('1998-03-05')).toBe('28 god.');
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  // A text that does not start with year, month and day gives no date, and neither does a day the
  // calendar lacks, such as 31 February.
  it.each([
    ['1998-03-05', '05.03.1998.'],
    ['1998-03-05T23:30:00Z', '05.03.1998.'],
    ['1998-03-05T00:00:00.000+02:00', '05.03.1998.'],
    ['', undefined],
    [undefined, undefined],
    ['05.03.1998', undefined],
    ['1998-02-31', undefined],
  ])('birth date %j shows as %j', (text, shown) => {
    expect(formatCroatianBirthdate(text)).toBe(shown);
  });

  it.each([
    ['RIGHT', 'Desna'],
    ['left', 'Lijeva'],
    ['Left', 'Lijeva'],
    ['both', 'both'],
  ])('foot %s is %s', (foot, shown) => expect(translateFoot(foot)).toBe(shown));

  it.each([
    ['Vratar', 'GK', { left: 58, top: 10 }],
    ['Napad', 'ST', { left: 58, top: 40 }],
    ['Vezni red', 'MF', { left: 58, top: 60 }],
    ['Obrana', 'DE', { left: 58, top: 80 }],
    ['Forward', 'Forward', { left: 0, top: 0 }],
  ])('position %s marks %s', (word, abbreviation, offset) => {
    // The abbreviation feeds the offset lookup, as a chain. "Forward" is in neither table: it
    // comes back as its own abbreviation and lands at 0, 0.
    expect(translatePlayerPosition(word)).toBe(abbreviation);
    expect(getPositionOffset(abbreviation)).toEqual(offset);
  });

  it('an absent or empty position has no marker', () => {
    expect([translatePlayerPosition(undefined), translatePlayerPosition('')]).toEqual(['', '']);
  });

  it('trophy clubs: counts, seasons without a name, missing names', () => {
    // The spy keeps the output quiet and also lets the test see the message logged for a record
    // without clubs.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(extractClubsInfo(undefined)).toEqual([]);
    expect(log).toHaveBeenCalledWith('No trophy clubs found!');
    const clubs = extractClubsInfo([
      {
        name: 'NK A',
        competitions: [
          { competitionName: 'Liga', trophies: [{ tournamentCalendarName: '2019/2020' }, { tournamentCalendarName: '' }] },
          { trophies: [{ tournamentCalendarName: '' }] },
          { competitionName: 'Kup', trophies: [{}, { tournamentCalendarName: '2021/2022' }] },
        ],
      },
      { teamLogo: 'x.png' },
    ]);
    // The count and the years can differ: "Liga" has two trophies, but the one with an empty
    // season name adds no year. A season name that is absent, as in "Kup", becomes "Unknown" and
    // is kept.
    expect(clubs).toEqual([
      {
        name: 'NK A',
        teamLogo: '',
        competitions: [
          { competitionName: 'Liga', trophyCount: 2, winningYears: ['2019/2020'] },
          { competitionName: 'Unknown Competition', trophyCount: 1, winningYears: [] },
          { competitionName: 'Kup', trophyCount: 2, winningYears: ['Unknown', '2021/2022'] },
        ],
      },
      { name: 'Unknown Club', teamLogo: 'x.png', competitions: [] },
    ]);
    // Without any winning year the brackets are left out too, so the second competition is just
    // its name.
    expect(clubs[0].competitions.map(competitionText)).toEqual(['Liga (2019/2020)', 'Unknown Competition', 'Kup (Unknown · 2021/2022)']);
  });
});
