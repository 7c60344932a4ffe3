// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DemoState } from '../state';

const KEY = 'test-key';

function setup() {
  const state = new DemoState('http://demo');
  // The offset is written out, so the demo's clock stands at the same instant whatever zone the
  // test machine is in.
  state.reset(new Date('2026-12-19T18:00:00+01:00'), false);
  const app = createApp(state, { appKey: KEY });
  // The feed's URLs are absolute, so the host is cut off before the in-process request. Passing {}
  // replaces the default headers and sends no app key.
  const get = (path: string, headers: Record<string, string> = { 'x-tribora-uuid': KEY }) =>
    app.request(path.replace('http://demo', ''), { headers });
  return { state, app, get };
}

interface Item {
  title: string;
  text: string;
  entryDate: string;
  imgUrl: string;
  portalLogo: string;
  link: string;
}

describe('demo news and profile data', () => {
  it('serves a dozen news items whose pictures, logos and articles it serves itself, without the app key', async () => {
    const { get } = setup();
    expect((await get('/rss?offset=0&limit=50', {})).status).toBe(401);
    const items = (await (await get('/rss?offset=0&limit=50')).json()) as Item[];
    expect(items).toHaveLength(12);
    // Twelve stories less an offset of ten leave two, however large the limit is.
    expect(await (await get('/rss?offset=10&limit=50')).json()).toHaveLength(2);
    expect(items.some((i) => /<[^>]+>/.test(i.text)) && items.some((i) => /&\w+;/.test(i.text))).toBe(true);

    const status = async (url: string) => (await get(url, {})).status;
    // Three addresses for each of the twelve items, 36 requests in all, sent without the key.
    const statuses = await Promise.all(items.flatMap((i) => [i.imgUrl, i.portalLogo, i.link]).map(status));
    // One picture is missing on purpose.
    expect(statuses.filter((s) => s !== 200)).toEqual([404]);
    // items[1] is article 2. Its heading is created in the browser by the script, so the served
    // source holds no h1 tag.
    const scripted = await (await get(items[1].link, {})).text();
    expect(scripted).toContain('<script>');
    expect(scripted).not.toContain('<h1>');
    // items[0] is article 1, the one that links on to a second page.
    const first = await (await get(items[0].link, {})).text();
    const next = /href="([^"]+)"/.exec(first)![1];
    expect(await status(next)).toBe(200);
  });

  it("seeds the club administrator's edit log with four edits of three matches", async () => {
    const { app } = setup();
    const login = (await (
      await app.request('/users/login', {
        method: 'POST',
        headers: { 'x-tribora-uuid': KEY, 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'klub', password: 'demo-klub' }),
      })
    ).json()) as { jwtAccess: string };
    const res = await app.request('/users/2/eventlog', { headers: { 'x-tribora-uuid': KEY, Authorization: login.jwtAccess } });
    const { logs } = (await res.json()) as { logs: { matchId: number }[] };
    expect(logs).toHaveLength(4);
    // Four entries with three distinct ids mean that one match was edited twice.
    expect(new Set(logs.map((l) => l.matchId)).size).toBe(3);
  });
});
