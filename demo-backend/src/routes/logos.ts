/*
 * Draws crests for teams, badges for counties and flags as SVG text, and answers requests for
 * them. A route takes the key from the file name, fills a template and passes the markup to svg,
 * which sets the content type and cache time; other route modules send their own drawings through
 * svg too. A team picture is a PNG from rasterShield when the name ends in .png. Names and codes
 * go through escape before they enter the markup.
 */
import type { Context, Hono } from 'hono';
import type { DemoState } from '../state';
import { rasterShield } from './raster_logo';

/**
 * Writes the five markup characters as numeric references, so "A & B" becomes "A &#38; B" and
 * stays text inside an element.
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Club prefixes are dropped first: "NK Mladost Sesvete" gives "MS". A single remaining word gives
 * its first two letters, so "NK Mosor" gives "Mo", which shield turns to upper case. An empty name
 * gives an empty text.
 */
function initials(name: string): string {
  const words = name.split(/\s+/).filter((w) => !/^(NK|HNK|MNK|ŽNK)$/.test(w));
  return (words[0]?.[0] ?? '') + (words[1]?.[0] ?? words[0]?.[1] ?? '');
}

/** An SVG picture, cached for an hour like the real pictures. */
export function svg(c: Context, body: string): Response {
  return c.body(body, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
}

export function shield(name: string, colors: string[]): string {
  // The second colour serves as outline, band and lettering, so it needs a default even when the
  // first is present.
  const [a, b] = [colors[0] ?? '#757575', colors[1] ?? '#FFFFFF'];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<path d="M32 3 L58 12 V30 C58 46 46 56 32 61 C18 56 6 46 6 30 V12 Z" fill="${a}" stroke="${b}" stroke-width="3"/>` +
    `<path d="M32 3 L58 12 V22 H6 V12 Z" fill="${b}" opacity="0.35"/>` +
    `<text x="32" y="42" font-family="Roboto, Arial, sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="${b}">${escape(initials(name).toUpperCase())}</text>` +
    `</svg>`
  );
}

export function registerLogos(app: Hono, state: DemoState): void {
  app.get('/logos/teams/:file', (c) => {
    // A name that does not match leaves id undefined; Number then gives NaN, no team is found, and
    // the answer is 404.
    const [, id, ext] = /^(\d+)\.(svg|png)$/.exec(c.req.param('file')) ?? [];
    const team = state.dataset.teams.get(Number(id));
    if (!team) return c.notFound();
    if (ext === 'png') {
      const png = rasterShield(team.colors, team.id);
      return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
    }
    return svg(c, shield(team.name, team.colors));
  });

  app.get('/logos/counties/:file', (c) => {
    // The ending is optional here, and a name that is not a number becomes NaN, which equals no
    // id.
    const county = state.dataset.counties.find((x) => x.id === Number(c.req.param('file').replace(/\.svg$/, '')));
    if (!county) return c.notFound();
    const [a, b] = county.colors;
    return svg(
      c,
      `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
        `<circle cx="32" cy="32" r="29" fill="${a}" stroke="${b}" stroke-width="3"/>` +
        `<rect x="18" y="16" width="28" height="20" rx="3" fill="${b}" opacity="0.3"/>` +
        `<text x="32" y="44" font-family="Roboto, Arial, sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="${b}">${escape(county.shortName)}</text>` +
        `</svg>`,
    );
  });

  app.get('/__demo/flags/:file', (c) => {
    // No list of countries is consulted: "hr.svg" becomes "HR", and a longer name is cut to two
    // characters to fit the flag.
    const code = c.req
      .param('file')
      .replace(/\.svg$/, '')
      .slice(0, 2)
      .toUpperCase();
    return svg(
      c,
      `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32" viewBox="0 0 48 32">` +
        `<rect width="48" height="32" fill="#DAE2E7"/><rect width="48" height="11" fill="#AF2418"/>` +
        `<rect y="21" width="48" height="11" fill="#0D47A1"/>` +
        `<text x="24" y="21" font-family="Arial" font-size="10" font-weight="700" text-anchor="middle">${escape(code)}</text></svg>`,
    );
  });
}
