import { expect, type Page } from '@playwright/test';

// Where the home's first row is, frame by frame, while what comes late arrives.

export interface LayoutRecord {
  /** The first match row's top, once per frame from the frame it first shows in. */
  rowTops: number[];
  /** Whether each banner picture had loaded in the frame the first row first showed in. */
  picturesAtFirstRow: boolean[] | null;
  /** The layout shifts not caused by input. */
  shifts: number[];
}

/** In the page: where the first row is in every frame, and every layout shift. */
export function recordLayout(): void {
  const rec: LayoutRecord = { rowTops: [], picturesAtFirstRow: null, shifts: [] };
  (window as unknown as { __layout: LayoutRecord }).__layout = rec;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
      if (!e.hadRecentInput) rec.shifts.push(e.value);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const frame = () => {
    const row = document.querySelector('[data-testid="match-row"]');
    if (row) {
      rec.rowTops.push(Math.round(row.getBoundingClientRect().top));
      rec.picturesAtFirstRow ??= [...document.querySelectorAll<HTMLImageElement>('[data-testid$="-banner"] img')].map(
        (img) => img.complete && img.naturalWidth > 0,
      );
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export async function layoutRecord(page: Page): Promise<LayoutRecord> {
  // Two more frames, so the frame after the last change is in.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(() => (window as unknown as { __layout: LayoutRecord }).__layout);
}

/** Serves the banner pictures `ms` late, so that a box sized only by its picture would show. */
export async function slowBannerPictures(page: Page, ms: number): Promise<void> {
  await page.route('**/__demo/banners/*', async (route) => {
    await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

export async function bannerPicturesLoaded(page: Page): Promise<void> {
  const pictures = page.locator('[data-testid$="-banner"] img');
  await expect(pictures).toHaveCount(2);
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
}

export const sum = (xs: number[]) => xs.reduce((s, x) => s + x, 0);
