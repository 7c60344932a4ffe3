/*
 * Checks the rules behind the event forms without rendering them: which kinds are offered, which
 * minutes pass, what a save sends, how the edit form starts and who sees an add-player control.
 * Most cases are rows of a table run by `it.each`, so a new case is usually one more row. The
 * futsal tests install a fake platform first, because isFutsalLeague reads the league list from
 * the remote config when it is called.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../test/platform_fakes';
import { hrMessages } from '../../../l10n/messages';
import { matchFixture } from '../../matches/api/match_fixture';
import { editStart } from './edit_event';
import { addPlayerControl, EVENT_FORM_VARIANTS, type EventFormSide, type PickerRole } from './event_form_variants';
import { eventToSend, isFutsalLeague, kindLabel, minuteProblem, offeredKinds } from './event_kinds';

/**
 * Order counts, as `toEqual` compares arrays position by position: this is the picker's order, not
 * a numeric one.
 */
const FOOTBALL_ROWS = [1, 3, 7, 6, 9, 2, 4, 8, 15, 16];
/**
 * The football rows with 13 and 14 put in after 8.
 */
const FUTSAL_ROWS = [1, 3, 7, 6, 9, 2, 4, 8, 13, 14, 15, 16];

describe('the kinds a picker offers', () => {
  // The last list is JSON cut off in the middle. It has to act like a missing list and give the
  // football rows, not throw.
  it.each<[string, Record<string, string>, number[]]>([
    ['a league outside the futsal list', { futsal_leagues: '{"futsalLeagues": [3101]}' }, FOOTBALL_ROWS],
    ['a futsal league', { futsal_leagues: '{"futsalLeagues": [9, 2101]}' }, FUTSAL_ROWS],
    ['no futsal list', {}, FOOTBALL_ROWS],
    ['an unreadable futsal list', { futsal_leagues: '{"futsalLeagues": ' }, FOOTBALL_ROWS],
  ])('%s', (_, remoteConfig, rows) => {
    installFakePlatform({ remoteConfig });
    expect(offeredKinds(isFutsalLeague(matchFixture())).map((k) => k.type)).toEqual(rows);
  });

  it('a match without a league is never futsal', () => {
    // The list is filled on purpose, so the false result comes from the missing league and not
    // from an empty configuration.
    installFakePlatform({ remoteConfig: { futsal_leagues: '{"futsalLeagues": [2101]}' } });
    expect(isFutsalLeague(matchFixture({ league: undefined }))).toBe(false);
  });

  it('reads kind 14 with two blanks in the edit form only', () => {
    // Kind 14 is marked `futsalOnly`, so it can be found only when the futsal kinds are asked for.
    const freeKick = offeredKinds(true).find((k) => k.type === 14)!;
    expect([kindLabel(freeKick, hrMessages, false), kindLabel(freeKick, hrMessages, true)]).toEqual([
      'Slobodni udarac - ak.p',
      'Slobodni udarac -  ak.p',
    ]);
  });
});

describe('the minute', () => {
  const required = hrMessages.minuteRequired;
  const range = hrMessages.minuteRange;
  // "-3" matches the number pattern but lies below 1. "7a", " 5" and "1.5" do not match, become
  // NaN and fail both comparisons. "+7" and "007" both parse to 7 and pass.
  it.each<[string, string | undefined]>([
    ['', required],
    ['0', range],
    ['-3', range],
    ['121', range],
    ['7a', range],
    [' 5', range],
    ['1.5', range],
    ['1', undefined],
    ['120', undefined],
    ['+7', undefined],
    ['007', undefined],
  ])('"%s"', (text, message) => {
    expect(minuteProblem(text, hrMessages)).toBe(message);
  });
});

