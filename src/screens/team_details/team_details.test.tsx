import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform, type FakePlatform } from '../../test/platform_fakes';
import { api, openedRoute, recordRequests, renderPage, respond, stubRoutes } from '../../test/render';
import { TeamCover } from './team_cover';
import { TeamDetails, type TeamDetailsProps } from './team_details';
import { playedMatches, serveTeamPage, teamMatch, TEAM_ID, TEAM_NAME, TOKEN } from './team_fixture';

const crm = vi.hoisted(() => ({ visits: [] as string[], starred: [] as [number, string][] }));
vi.mock('../../core/analytics/crm', async (original) => ({
  ...(await original<typeof import('../../core/analytics/crm')>()),
  storePageVisitEvent: async (name: string) => {
    crm.visits.push(name);
    return true;
  },
  storeSelectFavoriteTeamClickEvent: async (teamId: number, teamName: string) => {
    crm.starred.push([teamId, teamName]);
    return true;
  },
}));
// The standings views are looked at on their own; here only what they are given.
vi.mock('../standings', () => ({
  EventDetailsStandings: (p: object) => <div data-testid="excerpt">{JSON.stringify(p)}</div>,
  TeamDetailsStandings: (p: object) => <div data-testid="table">{JSON.stringify(p)}</div>,
}));

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform({ prefs: { fcmToken: TOKEN } });
  crm.visits = [];
  crm.starred = [];
});

const page = (p: Partial<TeamDetailsProps> = {}) => <TeamDetails teamId={TEAM_ID} teamName={TEAM_NAME} {...p} />;

async function open(p: Partial<TeamDetailsProps> = {}, routes = stubRoutes) {
  const view = renderPage(page(p), {}, routes);
  await screen.findByTestId('team-body');
  return view;
}

const rowIds = (within_: HTMLElement) =>
  within(within_)
    .queryAllByTestId('team-match')
    .map((r) => Number(r.dataset.matchId));

