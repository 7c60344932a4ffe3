/*
 * Tests the player's shot map through the rendered page: paging by arrows and swipes, the events
 * passed to the callback, the selected shot in both views, and a failed request. A fake events
 * endpoint answers by the match id in the request body, and show renders three matches against it
 * and returns the callback spy with a reader for the requests made. Reading the page on show needs
 * the arrow's slide to be over, so tests wait for settled first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests, renderPage } from '../../test/render';
import { parseMatchRecord } from '../matches/api/match_record';
import { ShotMap } from './shot_map';
import { teamMatch } from './team_fixture';

// jsdom has no pointer events; a mouse event with a pointer id is enough for the pager.
beforeAll(() => {
  if ('PointerEvent' in window) return;
  // MouseEvent takes the coordinates and buttons from init but ignores the pointer fields, so
  // these are set by hand.
  class PointerEventStandIn extends MouseEvent {
    pointerId: number;
    pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
      this.pointerType = init.pointerType ?? 'mouse';
    }
  }
  Object.defineProperty(window, 'PointerEvent', { value: PointerEventStandIn, configurable: true });
});

/**
 * Oldest first, as ShotMap expects. It reverses them, so page 0 is C, page 1 is B and page 2 is A.
 */
const [A, B, C] = ['2026-11-01', '2026-11-08', '2026-11-15'].map((date) => parseMatchRecord(teamMatch({ date })));
const q = (qualifierId: number, value?: string) => (value === undefined ? { qualifierId } : { qualifierId, value });
/**
 * n goes into both the id and x, so a match's shots differ in both: n 1 and 2 give x 81 and 82.
 * The overrides are spread last and win over the defaults, as with type 16 for C's second shot.
 */
const shotOf = (matchId: number, n: number, over: Record<string, unknown> = {}) => ({
  id: matchId * 10 + n,
  type: 15,
  outcome: 0,
  x: 80 + n,
  y: 50,
  qualifiers: [q(72), q(22), q(137), q(78), q(102, '50'), q(103, '10')],
  ...over,
});
/** Each match's events: a pass and one saved shot per day of its date. */
const eventsOf = (id: number) => [
  { id: id * 10, type: 1, outcome: 1 },
  shotOf(id, 1),
  ...(id === C.id ? [shotOf(id, 2, { type: 16 })] : []),
];

function serve(slow: number[] = []) {
  server.use(
    http.post(api('/players/events'), async ({ request }) => {
      const { entityId } = (await request.json()) as { entityId: number };
      // Only the listed matches answer late, which lets a test leave a page before its events
      // arrive.
      if (slow.includes(entityId)) await delay(150);
      return HttpResponse.json(eventsOf(entityId));
    }),
  );
}

function show(slow: number[] = []) {
  installFakePlatform();
  serve(slow);
  // Recording starts before the render, or the first page's request would be missed.
  const seen = recordRequests();
  const onAction = vi.fn();
  renderPage(<ShotMap matches={[A, B, C]} playerId={7} onAction={onAction} />);
  // Filters when called, so it also sees requests made after show returned.
  const asked = () => seen.filter((r) => r.url.pathname === '/players/events').map((r) => JSON.parse(r.body || 'null'));
  return { onAction, asked };
}

/**
 * Picks the page that isn't inert, as the pager may hold others beside it. While an arrow's slide
 * runs there is no data-page-index element and the result is NaN.
 */
const onShow = () =>
  Number(
    screen
      .getByTestId('match-pager')
      .querySelector('[data-page-index]:not([inert]) [data-testid="pager-match"]')
      ?.getAttribute('data-match-id'),
  );
const back = () => userEvent.click(screen.getByRole('button', { name: 'Prethodna utakmica' }));
const forward = () => userEvent.click(screen.getByRole('button', { name: 'Sljedeća utakmica' }));
/**
 * The swipe pager replaces the sliding pages when the slide's timer ends; its data-page-index
 * marks that moment.
 */
const settled = () => waitFor(() => expect(screen.getByTestId('match-pager').querySelector('[data-page-index]')).not.toBeNull());

/**
 * Drags from x 700 in five equal steps: for dx -600 the moves land on 580, 460, 340, 220 and 100,
 * and the pointer is released at 100. The wait at the end runs inside act so that state changes
 * made while the page settles are applied before the test goes on.
 */
async function swipe(dx: number) {
  const view = within(screen.getByTestId('match-pager')).getByTestId('page-view');
  const at = (x: number) => ({ pointerId: 1, clientX: x, clientY: 10, button: 0, buttons: 1 });
  fireEvent.pointerDown(view, at(700));
  for (let k = 1; k <= 5; k++) fireEvent.pointerMove(view, at(700 + (dx * k) / 5));
  fireEvent.pointerUp(view, at(700 + dx));
  await act(() => new Promise((r) => setTimeout(r, 260)));
}

