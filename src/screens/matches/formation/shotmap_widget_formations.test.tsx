/*
 * Renders the match shot map against a mocked events endpoint and checks the request, the markers,
 * the details of a tapped shot and the counts. Most cases go through open(), which installs the
 * reply before rendering. The cases where no answer arrives set themselves up, because they need
 * fake timers before the request starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { settings } from '../../../config/settings';
import { api, recordRequests, renderPage } from '../../../test/render';
import { ShotmapWidgetFormations } from './shotmap_widget_formations';

/**
 * Leaves the value key out altogether when none is given, so a bare qualifier has only its id.
 */
const q = (qualifierId: number, value?: string) => (value === undefined ? { qualifierId } : { qualifierId, value });
const GOAL = { id: 1, type: 16, outcome: 1, x: 92, y: 50, qualifiers: [q(15), q(22), q(78), q(102, '50'), q(103, '10')] };
/**
 * Lacks the 102 and 103 qualifiers that GOAL carries; the tap test expects no marker on the goal
 * for it.
 */
const BLOCKED = { id: 2, type: 13, outcome: 0, x: 80, y: 40, qualifiers: [q(20), q(24), q(82), q(146, '84'), q(147, '42')] };
/**
 * Three of the four have outcome 1, which gives the 75.00% expected below. Ids 10 to 13 stay clear
 * of the two shots.
 */
const PASSES = [1, 1, 1, 0].map((outcome, i) => ({ id: 10 + i, type: 1, outcome, x: 50, y: 50 }));

/**
 * The handler and the recorder must be in place before the render, which starts the request; that
 * makes it the first one recorded.
 */
function open(events: JsonBodyType, status = 200) {
  installFakePlatform();
  server.use(http.post(api('/players/events'), () => HttpResponse.json(events, { status })));
  const seen = recordRequests();
  renderPage(<ShotmapWidgetFormations matchId={10231} playerId="10115" />);
  return seen;
}

/**
 * Reads the node right after the title, so a title and its figure must stay siblings. The exact
 * match keeps "Shots" from also finding "Shots on target".
 */
const figure = (title: string) => screen.getByText(title, { exact: true }).nextSibling?.textContent;

describe('match shot map', () => {
  it('asks by the Opta id, draws the shots and counts every event of the match', async () => {
    const seen = open([GOAL, BLOCKED, ...PASSES]);
    // Waits for the reply to be drawn; the checks after it can then run without waiting.
    expect(await screen.findAllByTestId('shot-marker')).toHaveLength(2);
    expect(JSON.parse(seen[0].body)).toEqual({ mode: 'MATCH', playerId: null, optaPlayerId: '10115', entityId: 10231 });
    expect(screen.getAllByTestId('shot-marker').map((m) => m.querySelector('img')!.dataset.asset)).toEqual([
      'assets/svg/shotmap_goal.svg',
      'assets/svg/missed_shot.svg',
    ]);
    // Two of the six events are shots, one goal and one blocked, so the blocked one is counted as
    // off target.
    expect([figure('Goals'), figure('Shots'), figure('Shots on target'), figure('Shots off target')]).toEqual(['1', '2', '1', '1']);
    expect([figure('Total passes'), figure('Pass accuracy'), figure('Tackle success rate')]).toEqual(['4', '75.00%', '0%']);
    expect(screen.queryByTestId('shot-details')).toBeNull();
    expect(screen.queryByTestId('trajectory')).toBeNull();
  });

  it('a tapped shot shows its trajectory, its three lines and its place on the goal', async () => {
    open([GOAL, BLOCKED]);
    const [goal, blocked] = await screen.findAllByTestId('shot-marker');

    await userEvent.click(blocked);
    expect(screen.getByTestId('shot-details')).toHaveTextContent('Vrsta pogotka: Desna nogaSituacija: Iz prekidaRezultat: Blokirano');
    expect(screen.getByTestId('block-bar')).toBeInTheDocument();
    // A blocked shot has no place on the goal: the plain goal, full size.
    const panel = screen.getByTestId('goal-panel');
    // The same panel element is queried again after the second tap, so it has to stay mounted when
    // the shot changes.
    expect(panel.dataset.scale).toBe('1');
    expect(within(panel).queryByRole('img')).toBeNull();

    await userEvent.click(goal);
    expect(screen.getByTestId('shot-details')).toHaveTextContent('Vrsta pogotka: GlavaSituacija: Iz igreRezultat: Gol');
    expect(screen.queryByTestId('block-bar')).toBeNull();
    expect(screen.getByTestId('trajectory').querySelectorAll('circle').length).toBeGreaterThan(3);
    const marker = within(panel).getByRole('img', { name: 'Gol' });
    expect(marker).toHaveStyle({ left: '64px', top: '57.75px', width: '12px' });
  });

  // A refused request still counts as an answer: status 500 leads to zero counts, not to the error
  // view of the next test.
  it.each([
    ['a refused request', [], 500],
    ['a player without shots', PASSES, 200],
  ])('%s shows no pitch and the counts it has', async (_label, events, status) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    open(events, status);
    // The lookup throws until the counts are on screen, so waitFor repeats it. The expected total
    // is 0 for the refusal and 4 for the passes.
    await waitFor(() => expect(figure('Total passes')).toBe(String(events.length)));
    expect(screen.queryByTestId('shot-pitch')).toBeNull();
    expect([figure('Goals'), figure('Dribble accuracy')]).toEqual(['0', '0%']);
    vi.restoreAllMocks();
  });

  it.each<[string, () => Response | Promise<never>, string]>([
    ['a dropped connection', () => HttpResponse.error(), 'Error: Failed to fetch'],
    ['a request past the time limit', () => new Promise<never>(() => {}), 'Error: Request timed out'],
  ])('%s shows the loading ring, then the error instead of counts', async (_label, reply, text) => {
    // Only the timeout functions are faked, and before the render, so that the request's time
    // limit is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installFakePlatform();
    server.use(http.post(api('/players/events'), reply));
    renderPage(<ShotmapWidgetFormations matchId={10231} playerId="10115" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(settings.requestTimeoutMs));
    // Real timers come back before findByRole, which needs them to poll.
    vi.useRealTimers();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Total passes')).toBeNull();
  });
});
