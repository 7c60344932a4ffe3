/*
 * Checks a match row built from its home and guest cells: bold winners, score colour, name widths,
 * the result badge and the favourite star. The row() helper makes the shared row from a few
 * values, and the subscription store and the analytics call are mocked, so each star test decides
 * how the change ends. The last group runs the same tap checks on the shared row and on the
 * day-list row.
 */
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/platform_fakes';
import { renderPage } from '../../../test/render';
import type { ToggleOutcome } from '../../../shared_widgets/use_subscription_star';
import { GamesToday } from './games_today';
import { GamesTodayGuestTeam } from './games_today_guest_team';
import { GamesTodayHomeTeam } from './games_today_home_team';
import { matchRow } from '../matches_list/league_matches_list';
import { dayMatch } from '../matches_list/match_fixture';
import { rowTap, type RowTap } from './row_tap';

/**
 * Vitest lifts vi.mock calls above the imports, so the functions their factories use have to be
 * created in vi.hoisted; ordinary constants would not exist yet.
 */
const mocks = vi.hoisted(() => ({ store: vi.fn(), favouriteEvent: vi.fn() }));
vi.mock('../../../core/subscriptions/match_subscriptions', () => ({ storeMatchSubscription: mocks.store }));
vi.mock('../../../core/analytics/crm', () => ({ storeSelectFavoriteMatchClickEvent: mocks.favouriteEvent }));

/**
 * Every field is optional, so a case names only what it is about; row() fills in a match that has
 * not begun.
 */
interface Row {
  home?: number;
  guest?: number;
  played?: number;
  live?: number;
  status?: string;
  video?: string;
  showResult?: boolean;
  teamName?: string;
  isFavourite?: boolean;
}

/**
 * Both cells get both scores, because each side needs the other's score to know whether it won.
 * Only the guest cell takes the live flag. Without a tap argument the row is rendered with no tap
 * handling.
 */
function row(r: Row = {}, tap?: RowTap) {
  const { home = 0, guest = 0, played = 0, live = 0, status = '', video = '' } = r;
  return (
    <GamesToday
      showResult={r.showResult ?? false}
      teamName={r.teamName}
      timeStatusCode={status}
      id={42}
      isFavourite={r.isFavourite ?? false}
      youTubeId={video}
      tap={tap}
      homeTeam={
        <GamesTodayHomeTeam
          date="19.12"
          logo={<span />}
          teamName="Domaćin"
          homeScored={home}
          guestScored={guest}
          played={played}
          youTubeId={video}
          timeStatusCode={status}
        />
      }
      guestTeam={
        <GamesTodayGuestTeam
          time="17:00"
          logo={<span />}
          teamName="Gost"
          homeScored={home}
          guestScored={guest}
          played={played}
          currentlyPlaying={live}
          youTubeId={video}
          timeStatusCode={status}
        />
      }
    />
  );
}

/**
 * Reads the computed style, so it holds whether the weight comes from a class or from an inline
 * style. getByText throws on a second match, so each name may appear only once.
 */
const weight = (text: string) => getComputedStyle(screen.getByText(text)).fontWeight;

beforeEach(() => {
  // Runs before each render. mockReset drops recorded calls as well as prepared answers, so a star
  // test must set its own answer and call counts start from zero.
  installFakePlatform();
  mocks.store.mockReset();
  mocks.favouriteEvent.mockReset();
});

