/*
 * Tests the timeline's event rows in two ways: the reason lookup as a plain function against both
 * tables and both editions, and the rendered rows through the order and content of their cells.
 * The show helper renders a row with its edition and stylesheet, and cells reduces the result to a
 * short list of names that the order table can compare. Later tests cover what such a list leaves
 * out, such as repeated scores, blanks and colours.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppLocalizationsHr, L10nProvider, type AppLocalizations } from '../../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { getLocalizedDisciplineReason, RED_CARD_REASONS, YELLOW_CARD_REASONS } from './discipline_reasons';
import { EVENT_ROWS_CSS } from './row_parts';
import {
  EventTypeAccumulatedFauls,
  EventTypeCornerKick,
  EventTypeFreeKickAF,
  EventTypeGoal,
  EventTypeMissedPenalty,
  EventTypeOwnGoal,
  EventTypePenalty,
  EventTypePenaltyShootout,
  EventTypeSecondYellow,
  EventTypeSubstitution,
} from '.';

/**
 * Real instances matter here: the label lookup decides with instanceof AppLocalizationsHr, so a
 * plain stub object would get the English labels.
 */
const hr = new AppLocalizationsHr();
const en = new AppLocalizationsEn();

// The rows as the timeline shows them: with its classes.
function show(row: ReactElement, l10n: AppLocalizations = hr) {
  // The stylesheet is rendered along with the row so that the toHaveStyle checks can see rules
  // that come from classes.
  return render(
    <L10nProvider value={l10n}>
      <style>{EVENT_ROWS_CSS}</style>
      {row}
    </L10nProvider>,
  );
}

/** The row's cells from the left, each as its kind (the icon by its file, a text cell by its text). */
function cells(container: HTMLElement): string[] {
  // Cells are listed in document order, so a row mirrored by CSS alone would not look mirrored
  // here.
  return [...container.querySelectorAll('[data-cell]')].map((el) => {
    const kind = el.getAttribute('data-cell');
    // The pattern removes everything up to the last slash and the .svg ending, turning
    // "assets/svg/sub_new.svg" into "sub_new". Its g flag is needed because these are two separate
    // matches.
    if (kind === 'icon')
      return el
        .querySelector('[data-asset]')!
        .getAttribute('data-asset')!
        .replace(/^.*\/|\.svg$/g, '');
    // Uses the raw textContent, so double blanks inside a label are compared exactly.
    if (kind === 'text' || kind === 'count') return `${kind}:${el.textContent}`;
    return kind!;
  });
}

describe('card reasons', () => {
  // Columns: test name, code, table, Croatian label, English label. Two empty labels mean that the
  // code is not found in that table.
  it.each<[string, string | null | undefined, typeof YELLOW_CARD_REASONS, string, string]>([
    ['a yellow card for dissent', 'Dissent', YELLOW_CARD_REASONS, 'Neslaganje', 'Dissent'],
    ['a second yellow reads the yellow table', 'Time wasting', YELLOW_CARD_REASONS, 'Zadržavanje', 'Time wasting'],
    [
      'the English label differs from the code',
      'Excessive celebration',
      YELLOW_CARD_REASONS,
      'Pretjerano slavlje',
      'Excessive Celebration',
    ],
    ['a last-man red card', 'Professional foul (Last Man)', RED_CARD_REASONS, 'Zadnji igrač', 'Professional foul (last man)'],
    ['only exact codes match', 'dissent', YELLOW_CARD_REASONS, '', ''],
    ['a code of the other table', 'Time wasting', RED_CARD_REASONS, '', ''],
    ['a red code on a yellow card', 'Spitting', YELLOW_CARD_REASONS, '', ''],
    ['no text', null, YELLOW_CARD_REASONS, '', ''],
  ])('%s', (_, text, table, hrLabel, enLabel) => {
    expect(getLocalizedDisciplineReason(text, table, hr)).toBe(hrLabel);
    expect(getLocalizedDisciplineReason(text, table, en)).toBe(enLabel);
  });

  it('a card row shows its label under the player, or the player alone', () => {
    const row = (text: string) => <EventTypeSecondYellow minute="70" playerMain="Ivo Ivić" isHome={0} text={text} alignment="end" />;
    const { unmount } = show(row('Time wasting'), en);
    expect(screen.getByText('Time wasting')).toBeInTheDocument();
    // Removes the first row, so that only one row is in the document when the second is shown.
    unmount();
    const { container } = show(row('Spitting'));
    // "Spitting" is in the red table only, so this yellow-table row has no reason to show. The
    // anchored pattern matters: a plain string would also match a cell with more text after the
    // name.
    expect(container.querySelector('[data-cell="name"]')).toHaveTextContent(/^Ivo Ivić$/);
  });
});