describe('player shot map', () => {
  it('starts on the newest match, pages by the arrows with one fetch a page, and hands every answer on', async () => {
    const { onAction, asked } = show();
    // The callback gets the pass as well, while only the two shots become markers.
    await waitFor(() => expect(onAction).toHaveBeenCalledWith(eventsOf(C.id)));
    expect(onShow()).toBe(C.id);
    expect(asked()).toEqual([{ mode: 'MATCH', playerId: 7, optaPlayerId: null, entityId: C.id }]);
    expect(screen.getAllByTestId('shot-marker')).toHaveLength(2);

    // Page 0 has nothing newer, so this press does nothing and the next one leads to B. Had it
    // moved or wrapped round, B would not be on show.
    await back();
    await forward();
    await settled();
    expect(onShow()).toBe(B.id);
    await waitFor(() => expect(onAction).toHaveBeenLastCalledWith(eventsOf(B.id)));
    expect(screen.getAllByTestId('shot-marker')).toHaveLength(1);
    await forward();
    await settled();
    await forward();
    await settled();
    expect(onShow()).toBe(A.id);
    // Three requests for six presses: those at either end change no page and so fetch nothing.
    await waitFor(() => expect(asked().map((b) => b?.entityId)).toEqual([C.id, B.id, A.id]));
  });

  it('drops the answer of a match left before it came', async () => {
    const { onAction } = show([C.id]);
    await forward();
    await waitFor(() => expect(onAction).toHaveBeenCalledWith(eventsOf(B.id)));
    // Longer than the 150 ms delay, so C's late answer has had time to arrive and would have shown
    // up as a second call.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('shot-marker')).toHaveLength(1);
  });

  it('keeps the selection over a swipe and the goal view, and drops it on an arrow', async () => {
    show();
    // The second marker is C's type 16 shot, the one whose details read as a goal.
    const goal = (await screen.findAllByTestId('shot-marker'))[1];
    await userEvent.click(goal);
    expect(goal).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('shot-details')).toHaveTextContent('Rezultat: Gol');
    const mark = within(screen.getByTestId('goal-panel')).getByRole('img', { name: 'Gol' });
    expect([parseFloat(mark.style.left), parseFloat(mark.style.top)]).toEqual([64, expect.closeTo(70.5, 6)]);
    // Kept as markup, to compare with the line drawn after the swipe.
    const line = screen.getByTestId('trajectory').innerHTML;

    await userEvent.click(screen.getByRole('button', { name: 'Gol' }));
    expect(screen.getByTestId('shot-details')).toBeInTheDocument();
    expect(screen.queryByTestId('goal-panel')).toBeNull();
    expect(screen.queryByTestId('trajectory')).toBeNull();
    // Both shots have a place on the goal, and the selection made on the pitch marks the same one
    // here.
    const onGoal = within(screen.getByTestId('goal-view')).getAllByTestId('shot-marker');
    expect(onGoal.map((m) => m.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    await userEvent.click(screen.getByRole('button', { name: 'Teren' }));

    // A swipe changes the page but leaves the selection alone, unlike the arrow further down.
    await swipe(-600);
    expect(onShow()).toBe(B.id);
    await waitFor(() => expect(screen.getAllByTestId('shot-marker')).toHaveLength(1));
    // The shot of the match before, drawn where it stood.
    expect(screen.getByTestId('shot-details')).toHaveTextContent('Rezultat: Gol');
    expect(screen.getByTestId('trajectory').innerHTML).toBe(line);

    await forward();
    expect(screen.queryByTestId('shot-details')).toBeNull();
    expect(screen.queryByTestId('trajectory')).toBeNull();
  });

  it('shows "Nema podataka" in both views when the request fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    installFakePlatform();
    server.use(http.post(api('/players/events'), () => HttpResponse.json({}, { status: 500 })));
    const onAction = vi.fn();
    renderPage(<ShotMap matches={[A]} playerId={7} onAction={onAction} />);
    // A failed request still reaches the callback, as an empty list, so the parent's counts don't
    // keep an earlier match's events.
    await waitFor(() => expect(onAction).toHaveBeenCalledWith([]));
    expect(within(screen.getByTestId('shot-pitch')).getByText('Nema podataka')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Gol' }));
    expect(within(screen.getByTestId('goal-view')).getByText('Nema podataka')).toBeInTheDocument();
    // One match: neither arrow leads anywhere.
    await back();
    await forward();
    expect(screen.getByTestId('match-pager')).toHaveAttribute('data-page', '0');
    vi.restoreAllMocks();
  });
});
