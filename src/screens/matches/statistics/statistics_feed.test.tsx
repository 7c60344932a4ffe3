/*
 * Checks the statistics in two layers: first the functions that compute row values, lookups and
 * labels, with plain records and no rendering, then the StatisticsFeed component that draws them.
 * The home and away builders supply the records for both layers. The component tests read rows by
 * their data-stat attribute and sections by their accessible name, and switch halves by clicking
 * the filter buttons.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MatchStatisticRecord } from '../api/match_statistics';
import { halfValues, STAT_SECTIONS, statLookups, statTypeNames, wholeMatchValues, type StatRowValues } from './statistic_rows';
import { StatisticsFeed } from './statistics_feed';

/**
 * Halves left out stay undefined while null can be passed explicitly, so both forms of a missing
 * value can be tested.
 */
const home = (type: string, fh?: string | null, sh?: string | null): MatchStatisticRecord => ({ type, isHome: 1, fh, sh });
const away = (type: string, fh?: string | null, sh?: string | null): MatchStatisticRecord => ({ type, isHome: 0, fh, sh });

describe('whole-match rows', () => {
  const P = 'possessionPercentage';
  // Columns: test name, key, home record, away record, expected row, where null means the row is
  // left out. In the rounding case 1.25 + 1.25 = 2.5 becomes "3", while "12abc" and an empty text
  // both count as 0. In the guests-only case the missing home record averages to 0%, so the
  // complement is 100%.
  it.each<[string, string, MatchStatisticRecord | undefined, MatchStatisticRecord | undefined, StatRowValues | null]>([
    [
      'possession averages the halves, the guests get the rest',
      P,
      home(P, '55', '60'),
      away(P, '45', '40'),
      { home: '58%', away: '42%', highlight: 'home' },
    ],
    ['possession of the first half alone', P, home(P, '61.4', null), undefined, { home: '61%', away: '39%', highlight: 'home' }],
    ['possession of the guests only', P, undefined, away(P, '60', '40'), { home: '0%', away: '100%', highlight: 'away' }],
    ['no possession from either side leaves the row out', P, undefined, undefined, null],
    [
      'sums, the larger highlighted',
      'accuratePass',
      home('accuratePass', '120', '130'),
      away('accuratePass', '90', '100'),
      { home: '250', away: '190', highlight: 'home' },
    ],
    [
      'equal sums highlight neither',
      'accuratePass',
      home('accuratePass', '100', '90'),
      away('accuratePass', '90', '100'),
      { home: '190', away: '190', highlight: null },
    ],
    [
      'halves round away from zero',
      'saves',
      home('saves', '1.25', '1.25'),
      away('saves', '12abc', ''),
      { home: '3', away: '0', highlight: 'home' },
    ],
    [
      'expected goals with two decimals',
      'expectedGoals',
      home('expectedGoals', '0.37', '0.5'),
      away('expectedGoals', '0', null),
      { home: '0.87', away: '0.00', highlight: 'home' },
    ],
    ['an expected-goals row either side lacks is left out', 'expectedAssists', home('expectedAssists', '1'), undefined, null],
    ['a side without the key counts 0', 'totalPass', home('totalPass', '231'), undefined, { home: '231', away: '0', highlight: 'home' }],
  ])('%s', (_, type, h, a, expected) => {
    expect(wholeMatchValues(type, h, a)).toEqual(expected);
  });
});

describe('half rows', () => {
  // The boolean picks the half, true for the first. The unreadable "x" shows as 0.00 because
  // expected-goals keys are parsed before formatting, and two null second halves become "0" on
  // both sides, a tie without a highlight.
  it.each<[string, string, MatchStatisticRecord | undefined, MatchStatisticRecord | undefined, boolean, StatRowValues | null]>([
    ['a value as received', 'totalPass', home('totalPass', '231'), undefined, true, { home: '231', away: '0', highlight: 'home' }],
    [
      'possession of its own half, rounded',
      'possessionPercentage',
      home('possessionPercentage', '50', '48.6'),
      away('possessionPercentage', '50', '51.4'),
      false,
      { home: '49%', away: '51%', highlight: 'away' },
    ],
    [
      'expected assists with two decimals',
      'expectedAssists',
      home('expectedAssists', '0.4567'),
      away('expectedAssists', 'x'),
      true,
      { home: '0.46', away: '0.00', highlight: 'home' },
    ],
    [
      'a second half not played yet',
      'saves',
      home('saves', '2', null),
      away('saves', '1', null),
      false,
      { home: '0', away: '0', highlight: null },
    ],
  ])('%s', (_, type, h, a, first, expected) => {
    expect(halfValues(type, h, a, first)).toEqual(expected);
  });
});

