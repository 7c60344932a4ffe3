import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, renderPage } from '../../../test/render';
import { swipe } from '../../../shared_widgets/swipe_fixture';
import type { MatchRecord } from '../api/match_record';
import { GameDetails } from './game_details';
import { matchFixture, serveMatchPage } from '../api/match_fixture';

const eventLog = vi.hoisted(() => ({ mounts: 0, minutes: [] as number[] }));
vi.mock('../timeline/match_event_log', () => ({
  MatchEventLog: ({ minute }: { minute: number }) => {
    useEffect(() => {
      eventLog.mounts++;
    }, []);
    eventLog.minutes.push(minute);
    return <div>{`timeline ${minute}`}</div>;
  },
}));
vi.mock('../../standings', async (original) => ({
  ...(await original<typeof import('../../standings')>()),
  MatchDetailsStandings: () => <div>standings</div>,
}));
const header = vi.hoisted(() => ({ draws: 0 }));
vi.mock('./voting_buttons', async (original) => {
  const { VotingButtons } = await original<typeof import('./voting_buttons')>();
  return {
    VotingButtons: (p: Parameters<typeof VotingButtons>[0]) => {
      header.draws++;
      return <VotingButtons {...p} />;
    },
  };
});

const NOW = new Date('2026-12-19T18:00:00+01:00');
const nowSeconds = Math.floor(NOW.getTime() / 1000);

afterEach(() => {
  vi.useRealTimers();
});

function show(match: MatchRecord, isCup: number | undefined = 0) {
  return renderPage(<GameDetails match={match} leagueShortname="ZL" isCup={isCup} />);
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('GameDetails', () => {
  it('a guest on a league match that has not started sees the table first', async () => {
    installFakePlatform();
    const match = matchFixture();
    serveMatchPage(match);
    show(match);
    await screen.findByRole('tablist');
    expect(tabs()).toEqual(['UREDI', 'DOGAĐAJI', 'TABLICA']);
    expect(selected()).toBe('TABLICA');
    expect(screen.getByText('Kako ti predviđaš ishod?')).toBeInTheDocument();
    expect(screen.getByText('- : -')).toBeInTheDocument();
  });

  it('logs tab taps by position and shows the panels of the events tab', async () => {
    const fake = installFakePlatform({ prefs: { isLoggedIn: true, username: 'navijac' } });
    const match = matchFixture();
    serveMatchPage(match);
    show(match);
    await userEvent.click(await screen.findByRole('tab', { name: 'DOGAĐAJI' }));
    expect(screen.getByText('Nemate prava da uređujete ovu utakmicu.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'TABLICA' }));
    expect(fake.analytics.map((e) => e.name)).toEqual(['events_tab_clicked', 'standings_tab_clicked']);
  });

  it('a switch of tab, by tap or by swipe, redraws the tabs and not the header above them', async () => {
    installFakePlatform();
    const match = matchFixture();
    serveMatchPage(match);
    show(match);
    await screen.findByRole('tab', { name: 'TABLICA' });
    const before = header.draws;
    await userEvent.click(screen.getByRole('tab', { name: 'DOGAĐAJI' }));
    expect(selected()).toBe('DOGAĐAJI');
    swipe(screen.getByRole('tabpanel').firstElementChild!, 300, 100);
    expect(selected()).toBe('TABLICA');
    expect(header.draws).toBe(before);
  });

  it('a failed request leaves its part empty and the page loads; failed events show as such', async () => {
    installFakePlatform();
    const match = matchFixture({ time_status_code: 'FT', played: 1 });
    serveMatchPage(match);
    server.use(
      http.get(api(`/matches/${match.id}/events`), () => HttpResponse.error()),
      http.get(api(`/matches/${match.id}/stats`), () => new HttpResponse('{', { status: 200 })),
      http.get(api(`/matches/${match.id}/formations`), () => HttpResponse.json({}, { status: 500 })),
      http.get(api(`/matches/${match.id}/votes`), () => HttpResponse.error()),
    );
    show(match);
    await screen.findByRole('tablist');
    expect(selected()).toBe('DOGAĐAJI');
    expect(screen.getByRole('alert')).toHaveTextContent(/^Error: /);
    expect(screen.queryByText('Za unos događaja potrebna je prijava')).not.toBeInTheDocument();
    expect(screen.getByText('3 glasova')).toBeInTheDocument();
  });

  it('runs the clock in the chip without rebuilding the tab bodies', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
    installFakePlatform();
    const match = matchFixture({
      time: '17:15',
      time_status_code: 'Live',
      minute: 40,
      time_updated_at: nowSeconds - 150,
      homeTeam: { id: 301, name: 'NK Domaći', logoUrl: '', scored: 0, currentScore: 1 },
      guestTeam: { id: 302, name: 'NK Gosti', logoUrl: '', scored: 0, currentScore: 0 },
    });
    serveMatchPage(match, { events: { success: 1, events: [{ id: 1, type: 1, isHome: 1, minute: 12, period: 1 }] } });
    eventLog.mounts = 0;
    eventLog.minutes = [];
    show(match);
    const chip = await screen.findByTestId('status-chip');
    expect(selected()).toBe('DOGAĐAJI');
    expect(within(chip).getByText('42:30')).toBeInTheDocument();
    expect(screen.getByText('1:0')).toBeInTheDocument();
    const rendersBefore = eventLog.minutes.length;
    act(() => vi.advanceTimersByTime(31_000));
    expect(within(chip).getByText('43:01')).toBeInTheDocument();
    // One new minute: one redraw of the timeline, no new mount.
    expect(eventLog.mounts).toBe(1);
    expect(eventLog.minutes.slice(rendersBefore)).toEqual([43]);
    act(() => vi.advanceTimersByTime(150_000));
    expect(within(chip).getByText('45:00+')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(5_000));
    expect(within(chip).getByText('45:00+')).toBeInTheDocument();
  });

  it('shows the bars at once for a finished match, and never a standings tab for a cup match', async () => {
    installFakePlatform();
    const match = matchFixture({ time_status_code: 'FT', played: 1, date: '2026-12-18' });
    serveMatchPage(match);
    show(match, 1);
    await screen.findByRole('tablist');
    expect(tabs()).toEqual(['UREDI', 'DOGAĐAJI']);
    expect(screen.getByText('3 glasova')).toBeInTheDocument();
    expect(screen.getByTestId('vote-bar-home')).toHaveTextContent('66%');
    expect(within(screen.getByTestId('status-chip')).getByText('KRAJ')).toBeInTheDocument();
  });
});
