/*
 * Checks the two ways a video id leads to a thumbnail address: filling a given template, or asking
 * YouTube's oEmbed lookup when the template is empty. The lookup is mocked, so its question and
 * its answers are both under the test's control. Unusable answers and malformed ids must reject.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { getVideoThumbnailUrl } from './video_metadata';

const OEMBED = 'https://www.youtube.com/oembed';

describe('video thumbnails', () => {
  it('fills the local template with the id', async () => {
    expect(await getVideoThumbnailUrl('Qdsm3e6qA67', 'http://127.0.0.1:8787/__demo/video-thumbnail/{id}')).toBe(
      'http://127.0.0.1:8787/__demo/video-thumbnail/Qdsm3e6qA67',
    );
  });

  it('asks the public lookup without a template', async () => {
    let asked = '';
    server.use(
      http.get(OEMBED, ({ request }) => {
        // Reading the parameter through searchParams undoes the percent-encoding, so the watch
        // address can be compared in plain form.
        asked = new URL(request.url).searchParams.get('url') ?? '';
        return HttpResponse.json({ thumbnail_url: 'https://i.ytimg.com/vi/Qdsm3e6qA67/hqdefault.jpg' });
      }),
    );
    expect(await getVideoThumbnailUrl('Qdsm3e6qA67', '')).toBe('https://i.ytimg.com/vi/Qdsm3e6qA67/hqdefault.jpg');
    expect(asked).toBe('https://www.youtube.com/watch?v=Qdsm3e6qA67');
  });

  // Status 200 is not enough: the answer must also carry a thumbnail, and that must be a web
  // address.
  it.each<[string, unknown, number]>([
    ['a missing video', {}, 404],
    ['no thumbnail', { title: 'x' }, 200],
    ['a thumbnail that is not a web address', { thumbnail_url: 'javascript:alert(1)' }, 200],
  ])('fails on %s', async (_, body, status) => {
    server.use(http.get(OEMBED, () => HttpResponse.json(body as never, { status })));
    await expect(getVideoThumbnailUrl('Qdsm3e6qA67', '')).rejects.toThrow();
  });

  it('looks up nothing for what is not a video id', async () => {
    await expect(getVideoThumbnailUrl('../x', '')).rejects.toThrow('Not a video id');
  });
});