describe('row orders', () => {
  const base = { minute: '23', playerMain: 'Ivo Ivić' };
  // Keeps the side and its alignment consistent: 1 gives start, anything else end.
  const side = (isHome: number) => ({ isHome, alignment: isHome === 1 ? ('start' as const) : ('end' as const) });
  // Away rows are not always the home row reversed. The corner moves only its icon to the end, and
  // the penalty keeps badge before icon while adding the score text in front. The shoot-out cases
  // show that only the exact text "scored" counts as a goal, and an isHome of 2 yields no cells at
  // all.
  it.each<[string, ReactElement, string[]]>([
    ['a home goal', <EventTypeGoal {...base} {...side(1)} text="1 - 0" playerOther="Ante Antić" />, ['minute', 'badge', 'name']],
    ['an away goal, mirrored', <EventTypeGoal {...base} {...side(0)} text="1 - 0" />, ['name', 'badge', 'minute']],
    ['a home corner: the icon first', <EventTypeCornerKick minute="23" playerName="Ivo" {...side(1)} />, ['corner', 'minute', 'name']],
    ['an away corner: the icon last', <EventTypeCornerKick minute="23" playerName="Ivo" {...side(0)} />, ['minute', 'name', 'corner']],
    ['a home penalty', <EventTypePenalty {...base} {...side(1)} text="2 - 1" />, ['minute', 'badge', 'penalty_new', 'name']],
    [
      'an away penalty opens with its score',
      <EventTypePenalty {...base} {...side(0)} text="2 - 1" />,
      ['text:2 - 1', 'name', 'badge', 'penalty_new', 'minute'],
    ],
    ['a home substitution', <EventTypeSubstitution {...base} playerOther="Ante" {...side(1)} />, ['minute', 'sub_new', 'name']],
    ['a missed penalty away', <EventTypeMissedPenalty {...base} {...side(0)} />, ['name', 'missed_pen', 'minute']],
    [
      'fouls at home: the count after the text',
      <EventTypeAccumulatedFauls minute="5" text={5} {...side(1)} />,
      ['minute', 'ak', 'text:Akumulirani prekršaj', 'count:5'],
    ],
    [
      'fouls away: the count before it',
      <EventTypeAccumulatedFauls minute="5" text={5} {...side(0)} />,
      ['count:5', 'text:Akumulirani prekršaj', 'ak', 'minute'],
    ],
    [
      'no count badge for 0 fouls',
      <EventTypeAccumulatedFauls minute="5" text={0} {...side(1)} />,
      ['minute', 'ak', 'text:Akumulirani prekršaj'],
    ],
    [
      'the free kick keeps both blanks',
      <EventTypeFreeKickAF minute="5" {...side(1)} />,
      ['minute', 'free_kick', 'text:Slobodni udarac -  ak.p'],
    ],
    ['a scored shoot-out kick', <EventTypePenaltyShootout {...base} {...side(1)} text="scored" />, ['minute', 'penalty_new', 'name']],
    ['any other kick text is a miss', <EventTypePenaltyShootout {...base} {...side(0)} text="Scored" />, ['name', 'missed_pen', 'minute']],
    ['another side leaves the row empty', <EventTypeGoal {...base} isHome={2} alignment="end" text="1 - 0" />, []],
  ])('%s', (_, row, expected) => {
    expect(cells(show(row).container)).toEqual(expected);
  });

  it('an away penalty shows its score twice, a home one once', () => {
    // The away score appears in the leading text cell and again in the badge. Without the unmount
    // below, the home row's check would find three matches instead of one.
    const { unmount } = show(<EventTypePenalty {...base} {...side(0)} text="2 - 1" />);
    expect(screen.getAllByText('2 - 1')).toHaveLength(2);
    unmount();
    show(<EventTypePenalty {...base} {...side(1)} text="2 - 1" />);
    expect(screen.getAllByText('2 - 1')).toHaveLength(1);
  });

  it('a goal shows its assistant only when there is one, and its badge without a score text', () => {
    const { container } = show(<EventTypeGoal {...base} {...side(1)} text={null} playerOther="" />);
    expect(container.querySelector('[data-cell="name"]')).toHaveTextContent(/^Ivo Ivić$/);
    // The badge must exist and be empty: a missing element would fail the check as well.
    expect(container.querySelector('[data-cell="badge"]')).toHaveTextContent(/^$/);
  });

  it('shows texts and names with their blanks', () => {
    show(<EventTypeFreeKickAF minute="5" isHome={1} alignment="start" />);
    // By default getByText would collapse the two blanks after the dash into one, so the text is
    // matched without normalizing. The pre style keeps both visible.
    expect(screen.getByText('Slobodni udarac -  ak.p', { normalizer: (t) => t })).toHaveStyle({ whiteSpace: 'pre' });
  });

  it('an own goal tints its ball red', () => {
    const { container } = show(<EventTypeOwnGoal {...base} {...side(1)} text="0 - 1" />);
    // The tint is checked as the background colour of the icon's element; 211, 47, 47 is D32F2F in
    // hex.
    expect(container.querySelector('[data-asset="assets/svg/matches.svg"]')).toHaveStyle({ backgroundColor: 'rgb(211, 47, 47)' });
  });
});
