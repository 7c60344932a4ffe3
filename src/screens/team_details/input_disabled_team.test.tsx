/*
 * Checks the panel shown to a user without rights over a team, from the first lookup of
 * applications to the sending of a new one. Each test opens the panel on top of a plain page, with
 * the stored session and the backend's answers set up beforehand. The panel then shows either a
 * notice that the user has applied or the request button. A successful request must swap the panel
 * for the team page, and a failed one must leave it usable.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, openedRoute, recordRequests, renderPage, respond, stubRoutes } from '../../test/render';
import { InputDisabledTeam } from './input_disabled_team';
import { TEAM_ID, TEAM_NAME } from './team_fixture';

const APPLY = '/users/administered-teams-leagues/applications';
const logo = <img alt="logo" />;

// `void` discards the spy: it is itself a function, and Vitest runs a function returned from
// `beforeEach` as cleanup.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * Handlers for the user details must be in place before this is called, since the panel starts its
 * check once it is shown.
 */
async function openPanel(prefs: Record<string, string | boolean> = { isLoggedIn: true, username: 'navijac', userId: '4' }) {
  installFakePlatform({ prefs, secure: { jwtAccess: 'acc' } });
  const view = renderPage(<p>Utakmica</p>, {}, stubRoutes);
  act(() => void view.navigator.push(<InputDisabledTeam teamId={TEAM_ID} teamName={TEAM_NAME} leagueName="HNL" teamLogo={logo} />));
  return view;
}

describe('InputDisabledTeam', () => {
  // Only an id equal to the team's id as text counts, so 104 sent as a number leaves the button.
  // Refused or unreadable details leave it too, as the user could not apply otherwise.
  it.each<[string, () => Response, boolean]>([
    ['an application for the team, its id as text', () => HttpResponse.json({ applications: [{ team: { id: String(TEAM_ID) } }] }), true],
    ['an id sent as a number', () => HttpResponse.json({ applications: [{ team: { id: TEAM_ID } }] }), false],
    ['an application for another team only', () => HttpResponse.json({ applications: [{ team: { id: '305' } }, { league: {} }] }), false],
    ['refused details', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 }), false],
    ['details without applications', () => HttpResponse.json({ teams: [] }), false],
  ])('with %s tells whether the user has applied', async (_name, answer, applied) => {
    server.use(http.get(api('/users/navijac/details'), answer));
    await openPanel();
    if (applied) {
      expect(await screen.findByText('Već ste zatražili prava za ovaj tim.')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'ZATRAŽI PRAVA' })).toBeNull();
    } else {
      expect(await screen.findByRole('button', { name: 'ZATRAŽI PRAVA' })).toBeInTheDocument();
      expect(screen.getByText('Nemate prava za uređivanje ovog tima.')).toBeInTheDocument();
    }
  });

  // In a URL path ".." steps up a level, so `/users/../details` would resolve to `/details`; no
  // request may go out.
  it('never puts the user name ".." into the path: the check counts as failed', async () => {
    const seen = recordRequests();
    await openPanel({ isLoggedIn: true, username: '..', userId: '4' });
    expect(await screen.findByRole('button', { name: 'ZATRAŽI PRAVA' })).toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it('sends the application as plain text, then opens the team page in its place with the notice', async () => {
    respond('get', '/users/navijac/details', { applications: [] });
    // The promise's executor runs at once, so `release` is set before the handler or the test uses
    // it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api(APPLY), async () => {
        // Holding the answer back keeps the request pending long enough to see the button
        // disabled.
        await held;
        return HttpResponse.json({ id: 2, status: 0 });
      }),
    );
    const seen = recordRequests();
    const view = await openPanel();
    const button = await screen.findByRole('button', { name: 'ZATRAŽI PRAVA' });
    await userEvent.click(button);
    expect(button).toBeDisabled();
    release();
    expect(await openedRoute(view.navigator)).toEqual({
      route: 'team',
      props: { teamId: TEAM_ID, teamName: TEAM_NAME, leagueName: 'HNL', teamLogo: logo, backToRoot: false, rightsRequested: true },
    });
    // The plain page and the team page; a panel left underneath would make three.
    expect(view.navigator.getPages()).toHaveLength(2);
    const [post] = seen.filter((r) => r.method === 'POST');
    // The exact string fixes the key order as well as the values, and shows the stored id '4' sent
    // as a number.
    await waitFor(() => expect(post.body).toBe('{"leagueId":0,"message":"","teamId":104,"userId":4}'));
    expect(post.headers['content-type']).toMatch(/^text\/plain/);
    expect(post.headers.authorization).toBe('acc');
  });

  // The last column is the number of POSTs expected: '4.5' is not all digits, so sending stops
  // before a request is made.
  it.each<[string, string, () => Response, number]>([
    ['a refused request', '4', () => HttpResponse.json({}, { status: 500 }), 1],
    ['a lost connection', '4', () => HttpResponse.error(), 1],
    ['a stored user id that is not a whole number', '4.5', () => HttpResponse.json({}), 0],
  ])('after %s stays, silent, with its button', async (_name, userId, answer, posts) => {
    respond('get', '/users/navijac/details', { applications: [] });
    server.use(http.post(api(APPLY), answer));
    const seen = recordRequests();
    const view = await openPanel({ isLoggedIn: true, username: 'navijac', userId });
    await userEvent.click(await screen.findByRole('button', { name: 'ZATRAŽI PRAVA' }));
    // The button is enabled again only after the attempt has ended, so the checks below wait for
    // that.
    await waitFor(() => expect(screen.getByRole('button', { name: 'ZATRAŽI PRAVA' })).toBeEnabled());
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(posts);
    // The panel was pushed as a bare element and has no route; a route on the top page would mean
    // the team page had opened.
    expect(view.navigator.getPages().at(-1)!.route).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
