import * as v from 'valibot';
import { decode, keptItems, textOrEmpty } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { backendRequest } from '../../../core/http/request';

/**
 * One item of the news feed. A key that is missing or not a text reads as
 * empty, so one odd item shows empty texts instead of costing the list; an
 * item that is not an object is left out.
 */
const newsItemSchema = v.looseObject({
  title: textOrEmpty,
  /** The summary, which may hold mark-up and entities. */
  text: textOrEmpty,
  /** ISO 8601, a date alone or a date-time. */
  entryDate: textOrEmpty,
  imgUrl: textOrEmpty,
  portalLogo: textOrEmpty,
  /** The article's web page. */
  link: textOrEmpty,
});

export type NewsItemRecord = v.InferOutput<typeof newsItemSchema>;

const feedSchema = keptItems(newsItemSchema);

/** The first page of the news feed; empty when refused. A body that is not a list fails. */
export async function getBlogs(signal?: AbortSignal): Promise<NewsItemRecord[]> {
  const res = await backendRequest('GET', '/rss?offset=0&limit=50', { headers: anonymousHeaders(), signal });
  if (res.status !== 200) return [];
  return decode(feedSchema, res.json(), () => new TypeError('The news feed is not a list'));
}
