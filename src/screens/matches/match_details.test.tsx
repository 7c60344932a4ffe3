import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { installFakePlatform, type FakePlatform } from '../../test/platform_fakes';
import { server } from '../../test/msw_server';
import { api, recordRequests, renderPage, stubRoutes, type RecordedRequest } from '../../test/render';
import type { ToggleOutcome } from '../../shared_widgets/use_subscription_star';
import type { MatchSubscriptionRecord } from '../../core/subscriptions/match_subscriptions';
import { MatchDetails, type MatchDetailsProps } from './match_details';
import { matchFixture, serveMatchPage } from './api/match_fixture';

const subscriptions = vi.hoisted(() => ({
  list: vi.fn<() => Promise<MatchSubscriptionRecord[]>>(async () => []),
  toggle: vi.fn<() => Promise<ToggleOutcome>>(async () => 'added'),
}));
vi.mock('../../core/subscriptions/match_subscriptions', async (original) => ({
  ...(await original<typeof import('../../core/subscriptions/match_subscriptions')>()),
  getMatchSubscriptions: subscriptions.list,
  storeMatchSubscription: subscriptions.toggle,
}));

const DAY = new Date(2026, 11, 12);

let installed: FakePlatform | null = null;
const fake = () => installed!;

async function openOnTop(props: Partial<MatchDetailsProps>, prefs: Record<string, string> = {}) {
  installed = installFakePlatform({ prefs });
  const match = matchFixture();
  serveMatchPage(match);
  // The pages the arrow leads to are only looked at, not run.
  const view = renderPage(<div>Popis utakmica</div>, {}, stubRoutes);
  act(() => void view.navigator.push(<MatchDetails id={match.id} reopened={false} {...props} />));
  await screen.findByText('NK Domaći');
  return view;
}

const top = (v: Awaited<ReturnType<typeof openOnTop>>) => v.navigator.getPages().at(-1)!;

describe('back arrow', () => {
  it.each<[string, Partial<MatchDetailsProps>, Record<string, string>, string | null, Record<string, unknown>]>([
    ['opened from a list pops, whatever is stored', {}, { matchDetailsPreviousPage: 'TEAM_DETAILS' }, null, {}],
    [
      'reopened without a stored page rebuilds the home',
      { reopened: true },
      {},
      'home',
      { showLoginMessage: false, selectedDay: undefined },
    ],
    [
      'edited from the day list rebuilds that day',
      { matchEdited: true, date: DAY },
      { matchDetailsPreviousPage: 'MAIN_MATCHES' },
      'home',
      { selectedDay: DAY },
    ],
    [
      'from favourites opens the home on its favourites tab',
      { reopened: true },
      { matchDetailsPreviousPage: 'FAVORITES' },
      'home',
      { initialTab: 3 },
    ],
    [
      'from a competition opens it on its matches',
      { reopened: true },
      {
        matchDetailsPreviousPage: 'TOURNAMENTS',
        screenData: JSON.stringify({ isCup: true, leagueId: 1075, leagueName: 'Kup', countyName: 'Grad', leagueShortname: 'KUP' }),
      },
      'competition',
      { isCup: 1, leagueId: 1075, leagueName: 'Kup', leagueShortname: 'KUP', initialTab: 'MATCHES', phases: [] },
    ],
    [
      'from a multi-phase competition rebuilds it with its phases',
      { reopened: true },
      {
        matchDetailsPreviousPage: 'TOURNAMENTS',
        screenData: JSON.stringify({
          isCup: false,
          leagueId: 1239,
          leagueName: 'Prva NL',
          countyName: 'Hrvatska',
          leagueShortname: 'PNL',
          phases: [{ id: 51, name: 'Ligaški dio', isCup: 0 }, { id: 52, name: 'Doigravanje', isCup: 1 }, 'junk'],
        }),
      },
      'competition',
      {
        isCup: 0,
        leagueId: 1239,
        phases: [
          { id: 51, name: 'Ligaški dio', isCup: 0 },
          { id: 52, name: 'Doigravanje', isCup: 1 },
        ],
      },
    ],
    [
      'from a team page rebuilds it with the match league',
      { reopened: true, isCup: 0 },
      { matchDetailsPreviousPage: 'TEAM_DETAILS', screenData: JSON.stringify({ teamId: 301, leagueName: null, teamName: 'NK Domaći' }) },
      'team',
      { teamId: 301, teamName: 'NK Domaći', leagueName: null, leagueShortname: 'ZL', isCup: 0 },
    ],
    ['an unreadable page description pops', { reopened: true }, { matchDetailsPreviousPage: 'TOURNAMENTS', screenData: '{oops' }, null, {}],
  ])('%s', async (_, props, prefs, page, expected) => {
    const view = await openOnTop(props, prefs);
    await userEvent.click(screen.getByRole('button', { name: 'Natrag' }));
    if (page === null) {
      expect(view.navigator.depth).toBe(1);
      return;
    }
    expect(view.navigator.depth).toBe(2);
    expect(top(view).route?.route).toBe(page);
    expect(top(view).route?.props).toMatchObject(expected);
  });

  it('does nothing for a stored page it does not know', async () => {
    const view = await openOnTop({ reopened: true }, { matchDetailsPreviousPage: 'SOMEWHERE' });
    await userEvent.click(screen.getByRole('button', { name: 'Natrag' }));
    expect(top(view).element.type).toBe(MatchDetails);
  });
});

