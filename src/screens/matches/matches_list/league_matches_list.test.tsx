import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, renderPage } from '../../../test/render';
import type { League, Match } from '../models/match';
import { LeagueMatchesList } from './league_matches_list';
import { dayMatch } from './match_fixture';

vi.mock('../../../core/analytics/crm', async (original) => ({
  ...(await original<typeof import('../../../core/analytics/crm')>()),
  storeSelectFavoriteMatchClickEvent: vi.fn(async () => true),
}));

const match = (id: number): Match =>
  dayMatch({
    id,
    homeTeamName: `Domaćin ${id}`,
    homeTeamLogoUrl: `https://x/${id}h.png`,
    guestTeamName: `Gost ${id}`,
    guestTeamLogoUrl: `https://x/${id}g.png`,
  });

const league = (id: number, ids: number[]): League => ({
  id,
  leagueName: `Liga ${id}`,
  imageUrl: `https://x/${id}.png`,
  matches: ids.map(match),
});

const row = (id: number) => document.querySelector<HTMLElement>(`[data-testid="match-row"][data-match-id="${id}"]`);

describe('day list', () => {
  it('keeps a star changed before its group was folded, and draws only a screenful of a long day', async () => {
    installFakePlatform({ prefs: { fcmToken: 't' } });
    const held: number[] = [];
    server.use(
      http.get(api('/subscriptions/matches/:token'), () => HttpResponse.json(held.map((id) => ({ match: { id } })))),
      http.post(api('/subscriptions/matches'), () => {
        held.push(1);
        return HttpResponse.json({});
      }),
    );
    const many = Array.from({ length: 200 }, (_, i) => 100 + i);
    renderPage(
      <div style={{ overflowY: 'auto', height: 600 }}>
        <LeagueMatchesList leagues={[league(5, [1, 2]), league(6, many)]} dayList onOpen={() => {}} />
      </div>,
    );
    const star = () => within(row(1)!).getByRole('button', { name: 'Favorit' });
    await userEvent.click(star());
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'true'));

    const header = screen.getByRole('button', { name: 'Liga 5' });
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(row(1)).toBeNull();
    await userEvent.click(header);
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    expect(held).toEqual([1]);

    // Without layout the list draws what a screen would hold.
    const drawn = screen.getAllByTestId('match-row').length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(30);
  });
});
