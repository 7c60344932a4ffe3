// Renders the app's PNG images from inline SVG drawings using headless Chromium.
// Not part of the build. Run by hand: node scripts/assets/make_images.mjs
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Two levels up from this script's own folder, so the output path doesn't depend on the directory
 * it is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = resolve(root, 'public/assets/images');
const RED = '#AF2418';
const W = '#FFFFFF';

// Neutral user silhouette on a light round background.
const userPlaceholder = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 40 40">
<clipPath id="c"><circle cx="20" cy="20" r="20"/></clipPath>
<circle fill="#DAE2E7" cx="20" cy="20" r="20"/>
<g clip-path="url(#c)" fill="#9AA5AD">
<circle cx="20" cy="16" r="6.8"/>
<path stroke="#DAE2E7" stroke-width="1.2" d="M5.5 41c0-8.4 6.4-14 14.5-14s14.5 5.6 14.5 14z"/>
</g></svg>`;

// Mascot: a cheerful cartoon football waving, drawn to sit on the red drawer header.
function pentagon(cx, cy, r, rot = 0) {
  const pts = [];
  for (let i = 0; i < 5; i++) {
    // Corners lie 72 degrees apart. SVG's y axis points down, so the -90 puts the first one at the
    // top and a positive rot turns clockwise. pentagon(100, 158, 6) starts at 100.0,152.0 and goes
    // on to 105.7,156.1.
    const a = ((rot - 90 + i * 72) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}"/>`;
}
/**
 * Centre and radius of the ball. The body, patches and face are placed from these, but the limbs,
 * hands, feet and sparkles have fixed coordinates and won't follow a change here.
 */
const bx = 120,
  by = 56,
  br = 42;
/**
 * A four-pointed star whose curves bend in towards the centre: sparkle(36, 78, 6) has its tips at
 * 36,72, 42,78, 36,84 and 30,78. Keep s positive, since minus signs are written in front of it in
 * the path text.
 */
const sparkle = (x, y, s) =>
  `<path fill="${W}" d="M${x} ${y - s}q${s * 0.2} ${s * 0.8} ${s} ${s}q-${s * 0.8} ${s * 0.2}-${s} ${s}q-${s * 0.2}-${s * 0.8}-${s}-${s}q${s * 0.8}-${s * 0.2} ${s}-${s}z"/>`;
/**
 * Paint order matters: the limbs come first so that the ball covers their inner ends, and the disc
 * of radius br + 4 leaves a white rim outside the red outline. The patches sit at the ball's edge,
 * where the clip path cuts them to its curve.
 */
const mascot = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">
<clipPath id="ball"><circle cx="${bx}" cy="${by}" r="${br}"/></clipPath>
<g fill="none" stroke="${W}" stroke-linecap="round" stroke-linejoin="round">
  <path stroke-width="7" d="M80 62c-10 2-17-4-20-14"/>
  <path stroke-width="7" d="M160 64c10 4 18 2 24-6"/>
  <path stroke-width="7" d="M108 96l-6 12M132 96l6 12"/>
</g>
<circle fill="${W}" cx="58" cy="43" r="7"/>
<circle fill="${W}" cx="187" cy="54" r="7"/>
<ellipse fill="${W}" cx="97" cy="110" rx="10" ry="5.5"/>
<ellipse fill="${W}" cx="143" cy="110" rx="10" ry="5.5"/>
<circle fill="${W}" cx="${bx}" cy="${by}" r="${br + 4}"/>
<circle fill="${W}" stroke="${RED}" stroke-width="2.5" cx="${bx}" cy="${by}" r="${br}"/>
<g clip-path="url(#ball)" fill="${RED}">
  ${pentagon(bx, by - 44, 15)}
  ${pentagon(bx - 43, by - 10, 15, 18)}
  ${pentagon(bx + 43, by - 10, 15, -18)}
  ${pentagon(bx - 27, by + 38, 15, 36)}
  ${pentagon(bx + 27, by + 38, 15, -36)}