describe('TeamDetails', () => {
  it('shows the next match, the newest five played matches newest first, and the excerpt', async () => {
    const played = playedMatches(8);
    const later = teamMatch({ date: '2026-12-20', time: '15:30', played: 0, time_status_code: 'NS' });
    serveTeamPage({ matches: [...played, later, teamMatch({ date: '2026-12-27', played: 0 })] });
    await open({ isCup: 0 });

    const next = await screen.findByTestId('next-game');
    expect(next).toHaveTextContent('Sljedeća utakmica');
    expect(next).toHaveTextContent('20.12.2026');
    expect(next).toHaveTextContent('15:30');
    const details = screen.getByTestId('details');
    expect(within(details).getByText('Zadnjih 5 utakmica')).toBeInTheDocument();
    expect(rowIds(details)).toEqual(
      played
        .slice(3)
        .reverse()
        .map((m) => m.id),
    );
    expect(JSON.parse(screen.getByTestId('excerpt').textContent!)).toEqual({ leagueShortname: '', teamMode: true, teamId: TEAM_ID });
    expect(crm.visits).toEqual(['Team Details']);
  });

  it('leaves out the last five without played matches, and the excerpt outside a league', async () => {
    serveTeamPage({ matches: [teamMatch({ played: 2 })] });
    await open({ isCup: 1 });
    const details = screen.getByTestId('details');
    expect(within(details).queryByText('Zadnjih 5 utakmica')).toBeNull();
    expect(screen.queryByTestId('excerpt')).toBeNull();
    // No match has "played" 0: no next match.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    expect(screen.queryByTestId('next-game')).toBeNull();
  });

  it.each<[string, number | undefined, string[], string[]]>([
    [
      'a league',
      0,
      ['DETALJI', 'RASPORED', 'TABLICA', 'MOMČAD'],
      ['td_details_tab_clicked', 'td_schedule_tab_clicked', 'td_standings_tab_clicked', 'td_players_tab_clicked'],
    ],
    // The position decides: the squad, third here, logs the table's event.
    [
      'a cup or unknown',
      undefined,
      ['DETALJI', 'RASPORED', 'MOMČAD'],
      ['td_details_tab_clicked', 'td_schedule_tab_clicked', 'td_standings_tab_clicked'],
    ],
  ])('the tabs of %s and their events by position', async (_kind, isCup, labels, events) => {
    serveTeamPage();
    await open({ isCup });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(labels);
    for (const t of [...tabs].reverse()) await userEvent.click(t);
    expect(fake.analytics.map((e) => e.name)).toEqual([...events].reverse());
  });

  it.each<[number | undefined, number | undefined, string]>([
    [1, undefined, 'RASPORED'],
    [3, 0, 'MOMČAD'],
    [9, undefined, 'MOMČAD'],
    [-2, 0, 'DETALJI'],
  ])('opened on tab %s (cup flag %s) shows %s', async (initialTab, isCup, shown) => {
    serveTeamPage();
    await open({ initialTab, isCup });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(shown);
  });

  it('schedules under league headings, folds each panel, and opens a match remembering the page', async () => {
    const a = { id: 1, name: 'Liga A' };
    const b = { id: 2, name: 'Kup B' };
    const upcoming = [a, a, b, a].map((league, i) => teamMatch({ league, played: 0, date: `2026-12-0${i + 1}` }));
    const played = [teamMatch({ league: b })];
    serveTeamPage({ matches: [...played, ...upcoming] });
    const view = await open({ initialTab: 1, leagueName: 'Liga A' });

    const schedule = screen.getByTestId('schedule');
    expect(
      within(schedule)
        .getAllByTestId('league-heading')
        .map((h) => h.textContent),
    ).toEqual(['Liga A', 'Kup B', 'Liga A', 'Kup B']);
    expect(rowIds(schedule)).toEqual([...upcoming, ...played].map((m) => m.id));
    await userEvent.click(screen.getByText('Nadolazeće utakmice'));
    await waitFor(() => expect(rowIds(schedule)).toEqual(played.map((m) => m.id)));
    await userEvent.click(screen.getByText('Odigrane utakmice'));
    await waitFor(() => expect(rowIds(schedule)).toEqual([]));
    await userEvent.click(screen.getByText('Odigrane utakmice'));
    await waitFor(() => expect(rowIds(schedule)).toEqual(played.map((m) => m.id)));

    await userEvent.click(within(within(schedule).getAllByTestId('team-match')[0]).getAllByRole('button')[0]);
    expect(await openedRoute(view.navigator)).toEqual({ route: 'match', props: { id: played[0].id, reopened: false } });
    expect(fake.prefs.getString('matchDetailsPreviousPage')).toBe('TEAM_DETAILS');
    expect(fake.prefs.getString('screenData')).toBe(JSON.stringify({ teamId: TEAM_ID, leagueName: 'Liga A', teamName: TEAM_NAME }));
  });

  it.each([
    ['a list the backend refuses', () => HttpResponse.json({ success: 0 }), 'Error: Invalid API response'],
    ['a lost connection', () => HttpResponse.error(), 'Error: '],
  ])('shows %s as the reason instead of the tabs', async (_name, answer, text) => {
    serveTeamPage();
    server.use(http.get(api('/matches/teams'), answer));
    renderPage(page(), {}, stubRoutes);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByTestId('team-body')).toBeNull();
  });

  it('asks for the squad when its tab is shown, again when shown anew, not when the star redraws the page', async () => {
    serveTeamPage({ squad: { data: [{ title: '', players: [{ player_id: 1, player_name: 'Ivo' }] }] } });
    respond('post', '/subscriptions/teams', {});
    const seen = recordRequests();
    await open({ initialTab: 2 });
    const squadRequests = () => seen.filter((r) => r.url.pathname === '/players').length;
    await screen.findByText('Ivo');
    expect(squadRequests()).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Dodaj u favorite' }));
    await screen.findByRole('button', { name: 'Ukloni iz favorita' });
    expect(squadRequests()).toBe(1);
    await userEvent.click(screen.getByRole('tab', { name: 'DETALJI' }));
    await userEvent.click(screen.getByRole('tab', { name: 'MOMČAD' }));
    await screen.findByText('Ivo');
    expect(squadRequests()).toBe(2);
  });

  it.each<[string, Partial<TeamDetailsProps>, string]>([
    ['a deleted player', { playerDeleted: true, initialTab: 1 }, 'Uspješno ste obrisali igrača!'],
    ['an added player', { playerAdded: true }, 'Uspješno ste dodali novog igrača!'],
    ['an edited player', { playerEdited: true }, 'Uspješno ste uredili igrača!'],
    ['a rights request', { rightsRequested: true }, 'Uspješno ste zatražili prava.'],
  ])('opened after %s says so once', async (_name, props, notice) => {
    serveTeamPage();
    await open(props);
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(screen.getAllByText(notice)).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with backToRoot %s the arrow leaves %i page(s)', async (backToRoot, left) => {
    serveTeamPage();
    const view = renderPage(<p>Početna</p>, {}, stubRoutes);
    act(() => void view.navigator.push(<p>Utakmica</p>));
    act(() => void view.navigator.push(page({ backToRoot })));
    await userEvent.click(await screen.findByRole('button', { name: 'Natrag' }));
    expect(view.navigator.getPages()).toHaveLength(left);
  });
});

describe('opened by route', () => {
  it("takes the team's matches and the star's check from the tap's requests, asking for each once", async () => {
    const played = playedMatches(2);
    serveTeamPage({ matches: played, subscriptions: [{ team: { id: TEAM_ID, name: TEAM_NAME, logoUrl: '' }, leagueInfo: null }] });
    const seen = recordRequests();
    const view = renderPage(<p>Utakmica</p>);
    act(() => void view.navigator.open('team', { teamId: TEAM_ID, teamName: TEAM_NAME, isCup: 1 }));
    const details = await screen.findByTestId('details');
    await waitFor(() => expect(rowIds(details)).toEqual(played.map((m) => m.id).reverse()));
    expect(await screen.findByRole('button', { name: 'Ukloni iz favorita' })).toBeInTheDocument();
    const asked = (path: string) => seen.filter((r) => r.url.pathname.endsWith(path)).length;
    // The page's own ask, and the next match's of the details tab.
    expect(asked('/matches/teams')).toBe(2);
    expect(asked(`/subscriptions/teams/${TOKEN}`)).toBe(1);
  });
});

