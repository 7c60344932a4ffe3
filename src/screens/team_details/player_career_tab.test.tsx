/*
 * Checks the career tab on two levels: the helpers that turn a record into rows, called directly,
 * and the rendered tab with little or nothing to list. The year cases cover a spell still running,
 * one within a single year, and dates that do not parse. The render cases separate a career
 * without any data from one whose spells are all filtered out.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { formatYears, clubRows, nationalRows, PlayerCareerTab } from './player_career_tab';

describe('career tab', () => {
  it.each([
    ['2019-07-01T00:00:00Z', undefined, '2019 - Prisutan'],
    ['2019-07-01T00:00:00Z', '', '2019 - Prisutan'],
    ['2021-01-15T00:00:00Z', '2021-12-31T23:00:00Z', '2021'],
    ['2015-07-01', '2018-06-30', '2015 - 2018'],
    // The year of the local reading, "Z" removed: the last day of 2017 stays in 2017.
    ['2017-12-31T23:30:00Z', '2018-06-30T00:00:00Z', '2017 - 2018'],
    [undefined, '2018-06-30', 'Unknown'],
    ['', '2018-06-30', 'Unknown'],
    ['od 2019.', undefined, 'od 2019.'],
    ['2015-07-01', 'nije poznato', '2015-07-01'],
  ])('years of %j to %j: %j', (start, end, years) => {
    expect(formatYears(start, end)).toBe(years);
  });

  it('lists club spells with an appearance or a goal, and every national spell, in their order', () => {
    // B goes because it has neither an appearance nor a goal, and D because a missing stat counts
    // as 0 for both. C stays on its single goal despite 0 appearances. The national spell has no
    // stat at all and is still listed, with "0" in both columns.
    const career = {
      clubs: [
        { contestantName: 'A', stat: { totalAppearances: 3 } },
        { contestantName: 'B', stat: { totalAppearances: 0 } },
        { contestantName: 'C', stat: { totalAppearances: 0, totalGoals: 1 } },
        { contestantName: 'D' },
      ],
      nationals: [{ teamLogo: 'h.png', startDate: '2020-09-01T00:00:00Z' }],
    };
    expect(clubRows(career).map((r) => r.teamName)).toEqual(['A', 'C']);
    expect(nationalRows(career)).toEqual([{ teamName: 'Unknown', years: '2020 - Prisutan', matches: '0', goals: '0', teamLogo: 'h.png' }]);
  });

  it.each([
    ['no career', undefined, true],
    ['an empty career', {}, true],
    ['only spells without a match', { clubs: [{ contestantName: 'B', stat: { totalAppearances: 0 } }] }, false],
  ])('%s: the no-information panel %s', (_label, career, panel) => {
    // In the third case the record has a key, so the panel stays away, but its only spell is
    // filtered out and the section draws no heading either.
    render(<PlayerCareerTab career={career} />);
    expect(screen.queryByText('Trenutno nemamo informacija') !== null).toBe(panel);
    expect(screen.queryByText('Seniorska karijera')).toBeNull();
    expect(screen.queryByText('Nacionalna momčad')).toBeNull();
  });
});
