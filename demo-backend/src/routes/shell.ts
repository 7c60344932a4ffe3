/*
 * Serves SVG pictures for the demo: two fixed banners and a pitch cover generated per request. The
 * banners are strings built once when the module loads, while coverSvg derives its grass colour
 * from the requested name. Nothing is stored and the demo state is not used, so the same address
 * gives the same drawing each time.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { svg } from './logos';

/**
 * Must stay above the banners, since their templates read it while the module is loading.
 */
const FONT = 'font-family="Roboto, Arial, sans-serif"';

/** The survey banner: an invitation to the fans' awards vote. */
export const TOP_BANNER =
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="96" viewBox="0 0 360 96">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="#AF2418"/><stop offset="1" stop-color="#6E150E"/></linearGradient></defs>` +
  `<rect width="360" height="96" rx="10" fill="url(#g)"/>` +
  `<circle cx="52" cy="44" r="24" fill="#FFC107"/>` +
  `<rect x="42" y="66" width="20" height="10" rx="3" fill="#FFE082"/>` +
  `<path d="M44 44 l6 6 l10 -14" stroke="#6E150E" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<text x="94" y="44" ${FONT} font-size="24" font-weight="700" fill="#FFFFFF">Glasaj za najbolje!</text>` +
  `<text x="94" y="70" ${FONT} font-size="14" fill="#FFE9E6">Nagrade sezone: tvoj glas odlučuje</text>` +
  `</svg>`;

/** The bottom advert: a made-up sponsor. */
export const BOTTOM_BANNER =
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="56" viewBox="0 0 320 56">` +
  `<rect width="320" height="56" fill="#0D3B66"/>` +
  `<circle cx="30" cy="28" r="17" fill="#FFFFFF"/>` +
  `<path d="M30 11 l6 9 h-12 z M19 34 l5 -9 l6 8 z M41 34 l-5 -9 l-6 8 z" fill="#0D3B66"/>` +
  `<text x="58" y="25" ${FONT} font-size="16" font-weight="700" fill="#FFFFFF">Sportska oprema Zvizduk</text>` +
  `<text x="58" y="44" ${FONT} font-size="13" fill="#F4D35E">Popust 20% na kopačke i dresove</text>` +
  `<rect x="260" y="4" width="54" height="16" rx="3" fill="#F4D35E"/>` +
  `<text x="287" y="16" ${FONT} font-size="10" font-weight="700" text-anchor="middle" fill="#0D3B66">OGLAS</text>` +
  `</svg>`;

/** A pitch seen from above, its grass tinted by the file name so covers differ. */
export function coverSvg(file: string): string {
  let hash = 0;
  // Taking the result modulo 2^32 keeps the hash an unsigned integer, small enough that the
  // multiplication by 31 stays exact however long the name is.
  for (const ch of file) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // The remainder keeps the hue between 95 and 144, within the greens. For "ab" the hash is 97 *
  // 31 + 98 = 3105, the remainder 5 and the hue 100.
  const hue = 95 + (hash % 50);
  // Only odd indexes draw a band, at x = 100, 300, 500 and 700; between them the lighter base
  // shows through.
  const stripes = Array.from({ length: 8 }, (_, i) =>
    i % 2 ? `<rect x="${i * 100}" width="100" height="300" fill="hsl(${hue}, 45%, 36%)"/>` : '',
  ).join('');
  // SVG paints in document order, so the grass comes first, then the bands, then the white lines.
  // Of the file name only the numeric hue reaches the markup.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300">` +
    `<rect width="800" height="300" fill="hsl(${hue}, 45%, 40%)"/>${stripes}` +
    `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="4">` +
    `<rect x="20" y="20" width="760" height="260"/><line x1="400" y1="20" x2="400" y2="280"/>` +
    `<circle cx="400" cy="150" r="56"/><rect x="20" y="80" width="110" height="140"/>` +
    `<rect x="670" y="80" width="110" height="140"/></g></svg>`
  );
}

/** Pictures the demo remote configuration points at. */
export function register(app: Hono, _state: DemoState): void {
  app.get('/__demo/banners/top.svg', (c) => svg(c, TOP_BANNER));
  app.get('/__demo/banners/bottom.svg', (c) => svg(c, BOTTOM_BANNER));
  // No list of covers is consulted: whatever name fills the segment gets a picture.
  app.get('/__demo/covers/:file', (c) => svg(c, coverSvg(c.req.param('file'))));
}