describe('GamesToday', () => {
  // A null colour means that the colour is not checked for that case, not that the scores have
  // none.
  it.each<[string, Row, string[], [string, string], string | null]>([
    // name, row, [home name, guest name] weights, [home score, guest score] shown, score colour
    ['not begun: empty score cell', {}, ['400', '400'], ['', ''], null],
    ['finished 2:1: the home side bold', { home: 2, guest: 1, played: 1 }, ['700', '400'], ['2', '1'], null],
    ['finished 0:3: the guest side bold', { home: 0, guest: 3, played: 1 }, ['400', '700'], ['0', '3'], null],
    ['finished draw: both regular', { home: 1, guest: 1, played: 1 }, ['400', '400'], ['1', '1'], null],
    ['in play: red scores, no bold', { home: 2, guest: 0, live: 1 }, ['400', '400'], ['2', '0'], 'rgb(175, 36, 24)'],
  ])('%s', (_name, r, [homeW, guestW], [homeScore, guestScore], colour) => {
    renderPage(row(r));
    expect(weight('Domaćin')).toBe(homeW);
    expect(weight('Gost')).toBe(guestW);
    const cell = screen.getByTestId('score-cell');
    // The two scores are compared as joined text: 2:1 reads "21", and a match not begun must leave
    // the cell with no text at all.
    expect(cell.textContent).toBe(homeScore + guestScore);
    if (colour) for (const s of cell.querySelectorAll('span')) expect(getComputedStyle(s).color).toBe(colour);
  });

  // Either a postponed status or a video narrows the names from 45vw to 35vw, but only the status
  // brings the "ODG." label.
  it.each<[string, Row, string, boolean]>([
    ['a plain row', {}, '45vw', false],
    ['a postponed match', { status: 'PP' }, '35vw', true],
    ['a row with a highlight video', { video: 'abc' }, '35vw', false],
  ])('%s: names take %s of the screen', (_name, r, width, odg) => {
    renderPage(row(r));
    // Reads the inline width as written, since jsdom does no layout and would measure zero.
    for (const n of screen.getAllByTestId('team-name')) expect(n.style.width).toBe(width);
    expect(screen.queryByText('ODG.') !== null).toBe(odg);
  });

  // The letter is seen from teamName's side: the same 0:2 gives "P" to the guest and "I" to the
  // home team, and 1:1 gives "N".
  it.each<[string, Row, string]>([
    ['a team that won away', { home: 0, guest: 2, played: 1, teamName: 'Gost' }, 'P'],
    ['a team that lost at home', { home: 0, guest: 2, played: 1, teamName: 'Domaćin' }, 'I'],
    ['a draw', { home: 1, guest: 1, played: 1, teamName: 'Gost' }, 'N'],
  ])('on a schedule, %s shows %s instead of the star', (_name, r, letter) => {
    renderPage(row({ ...r, showResult: true }));
    expect(screen.getByTestId('result-badge')).toHaveTextContent(letter);
    expect(screen.queryByRole('button', { name: 'Favorit' })).toBeNull();
  });

  it('stars a match: posts the event with guest and home names, then fills the star', async () => {
    mocks.store.mockResolvedValue('added');
    renderPage(row());
    await userEvent.click(screen.getByRole('button', { name: 'Favorit' }));
    // The guest's name comes first in this call, the reverse of the order on the row; swapping the
    // two would still type-check, as both are strings.
    expect(mocks.favouriteEvent).toHaveBeenCalledWith('Gost', 'Domaćin', 42);
    expect(mocks.store).toHaveBeenCalledWith(42);
    expect(screen.getByRole('button', { name: 'Favorit' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('unstarring posts no event and empties the star', async () => {
    mocks.store.mockResolvedValue('removed');
    // Starts from a filled star, so an empty one at the end proves that the removal was applied.
    renderPage(row({ isFavourite: true }));
    await userEvent.click(screen.getByRole('button', { name: 'Favorit' }));
    expect(mocks.favouriteEvent).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Favorit' })).toHaveAttribute('aria-pressed', 'false');
  });

  // The answers are functions so that the rejected promise is made only when the store is called;
  // one made in the table would be reported as unhandled. Both ways of failing must look the same
  // to the user.
  it.each([
    ['refused', () => Promise.resolve('failed')],
    ['failing', () => Promise.reject(new Error('offline'))],
  ])('a %s change keeps the star and says so', async (_name, answer) => {
    mocks.store.mockImplementation(answer);
    renderPage(row());
    await userEvent.click(screen.getByRole('button', { name: 'Favorit' }));
    expect(await screen.findByText('Failed to update subscription')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Favorit' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('ignores a second press while the first change runs', async () => {
    // The promise stays open until the test calls finish, which keeps the first change running
    // during the second press. The empty function is only a starting value; the mock replaces it
    // on the first press.
    let finish: (outcome: ToggleOutcome) => void = () => {};
    mocks.store.mockImplementation(() => new Promise<ToggleOutcome>((r) => (finish = r)));
    renderPage(row());
    const star = screen.getByRole('button', { name: 'Favorit' });
    await userEvent.click(star);
    await userEvent.click(star);
    // Settling inside act lets React apply the resulting state before the checks below.
    await act(async () => finish('added'));
    expect(mocks.store).toHaveBeenCalledTimes(1);
    expect(star).toHaveAttribute('aria-pressed', 'true');
    expect(star.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/svg/favorites_yellow.svg');
  });
});

describe('the tap area and the star of a match row', () => {
  // The list of matches can be empty because the day-list row is given its match directly, from
  // dayMatch().
  const league = { id: 1, leagueName: 'Liga', imageUrl: '', matches: [] };
  // Each case is a builder, not an element, because the tap is created inside the test around its
  // own spy.
  it.each<[string, (tap: RowTap) => ReactElement]>([
    ['the shared row', (tap) => row({}, tap)],
    ['the day-list row', (tap) => matchRow(dayMatch(), league, true, undefined, tap)],
  ])('%s: two sibling buttons, the star never opens the match', async (_name, build) => {
    mocks.store.mockResolvedValue('added');
    const open = vi.fn();
    renderPage(build(rowTap(open)));
    const star = screen.getByRole('button', { name: 'Favorit' });
    // Takes whichever button is not the star; the count on the next line confirms that there is no
    // third one to confuse it with.
    const area = screen.getAllByRole('button').find((b) => b !== star)!;
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Checked in both directions because a button inside a button is invalid HTML, and a press on
    // the inner one would bubble to the outer.
    expect(area.contains(star) || star.contains(area)).toBe(false);
    // The area must be named by both teams, home first, so that a screen reader tells one match
    // from another.
    expect(area).toHaveAccessibleName(/Domać.*Gost/);

    await userEvent.click(star);
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(area);
    expect(open).toHaveBeenCalledTimes(1);
    area.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One click, one Enter and one Space make three; the earlier press on the star added none.
    expect(open).toHaveBeenCalledTimes(3);
  });
});
