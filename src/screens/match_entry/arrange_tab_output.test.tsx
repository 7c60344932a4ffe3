/*
 * Checks which view the arrange tab settles on for a kind of user, a league and a match date. The
 * clock is fixed so that today and yesterday stay the same days, and rights come from the stored
 * preferences or from the answer to the applications request. `shown` waits for the loading state
 * to pass and names the view by its text, and the tests compare that name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, renderPage, stubRoutes } from '../../test/render';
import { matchFixture } from '../matches/api/match_fixture';
import { ArrangeTabOutput } from './arrange_tab_output';

// Saturday 19 December 2026, 18:00 in Zagreb.
const NOW = new Date('2026-12-19T18:00:00+01:00');
const TODAY = '2026-12-19';
const YESTERDAY = '2026-12-18';
const OPTA = { id: 1077, name: 'HNL', shortname: 'HNL', is_cup: false, phases: [] };

// Only `Date` is faked: with the timers faked as well, the polling in `waitFor` could hang.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

type User = 'guest' | 'fan' | 'admin' | 'granted' | 'league admin' | 'team admin';

/**
 * "fan" and "granted" have the same preferences; what sets them apart is the applications answer,
 * which holds a `status` of 2 for "granted" alone.
 */
const PREFS: Record<Exclude<User, 'guest'>, Record<string, string | number | boolean | string[]>> = {
  fan: {},
  admin: { isAdmin: 1 },
  granted: {},
  'league admin': { userLeagues: ['x', '2101'] },
  'team admin': { userTeams: ['302'] },
};

type Shown = 'editor' | 'empty' | 'code 0' | 'code 1' | 'code 2';

/**
 * When none of the texts is found the wrapper must be truly empty, so an unexpected view fails
 * here instead of passing as "empty".
 */
async function shown(): Promise<Shown> {
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeInTheDocument());
  if (screen.queryByText('Status utakmice')) return 'editor';
  if (screen.queryByText('Netočan rezultat?')) return 'code 0';
  if (screen.queryByText('Prijavite se kako bi mogli urediti podatke o utakmici')) return 'code 1';
  if (screen.queryByText('Nemate prava da uređujete ovu utakmicu.')) return 'code 2';
  expect(screen.getByTestId('tab').textContent).toBe('');
  return 'empty';
}

describe('what the arrange tab shows', () => {
  // Yesterday's match gives code 0 to a guest or a fan, while "granted" and "team admin" still get
  // the editor for it. In the Opta league a grant does not help: the tab is as empty for "granted"
  // as for "fan", and the editor opens for "admin".
  it.each<[User, 'Opta' | 'other', string, Shown]>([
    ['guest', 'other', YESTERDAY, 'code 0'],
    ['guest', 'other', TODAY, 'code 1'],
    ['guest', 'Opta', YESTERDAY, 'code 0'],
    ['guest', 'Opta', TODAY, 'code 1'],
    ['fan', 'Opta', TODAY, 'empty'],
    ['granted', 'Opta', TODAY, 'empty'],
    ['admin', 'Opta', YESTERDAY, 'editor'],
    ['admin', 'other', TODAY, 'editor'],
    ['granted', 'other', YESTERDAY, 'editor'],
    ['league admin', 'other', TODAY, 'editor'],
    ['team admin', 'other', YESTERDAY, 'editor'],
    ['fan', 'other', YESTERDAY, 'code 0'],
    ['fan', 'other', TODAY, 'code 2'],
  ])('%s, %s league, match on %s: %s', async (user, league, date, expected) => {
    installFakePlatform({ prefs: user === 'guest' ? {} : { isLoggedIn: true, username: 'ana', ...PREFS[user] } });
    server.use(http.get(api('/matches/applications'), () => HttpResponse.json(user === 'granted' ? [{ status: 2 }] : [])));
    const match = matchFixture({ date, ...(league === 'Opta' ? { league: OPTA } : {}) });
    renderPage(
      <div data-testid="tab">
        <ArrangeTabOutput match={match} minute={0} isCup={0} />
      </div>,
      {},
      stubRoutes,
    );
    expect(await shown()).toBe(expected);
  });

  // The third answer holds status 2 but not in a list, so it must not pass as a grant.
  it.each<[string, () => Response]>([
    ['a refused rights request', () => HttpResponse.json({}, { status: 500 })],
    ['a rights request without an answer', () => HttpResponse.error()],
    ['a rights answer of the wrong shape', () => HttpResponse.json({ status: 2 })],
  ])('%s counts as no right: the tab still finishes', async (_, reply) => {
    installFakePlatform({ prefs: { isLoggedIn: true, username: 'ana' } });
    server.use(http.get(api('/matches/applications'), reply));
    renderPage(<ArrangeTabOutput match={matchFixture({ date: TODAY })} minute={0} isCup={0} />, {}, stubRoutes);
    expect(await shown()).toBe('code 2');
  });

  // With an empty applications list the editor can come only from the stored team 301; a missing
  // `league` must neither throw nor leave the tab empty.
  it('a match without a league is not an Opta match', async () => {
    installFakePlatform({ prefs: { isLoggedIn: true, username: 'ana', userTeams: ['301'] } });
    server.use(http.get(api('/matches/applications'), () => HttpResponse.json([])));
    renderPage(<ArrangeTabOutput match={matchFixture({ league: undefined })} minute={0} isCup={0} />, {}, stubRoutes);
    expect(await shown()).toBe('editor');
  });
});