describe('what a save sends for its kind', () => {
  // Every field is filled, so a value that a kind should not send would show up in the result.
  const filled = { player: 'Ivo Ivić', otherPlayer: 'Ante Antić', foulCount: '5', minute: '23' };
  it.each<[number, Partial<typeof filled>, object]>([
    [1, {}, { playerMain: 'Ivo Ivić', playerOther: 'Ante Antić', foulCount: undefined }],
    [1, { otherPlayer: '' }, { playerMain: 'Ivo Ivić', playerOther: '' }],
    [7, {}, { playerMain: 'Ivo Ivić', playerOther: 'Ante Antić' }],
    // A name left from an earlier kind does not go with a card, a foul or a free kick.
    [2, {}, { playerMain: 'Ivo Ivić', playerOther: '' }],
    [8, {}, { playerMain: 'Ivo Ivić', playerOther: '' }],
    [13, {}, { playerMain: '', playerOther: '', foulCount: 5 }],
    [13, { foulCount: '' }, { playerMain: '', playerOther: '', foulCount: undefined }],
    [14, {}, { playerMain: '', playerOther: '', foulCount: undefined }],
    [17, {}, { playerMain: 'Ivo Ivić', playerOther: '' }],
  ])('kind %s with %o', (type, over, expected) => {
    // `expected` is spread last, so a row can override the default foul count, as kind 13 does
    // with 5. `toEqual` treats an undefined property like an absent one.
    expect(eventToSend(type, { ...filled, ...over })).toEqual({ type, minute: 23, foulCount: undefined, ...expected });
  });
});

describe('the edit form starts from the event', () => {
  // Types 5 and 17 keep their number but have no text. A null type becomes 0, the same start as a
  // form with no kind chosen.
  it.each<[number | null, string | null]>([
    [1, 'Gol'],
    [2, 'Žuti karton'],
    [3, 'Autogol'],
    [4, 'Crveni karton'],
    [5, null],
    [6, 'Penal'],
    [7, 'Zamjena'],
    [8, 'Drugi žuti'],
    [9, 'Promašen penal'],
    [13, 'Akumulirani prekršaj'],
    [14, 'Slobodni udarac -  ak.p'],
    [15, 'Kazneni udarac'],
    [16, 'Kazneni udarac - promašen'],
    [17, null],
    [null, null],
  ])('kind %s: %s', (type, label) => {
    expect(editStart({ id: 1, type, minute: 31, playerMain: 'Ivo Ivić', text: null }).start).toEqual({ type: type ?? 0, label });
  });

  it('takes the foul count from the text, the minute as text, and no player', () => {
    // The text is read as a foul count for type 13; the next case has the same text under type 1
    // and expects an empty count. A player name among the values would make the comparison fail.
    expect(editStart({ id: 1, type: 13, minute: 12, playerMain: 'Ivo Ivić', text: '4' }).values).toEqual({ minute: '12', foulCount: '4' });
    expect(editStart({ id: 1, type: 1, minute: null, playerMain: 'Ivo Ivić', text: '4' }).values).toEqual({ minute: '', foulCount: '' });
  });
});

describe('who may add players', () => {
  // The edit form's assistant picker gives null even with the right to add, because that variant
  // is ruled out before the right is looked at. Without the right, only the guest form's incoming
  // picker still shows a control.
  it.each<[EventFormSide, PickerRole, boolean, 'popup' | 'noRights' | null]>([
    ['home', 'first', true, 'popup'],
    ['home', 'assistant', true, 'popup'],
    ['home', 'incoming', true, 'popup'],
    ['home', 'first', false, null],
    ['home', 'incoming', false, null],
    ['guest', 'first', false, null],
    ['guest', 'assistant', false, null],
    ['guest', 'incoming', false, 'noRights'],
    ['guest', 'incoming', true, 'popup'],
    ['edit', 'first', true, 'popup'],
    ['edit', 'incoming', true, 'popup'],
    ['edit', 'assistant', true, null],
    ['edit', 'first', false, null],
    ['edit', 'incoming', false, null],
  ])('%s form, %s picker, may add %s: %s', (side, role, may, control) => {
    expect(addPlayerControl(EVENT_FORM_VARIANTS[side], role, may)).toBe(control);
  });
});
