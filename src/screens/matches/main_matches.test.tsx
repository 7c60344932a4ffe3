import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeButtonUzivoClickEvent } from '../../core/analytics/crm';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests, renderPage, stubRoutes } from '../../test/render';
import { earlyMatchesSettled, prefetchMatches } from './api/get_matches';
import { MainMatches } from './main_matches';

vi.mock('../../core/analytics/crm', async (original) => ({
  ...(await original<typeof import('../../core/analytics/crm')>()),
  storeButtonUzivoClickEvent: vi.fn(async () => true),
}));

const DAY = new Date(2024, 2, 9, 12, 0);

function leagueOf(id: number, isCup: boolean) {
  return { id, name: `Liga ${id}`, is_cup: isCup, county: { imageUrl: `https://x/${id}.png` } };
}

function matchObject(id: number, league: ReturnType<typeof leagueOf>, time: string) {
  return {
    id,
    date: '2024-03-09',
    time,
    played: 0,
    currently_playing: 0,
    time_status_code: 'NS',
    minute: 0,
    league,
    homeTeam: { name: `Domaćin ${id}`, logoUrl: 'https://x/h.png', scored: 0 },
    guestTeam: { name: `Gost ${id}`, logoUrl: 'https://x/g.png', scored: 0 },
  };
}

const DAY_ANSWER = {
  success: 1,
  matches: [matchObject(1, leagueOf(5, false), '15:00'), matchObject(2, leagueOf(6, true), '16:00')],
};

function backend(day: JsonBodyType = DAY_ANSWER, status = 200, live: JsonBodyType = { success: 1, matches: [] }) {
  server.use(
    http.get(api('/matches'), ({ request }) =>
      new URL(request.url).searchParams.get('onlyLive') === 'true' ? HttpResponse.json(live) : HttpResponse.json(day, { status }),
    ),
    http.get(api('/subscriptions/matches/:token'), () => HttpResponse.json([])),
  );
  const seen = recordRequests();
  return () => seen.filter((r) => r.url.pathname === '/matches').map((r) => r.url.searchParams.get('date') ?? 'live');
}

afterEach(() => vi.mocked(storeButtonUzivoClickEvent).mockClear());

