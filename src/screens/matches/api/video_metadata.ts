import { settings } from '../../../config/settings';
import { sendRequest } from '../../../core/http/request';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

function webImageUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The thumbnail address of a YouTube video. With a thumbnail template set
 * (local runs), the template with the id; otherwise the video site's public
 * oEmbed lookup. Fails when the video cannot be looked up.
 */
export async function getVideoThumbnailUrl(videoId: string, template: string = settings.videoThumbnailUrl): Promise<string> {
  if (!VIDEO_ID.test(videoId)) throw new Error('Not a video id');
  if (template !== '') return template.replaceAll('{id}', encodeURIComponent(videoId));
  const watch = `https://www.youtube.com/watch?v=${videoId}`;
  const res = await sendRequest(
    'GET',
    `https://www.youtube.com/oembed?url=${encodeURIComponent(watch)}&format=json`,
    { headers: {} },
  );
  if (res.status !== 200) throw new Error(`Video lookup failed: ${res.status}`);
  const body = res.json() as { thumbnail_url?: unknown } | null;
  const url = webImageUrl(body?.thumbnail_url);
  if (!url) throw new Error('Video lookup gave no thumbnail');
  return url;
}
