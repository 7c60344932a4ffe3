import * as v from 'valibot';
import { settings } from '../../../config/settings';
import { decodeOrUndefined } from '../../../core/http/decode';
import { sendRequest } from '../../../core/http/request';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const oembedSchema = v.object({ thumbnail_url: v.string() });

function webImageUrl(value: string | undefined): string | null {
  if (value === undefined) return null;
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
export async function getVideoThumbnailUrl(
  videoId: string,
  template: string = settings.videoThumbnailUrl,
  signal?: AbortSignal,
): Promise<string> {
  if (!VIDEO_ID.test(videoId)) throw new Error('Not a video id');
  if (template !== '') return template.replaceAll('{id}', encodeURIComponent(videoId));
  const watch = `https://www.youtube.com/watch?v=${videoId}`;
  const res = await sendRequest('GET', `https://www.youtube.com/oembed?url=${encodeURIComponent(watch)}&format=json`, {
    headers: {},
    signal,
  });
  if (res.status !== 200) throw new Error(`Video lookup failed: ${res.status}`);
  const url = webImageUrl(decodeOrUndefined(oembedSchema, res.json())?.thumbnail_url);
  if (!url) throw new Error('Video lookup gave no thumbnail');
  return url;
}