describe('the favourite star', () => {
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
  type Case = [string, { listed: boolean; list?: () => Response; write?: number }, boolean, boolean, [string, string] | null];
  const POST = ['POST', JSON.stringify({ teamId: TEAM_ID, messageType: '', subscriberId: TOKEN })] as [string, string];
  const DELETE = ['DELETE', JSON.stringify({ teamId: TEAM_ID, subscriberId: TOKEN })] as [string, string];
  it.each<Case>([
    ['not listed, created', { listed: false }, true, false, POST],
    ['listed, deleted', { listed: true }, false, false, DELETE],
    ['refused list', { listed: false, list: () => new HttpResponse(null, { status: 500 }) }, false, true, null],
    ['refused write', { listed: true, write: 500 }, true, true, DELETE],
    ['lost connection', { listed: false, list: () => HttpResponse.error() }, false, true, null],
  ])('%s', async (_name, { listed, list, write = 200 }, starredAfter, failed, sent) => {
    const item = { team: { id: TEAM_ID, name: TEAM_NAME, logoUrl: '' }, leagueInfo: null };
    serveTeamPage({ subscriptions: listed ? [item] : [] });
    respond('post', '/subscriptions/teams', {}, write);
    respond('delete', '/subscriptions/teams', {}, write);
    await open();
    const before = listed ? 'Ukloni iz favorita' : 'Dodaj u favorite';
    const star = await screen.findByRole('button', { name: before });
    if (list) server.use(http.get(api(`/subscriptions/teams/${TOKEN}`), list));
    const seen = recordRequests();

    await userEvent.click(star);
    await screen.findByRole('button', { name: starredAfter ? 'Ukloni iz favorita' : 'Dodaj u favorite' });
    await waitFor(() => expect(screen.getByRole('button', { pressed: starredAfter })).toBeEnabled());
    if (failed) expect(await screen.findByText('Failed to update favorite status')).toBeInTheDocument();
    else expect(screen.queryByText('Failed to update favorite status')).toBeNull();
    const writes = seen.filter((r) => r.method !== 'GET');
    await waitFor(() => expect(writes.map((r) => [r.method, r.body])).toEqual(sent ? [sent] : []));
    // The starring post goes out when a press starts on an empty star, never after un-starring.
    expect(crm.starred).toEqual(listed ? [] : [[TEAM_ID, TEAM_NAME]]);
  });

  it('ignores a second press while the first one runs', async () => {
    serveTeamPage();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/subscriptions/teams'), async () => {
        await held;
        return HttpResponse.json({});
      }),
    );
    await open();
    const seen = recordRequests();
    const star = screen.getByRole('button', { name: 'Dodaj u favorite' });
    await userEvent.click(star);
    await userEvent.click(star);
    release();
    await screen.findByRole('button', { name: 'Ukloni iz favorita' });
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('TeamCover', () => {
  const logo = <img data-testid="logo" alt="" />;
  const shown = () =>
    Array.from(screen.getByTestId('team-cover').querySelectorAll('img'))
      .filter((i) => i.style.visibility !== 'hidden')
      .map((i) => i.getAttribute('src'));

  it.each<[string, Record<string, string>, string]>([
    ['the remote prefix', { team_cover_path: 'https://covers/' }, 'https://covers/104.png'],
    ['no prefix', {}, '104.png'],
  ])('loads the cover from %s, over the fallback banner until it has loaded', async (_name, remoteConfig, address) => {
    installFakePlatform({ remoteConfig });
    renderPage(<TeamCover teamId={TEAM_ID} teamLogo={logo} />);
    const cover = (await screen.findByTestId('team-cover')).querySelector(`img[src="${address}"]`)!;
    expect(shown()).toEqual(['/assets/images/noimagebanner.png']);
    fireEvent.load(cover);
    expect(shown()).toEqual([address]);
  });

  it.each([
    ['with', logo, 1],
    ['without', undefined, 0],
  ])('a failed cover shows the fallback banner %s the logo', async (_name, teamLogo, logos) => {
    renderPage(<TeamCover teamId={TEAM_ID} teamLogo={teamLogo} />);
    fireEvent.error((await screen.findByTestId('team-cover')).querySelector('img[src="104.png"]')!);
    expect(shown()).toEqual(['/assets/images/noimagebanner.png', ...(logos ? [null] : [])]);
    expect(screen.queryAllByTestId('logo')).toHaveLength(logos);
  });
});
