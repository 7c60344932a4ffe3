import type { Locator, Page } from '@playwright/test';
import { dayRow, FIXED_NOW } from './fixtures';
import { test, expect } from './device_rig';

const LIVE = 10722; // 2. ŽNL Zagreb, football without Opta data, about 10' at the fixed time
const AWAY = 5 * 60_000;

/** Holds the page's timers from a moment on; returns that moment. */
async function holdTimers(page: Page): Promise<number> {
  const at = (await page.evaluate(() => Date.now())) + 1000;
  await page.clock.pauseAt(at);
  return at;
}

/** The chip's "35:04" in seconds. */
async function chipSeconds(chip: Locator): Promise<number> {
  const [m, s] = (await chip.innerText()).split(':').map(Number);
  return m * 60 + s;
}

test('the live minutes and the match clock catch up when the app comes back from the background', async ({ page, rig }) => {
  await page.clock.install({ time: FIXED_NOW });
  await rig.start({ preferences: { fcmToken: 'rig-known-device' } });
  const row = await dayRow(page, LIVE);
  const cell = row.getByTestId('status-cell');
  await expect(cell).toHaveText(/^\d+'$/);

  // Five minutes away with every timer and frame held: the list shows the
  // match's minute as soon as the app is back, before any frame is drawn.
  const listAt = await holdTimers(page);
  const minute = parseInt(await cell.innerText(), 10);
  await rig.toBackground();
  await page.clock.setSystemTime(listAt + AWAY);
  await page.waitForTimeout(300);
  await expect(cell).toHaveText(`${minute}'`);
  await rig.toForeground();
  await expect(cell).toHaveText(`${minute + 5}'`);
  expect((await rig.optionsOf('App', 'addListener')).filter((o) => o.eventName === 'resume')).toHaveLength(1);

  await page.clock.resume();
  await row.tap();
  const chip = page.getByTestId('status-chip');
  await expect(chip).toHaveText(/^\d+:\d\d$/);
  await rig.shot('clock_before_background');

  const pageAt = await holdTimers(page);
  const before = await chipSeconds(chip);
  await rig.toBackground();
  await page.clock.setSystemTime(pageAt + AWAY);
  await page.waitForTimeout(300);
  expect(await chipSeconds(chip)).toBe(before);
  await rig.toForeground();
  // The second shown may be one ahead of the whole seconds passed, never minutes behind.
  await expect.poll(() => chipSeconds(chip)).toBeGreaterThanOrEqual(before + 299);
  const back = await chipSeconds(chip);
  expect(back).toBeLessThanOrEqual(before + 301);
  await rig.shot('clock_after_resume');

  // Then it ticks a second at a time from there.
  await page.clock.runFor(3000);
  await expect.poll(() => chipSeconds(chip)).toBe(back + 3);

  // A sleep the app is not told of (the timer is only held, then fires once): the tick catches up.
  await page.clock.fastForward(AWAY);
  await expect.poll(() => chipSeconds(chip)).toBeGreaterThanOrEqual(back + 3 + 299);
  expect(await chipSeconds(chip)).toBeLessThanOrEqual(back + 3 + 301);

  expect(await rig.refused()).toEqual([]);
  expect(rig.errors).toEqual([]);
});
