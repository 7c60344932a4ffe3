/*
 * Checks how the team subscription list is read from the backend's answer: which items survive,
 * what replaces unreadable parts, and how a refusal differs from a malformed answer. The fake
 * platform's `fcmToken` becomes the last part of the requested path, so both must say `tok`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests } from '../../test/render';
import { getTeamSubscriptions } from './team_subscriptions';

describe('getTeamSubscriptions', () => {
  // Of four items two remain: the id "3" is text and the last item is no object, so both are
  // dropped. Team 2 stays, its missing texts filled with "" and its league null, since a bad
  // league does not cost the item.
  it('reads the items with a team id, a league that cannot be read as null', async () => {
    installFakePlatform({ prefs: { fcmToken: 'tok' } });
    server.use(
      http.get(api('/subscriptions/teams/tok'), () =>
        HttpResponse.json([
          {
            team: { id: 1, name: 'NK Jedan', logoUrl: 'https://l/1.svg' },
            leagueInfo: { id: null, name: 'Liga', shortname: 'L', countyImageUrl: 'https://c.svg', isCup: true },
          },
          { team: { id: 2 }, leagueInfo: 'not an object' },
          { team: { id: '3' } },
          'not an item',
        ]),
      ),
    );
    expect(await getTeamSubscriptions()).toEqual([
      {
        team: { id: 1, name: 'NK Jedan', logoUrl: 'https://l/1.svg' },
        leagueInfo: { id: null, name: 'Liga', shortname: 'L', countyImageUrl: 'https://c.svg', isCup: true },
      },
      { team: { id: 2, name: '', logoUrl: '' }, leagueInfo: null },
    ]);
  });

  // A 500 becomes null and then an empty list, whereas a 200 with an object reaches the decoder
  // and rejects with its message.
  it.each<[string, () => Response, 'empty' | 'fails']>([
    ['a refused list', () => new HttpResponse(null, { status: 500 }), 'empty'],
    ['an answer that is not a list', () => HttpResponse.json({ items: [] }), 'fails'],
  ])('%s', async (_name, answer, outcome) => {
    installFakePlatform({ prefs: { fcmToken: 'tok' } });
    server.use(http.get(api('/subscriptions/teams/tok'), answer));
    if (outcome === 'empty') await expect(getTeamSubscriptions()).resolves.toEqual([]);
    else await expect(getTeamSubscriptions()).rejects.toThrow('The team subscriptions are not a list');
  });

  it('asks nothing without a push identity', async () => {
    installFakePlatform();
    const seen = recordRequests();
    await expect(getTeamSubscriptions()).resolves.toEqual([]);
    expect(seen).toEqual([]);
  });
});