describe('matches page', () => {
  it('titles the day, reports the screen and lists the leagues', async () => {
    const fake = installFakePlatform({ prefs: { fcmToken: 't' } });
    const requests = backend();
    renderPage(<MainMatches showLoginMessage={false} selectedDay={DAY} />, {}, stubRoutes);
    expect(screen.getByTestId('date-title')).toHaveTextContent('Subota, 09.03.2024');
    expect(screen.getByTestId('calendar-icon')).toHaveTextContent('9');
    expect((await screen.findAllByTestId('league-name')).map((e) => e.textContent)).toEqual(['Liga 5', 'Liga 6']);
    expect(fake.screens).toEqual(['Main Matches Screen']);
    expect(requests()).toEqual(['2024-03-09']);
  });

  it.each<[string, JsonBodyType, number, string]>([
    ['a refused envelope', { success: 0 }, 200, 'Error: Invalid API response'],
    ['a status other than 200', DAY_ANSWER, 500, 'Nema utakmica za odabrani datum'],
    ['an empty day', { success: 1, matches: [] }, 200, 'Nema utakmica za odabrani datum'],
  ])('shows %s as its text', async (_case, body, status, text) => {
    installFakePlatform({ prefs: { fcmToken: 't' } });
    backend(body, status);
    renderPage(<MainMatches showLoginMessage={false} selectedDay={DAY} />, {}, stubRoutes);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('opens a match after storing the page to return to, with the day and the cup flag', async () => {
    const fake = installFakePlatform({ prefs: { fcmToken: 't' } });
    backend();
    const { navigator } = renderPage(<MainMatches showLoginMessage={false} selectedDay={DAY} />, {}, stubRoutes);
    const rows = await screen.findAllByTestId('match-row');
    await userEvent.click(within(rows[1]).getByRole('button', { name: /Domaćin 2/ }));
    await screen.findByText('match');
    expect(fake.prefs.getString('matchDetailsPreviousPage')).toBe('MAIN_MATCHES');
    expect(navigator.getPages().at(-1)!.route).toEqual({
      route: 'match',
      props: {
        id: 2,
        date: DAY,
        reopened: false,
        isCup: 1,
      },
    });
  });

  it('switches to the live list and back, posting the toggle each time, and opens live matches without a day', async () => {
    installFakePlatform({ prefs: { fcmToken: 't' } });
    const live = {
      success: 1,
      matches: [{ ...matchObject(3, leagueOf(7, false), '17:00'), currently_playing: 1, time_status_code: 'HT' }],
    };
    const requests = backend(DAY_ANSWER, 200, live);
    const { navigator } = renderPage(<MainMatches showLoginMessage={false} selectedDay={DAY} />, {}, stubRoutes);
    await screen.findAllByTestId('match-row');
    const toggle = screen.getByRole('button', { name: 'UŽIVO' });
    await userEvent.click(toggle);
    const liveScreen = await screen.findByTestId('live-main-screen');
    expect(screen.queryByTestId('date-title')).toBeNull();
    await userEvent.click(within(await within(liveScreen).findByTestId('match-row')).getByRole('button', { name: /Domaćin 3/ }));
    await screen.findByText('match');
    expect(navigator.getPages().at(-1)!.route?.props).toMatchObject({ id: 3, date: undefined, reopened: false, isCup: 0 });
    act(() => void navigator.pop());
    await userEvent.click(toggle);
    await screen.findByTestId('date-title');
    await screen.findAllByTestId('match-row');
    expect(storeButtonUzivoClickEvent).toHaveBeenCalledTimes(2);
    expect(requests()).toEqual(['2024-03-09', 'live', '2024-03-09']);
  });

  it('draws the rows of the day asked for during start-up in its first render, without asking again', async () => {
    installFakePlatform({ prefs: { fcmToken: 't' } });
    const requests = backend();
    prefetchMatches(DAY);
    await earlyMatchesSettled(5000);
    renderPage(<MainMatches showLoginMessage={false} selectedDay={DAY} />, {}, stubRoutes);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getAllByTestId('league-name').map((e) => e.textContent)).toEqual(['Liga 5', 'Liga 6']);
    await new Promise((r) => setTimeout(r, 50));
    expect(requests()).toEqual(['2024-03-09']);
  });

  it('drops the answer of a day that was left before it came', async () => {
    installFakePlatform({ prefs: { fcmToken: 't' } });
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(api('/matches'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('date') === '2024-03-09') {
          await held;
          return HttpResponse.json(DAY_ANSWER);
        }
        return HttpResponse.json({ success: 1, matches: [matchObject(9, leagueOf(8, false), '20:00')] });
      }),
      http.get(api('/subscriptions/matches/:token'), () => HttpResponse.json([])),
    );
    renderPage(<MainMatches showLoginMessage={false} selectedDay={DAY} />, {}, stubRoutes);
    await userEvent.click(screen.getByRole('button', { name: /^Odaberi datum/ }));
    await userEvent.click(await screen.findByRole('gridcell', { name: '10' }));
    expect(await screen.findByText('Liga 8')).toBeInTheDocument();
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('date-title')).toHaveTextContent('Nedjelja, 10.03.2024');
    expect(screen.getAllByTestId('league-name').map((e) => e.textContent)).toEqual(['Liga 8']);
  });
});

describe('login notice', () => {
  it('shows once for 2 seconds after a login, then stores that it was shown and asks for the day again', async () => {
    const fake = installFakePlatform({ prefs: { fcmToken: 't', isLoggedIn: true } });
    const requests = backend();
    renderPage(<MainMatches showLoginMessage selectedDay={DAY} />);
    expect(screen.getByText('Uspješno ste se prijavili u aplikaciju!')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Uspješno ste se prijavili u aplikaciju!')).toBeNull(), {
      timeout: 3000,
    });
    expect(fake.prefs.getBool('hasShownLoginMessage')).toBe(true);
    await waitFor(() => expect(requests()).toEqual(['2024-03-09', '2024-03-09']));
  });

  it('leaves no mark when the user logs out while it shows', async () => {
    const fake = installFakePlatform({ prefs: { fcmToken: 't', isLoggedIn: true } });
    backend();
    renderPage(<MainMatches showLoginMessage selectedDay={DAY} />);
    await fake.prefs.remove('isLoggedIn');
    await waitFor(() => expect(screen.queryByText('Uspješno ste se prijavili u aplikaciju!')).toBeNull(), {
      timeout: 3000,
    });
    expect(fake.prefs.getBool('hasShownLoginMessage')).toBeNull();
  });

  it.each<[string, boolean, Record<string, boolean>]>([
    ['without a login', false, {}],
    ['when already shown', true, { hasShownLoginMessage: true }],
  ])('does not show %s', async (_case, showLoginMessage, prefs) => {
    const fake = installFakePlatform({ prefs: { fcmToken: 't', ...prefs } });
    backend();
    renderPage(<MainMatches showLoginMessage={showLoginMessage} selectedDay={DAY} />);
    await screen.findAllByTestId('match-row');
    expect(screen.queryByText('Uspješno ste se prijavili u aplikaciju!')).toBeNull();
    expect(fake.prefs.getBool('hasShownLoginMessage')).toBe(prefs.hasShownLoginMessage ?? null);
  });
});