describe('the lookups and labels', () => {
  it('the later of two records of one side counts, and a record of neither side is skipped', () => {
    // The maps are renamed because constants called home and away would hide the builders used on
    // the right, and calling those before initialization throws.
    const { home: h, away: a } = statLookups([home('saves', '1'), home('saves', '4'), { type: 'saves', isHome: 2, fh: '9' }]);
    // Both records stay in the list; taking the last one is how the feed picks the record that
    // counts.
    expect(h.get('saves')?.at(-1)?.fh).toBe('4');
    expect(a.size).toBe(0);
  });

  it('label every key of the sections, 52 in all', () => {
    // A Set, since four keys stand in two sections.
    const keys = new Set(STAT_SECTIONS.flatMap((s) => s.keys));
    expect(keys.size).toBe(52);
    // Equality in both directions: a key without a label fails, and so does a label whose key is
    // in no section. Sorting removes the difference in order.
    expect(Object.keys(statTypeNames).sort()).toEqual([...keys].sort());
  });
});

describe('StatisticsFeed', () => {
  // Only the home side has expectedGoals, which keeps that section hidden at first, and
  // bigChanceScored belongs to no section.
  const stats = [
    home('possessionPercentage', '55', '60'),
    away('possessionPercentage', '45', '40'),
    home('accurateLongBalls', '3', '4'),
    away('accurateLongBalls', '2', '2'),
    home('bigChanceScored', '1', '0'),
    home('expectedGoals', '0.5', '0.25'),
  ];
  const sectionTitles = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
  // A function rather than a stored element, so each check finds the row that is rendered at that
  // moment.
  const possession = () =>
    within(screen.getAllByRole('region')[0])
      .getAllByTestId('stat-row')
      .find((r) => r.dataset.stat === 'possessionPercentage')!;

  it('the expected-goals section needs both sides; the filters switch between the match and its halves', async () => {
    const { rerender } = render(<StatisticsFeed statistics={stats} />);
    expect(sectionTitles()).toEqual(['Glavna statistika', 'Udarci', 'Dodavanja', 'Obrana', 'Dueli', 'Kazne']);
    // The cell texts are joined without separators: home value, label, away value.
    expect(possession()).toHaveTextContent('58%Posjed lopte42%');
    await userEvent.click(screen.getByRole('button', { name: '1.Poluvrijeme' }));
    expect(screen.getByRole('button', { name: '1.Poluvrijeme' })).toHaveAttribute('aria-pressed', 'true');
    expect(possession()).toHaveTextContent('55%Posjed lopte45%');
    await userEvent.click(screen.getByRole('button', { name: '2.Poluvrijeme' }));
    // The second half's own 60 and 40, not the average.
    expect(possession()).toHaveTextContent('60%Posjed lopte40%');
    await userEvent.click(screen.getByRole('button', { name: 'Sve' }));
    expect(possession()).toHaveTextContent('58%Posjed lopte42%');
    // With records on both sides the section appears. The new array also makes the feed group its
    // records again.
    rerender(<StatisticsFeed statistics={[...stats, away('expectedGoals', '0.1', '0.1')]} />);
    expect(sectionTitles()).toContain('Očekivani golovi (xG)');
  });

  it('shows the labels with their blanks, and a key of no section nowhere', () => {
    render(<StatisticsFeed statistics={stats} />);
    // The identity normalizer keeps the leading blank, which getByText would trim by default, and
    // pre-wrap keeps it visible on the page.
    expect(screen.getByText(' Točne duge lopte', { normalizer: (t) => t })).toHaveStyle({ whiteSpace: 'pre-wrap' });
    expect(screen.queryByText(/bigChanceScored/)).not.toBeInTheDocument();
    // Long balls sum to 3 + 4 = 7 against 2 + 2 = 4, so the marked box is the home one.
    expect(
      screen
        .getAllByTestId('stat-row')
        .filter((r) => r.dataset.stat === 'accurateLongBalls')[0]
        .querySelector('[data-highlighted]'),
    ).toHaveTextContent('7');
  });
});