describe('match page', () => {
  it('shows a failed load with the back arrow and no half-built body', async () => {
    const fake = installFakePlatform();
    const match = matchFixture();
    serveMatchPage(match, { details: { success: 0 } });
    renderPage(<MatchDetails id={match.id} reopened={false} />);
    expect(await screen.findByText('Error: Invalid API response')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Natrag' })).toBeInTheDocument();
    expect(screen.getByText('Detalji utakmice')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(fake.screens).toEqual(['Match Details Screen']);
  });

  it('allows every orientation while open and restores portrait when closed', async () => {
    const view = await openOnTop({});
    act(() => void view.navigator.pop());
    expect(fake().orientations).toEqual([
      ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
      ['portraitUp', 'portraitDown'],
    ]);
  });

  it('stars a match that is not followed and reports a failed toggle', async () => {
    subscriptions.list.mockResolvedValueOnce([{ match: { id: 99 } }]);
    subscriptions.toggle.mockResolvedValueOnce('added').mockResolvedValueOnce('failed');
    await openOnTop({});
    const star = screen.getByRole('button', { name: 'Dodaj u favorite' });
    await userEvent.click(star);
    expect(await screen.findByRole('button', { name: 'Ukloni iz favorita' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ukloni iz favorita' }));
    expect(await screen.findByText('Dogodila se greška! Pokušajte ponovo.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ukloni iz favorita' })).toBeInTheDocument();
  });

  it('draws the star filled for a match this device follows', async () => {
    subscriptions.list.mockResolvedValueOnce([{ match: { id: 10 } }]);
    await openOnTop({});
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ukloni iz favorita' })).toBeInTheDocument());
  });

  it('leads from the league name to the competition table, as a league match', async () => {
    const view = await openOnTop({ isCup: undefined });
    await userEvent.click(screen.getByText('Županijska liga'));
    expect(top(view).route?.route).toBe('competition');
    expect(top(view).route?.props).toMatchObject({ isCup: 0, leagueId: 2101, initialTab: 'TABLE', leagueShortname: 'ZL', phases: [] });
  });
});

describe('opening the match page from a list', () => {
  /** The match page opened by route from a list, its match answered when the test says. */
  function openByRoute(props: Partial<MatchDetailsProps>) {
    installFakePlatform();
    const match = matchFixture({
      played: 1,
      time_status_code: 'FT',
      homeTeam: { id: 301, name: 'NK Domaći', logoUrl: '', scored: 2 },
      guestTeam: { id: 302, name: 'NK Gosti', logoUrl: '', scored: 1 },
    });
    serveMatchPage(match);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api(`/matches/${match.id}`), async () => {
        await answered;
        return HttpResponse.json({ success: 1, matches: [match] });
      }),
    );
    const seen = recordRequests();
    const view = renderPage(<div>Popis utakmica</div>);
    act(() => void view.navigator.open('match', { id: match.id, reopened: false, isCup: 0, ...props }));
    return { view, seen, answer };
  }

  const paths = (seen: RecordedRequest[]) =>
    seen.filter((r) => r.method === 'GET').map((r) => r.url.pathname.replace(/^.*\/matches/, '/matches'));

  it('shows the ring, no header and no tabs, until the match and its data have come', async () => {
    const { answer } = openByRoute({});
    expect(await screen.findByTestId('loading')).toBeInTheDocument();
    expect(screen.queryByText('NK Domaći')).toBeNull();
    answer();
    await screen.findByRole('tablist');
    expect(screen.getByTestId('score')).toHaveTextContent('2:1');
  });

  it('sends every first request on the tap, each once, not after the match has come', async () => {
    const { seen, answer } = openByRoute({});
    const body = ['/matches/10/formations', '/matches/10/events', '/matches/10/stats', '/matches/10/votes'];
    await waitFor(() => expect(paths(seen)).toEqual(expect.arrayContaining([...body, '/matches/10'])));
    answer();
    await screen.findByRole('tablist');
    expect(
      paths(seen)
        .filter((p) => p.startsWith('/matches/10'))
        .sort(),
    ).toEqual([...body, '/matches/10'].sort());
  });

  it('shows only the failure when the match does not load', async () => {
    installFakePlatform();
    const match = matchFixture();
    serveMatchPage(match, { details: { success: 0 } });
    const view = renderPage(<div>Popis utakmica</div>);
    act(() => void view.navigator.open('match', { id: match.id, reopened: false }));
    expect(await screen.findByText('Error: Invalid API response')).toBeInTheDocument();
    expect(screen.queryByTestId('score')).toBeNull();
  });
});
