// The first tap on "+ Reservation" after the Dashboard's first refresh, in Chromium: the tap to the
// reservation screen's first appearance, and whether the on-demand screens' script had been fetched.
import type { Browser } from 'playwright-core';

import { demoTokenAt } from '../e2e/stack';

const RUNS = 5;
// Long enough for the idle fetch of the script to have ended on a busy machine.
const IDLE_MS = 3000;

type TapWindow = { tapTiming: { tappedAt?: number; shownAt?: number } };

export type TapTimes = { firstTapMs: number[]; fetchedAhead: number };

/** Inline code only: the page gets this function's text. */
function armTap(): void {
  const timing: TapWindow['tapTiming'] = {};
  (window as unknown as TapWindow).tapTiming = timing;
  window.addEventListener(
    'click',
    (event) => {
      const target = event.target;
      if (target instanceof Element && target.closest('[data-testid="footer-new-reservation"]'))
        timing.tappedAt ??= performance.now();
    },
    { capture: true },
  );
  new MutationObserver(() => {
    if (timing.tappedAt !== undefined && document.querySelector('[data-testid="start-date"]'))
      timing.shownAt ??= performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/** Five fresh contexts, logged in, each left idle on the Dashboard before its first tap. */
export async function firstTapTimes(browser: Browser, appUrl: string, demoUrl: string): Promise<TapTimes> {
  const token = await demoTokenAt(demoUrl);
  const firstTapMs: number[] = [];
  let fetchedAhead = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Notifications allowed, so the Dashboard asks nothing that would cover the button.
    await context.grantPermissions(['notifications']);
    try {
      await context.addInitScript((stored: string) => localStorage.setItem('token', stored), token);
      const page = await context.newPage();
      await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
      await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
      await page.waitForTimeout(IDLE_MS);
      const wasFetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('onDemandScreens')),
      );
      if (wasFetched) fetchedAhead += 1;
      await page.evaluate(armTap);
      await page.getByTestId('footer-new-reservation').click();
      await page.getByTestId('start-date').waitFor({ timeout: 30000 });
      const { tappedAt = NaN, shownAt = NaN } = await page.evaluate(
        () => (window as unknown as TapWindow).tapTiming,
      );
      firstTapMs.push(shownAt - tappedAt);
    } finally {
      await context.close();
    }
  }
  return { firstTapMs, fetchedAhead };
}