</g>
<ellipse fill="${RED}" cx="${bx - 12}" cy="${by - 4}" rx="5" ry="7"/>
<ellipse fill="${RED}" cx="${bx + 12}" cy="${by - 4}" rx="5" ry="7"/>
<circle fill="${W}" cx="${bx - 10.5}" cy="${by - 7}" r="2"/>
<circle fill="${W}" cx="${bx + 13.5}" cy="${by - 7}" r="2"/>
<path fill="${RED}" d="M${bx - 14} ${by + 8}h28c0 9-6 15-14 15s-14-6-14-15z"/>
<path fill="#F4B6B0" d="M${bx - 7} ${by + 19}c4-3 10-3 14 0-4 3-10 3-14 0z"/>
<ellipse fill="#F4B6B0" cx="${bx - 24}" cy="${by + 7}" rx="5" ry="3"/>
<ellipse fill="#F4B6B0" cx="${bx + 24}" cy="${by + 7}" rx="5" ry="3"/>
${sparkle(36, 78, 6)}${sparkle(205, 28, 7)}${sparkle(30, 28, 4)}${sparkle(214, 86, 4)}
</svg>`;

// The team cover's stand-in: a pale pitch seen from above, quiet enough to carry a club logo.
const noImageBanner = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="200" viewBox="0 0 800 200">
<rect width="800" height="200" fill="#E3E6E7"/>
${Array.from({ length: 8 }, (_, i) => (i % 2 ? `<rect x="${i * 100}" width="100" height="200" fill="#DAE2E7"/>` : '')).join('')}
<g fill="none" stroke="#FFFFFF" stroke-width="4">
  <rect x="16" y="16" width="768" height="168"/>
  <line x1="400" y1="16" x2="400" y2="184"/>
  <circle cx="400" cy="100" r="44"/>
  <rect x="16" y="56" width="80" height="88"/>
  <rect x="704" y="56" width="80" height="88"/>
</g>
<circle cx="400" cy="100" r="5" fill="#FFFFFF"/>
</svg>`;

// The app's logo: a round badge, white inside a red ring, so it reads on white
// and on the brand red; a bold "T" over a small ball.
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 200 200">
<circle fill="${W}" cx="100" cy="100" r="96"/>
<circle fill="none" stroke="${RED}" stroke-width="10" cx="100" cy="100" r="86"/>
<path fill="${RED}" d="M52 52h96v24h-34v66h-28V76H52z"/>
<circle fill="${W}" stroke="${RED}" stroke-width="5" cx="100" cy="158" r="15"/>
<g fill="${RED}">${pentagon(100, 158, 6)}</g>
</svg>`;

/**
 * Keep w and h equal to the width and height attributes of the SVG, because they size the viewport
 * that is captured: a larger drawing would be cropped, a smaller one left with an empty margin.
 * The logo is drawn in 200 units and scaled to 400 pixels.
 */
const images = [
  { file: 'noimagebanner.png', svg: noImageBanner, w: 800, h: 200 },
  { file: 'user-placeholder.png', svg: userPlaceholder, w: 128, h: 128 },
  { file: 'kromobezupitnika.png', svg: mascot, w: 240, h: 120 },
  { file: 'tbr_logo.png', svg: logo, w: 400, h: 400 },
];

mkdirSync(outDir, { recursive: true });
/**
 * An unset or empty CHROMIUM_PATH falls back to the system path.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
// A failed render still closes the browser; images written before it stay on disk.
try {
  for (const img of images) {
    const page = await browser.newPage({ viewport: { width: img.w, height: img.h } });
    // The zero margin and display:block put the drawing exactly at the viewport's corner, without
    // the body's default margin or inline baseline spacing. A string pattern replaces the first
    // match only, which is the root tag.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${img.svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
    );
    // Without omitBackground the page's default white would fill the corners around the round
    // images. A file of the same name is overwritten.
    await page.screenshot({ path: resolve(outDir, img.file), omitBackground: true });
    await page.close();
    console.log('wrote', img.file);
  }
} finally {
  await browser.close();
}
