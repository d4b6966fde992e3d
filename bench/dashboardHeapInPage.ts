// The page's JavaScript heap with the Dashboard on screen over 1,000 silent refreshes, in Chromium: the
// page's clock drives the refresh ticker, and the demo platform's clock moves with it.
import type { Browser } from 'playwright-core';

import { startDemoServer } from '../demo/server';

const SILENT_REFRESH_MS = 5 * 60_000;
const TICK_MS = 1000;
const FIRST = 100;
const LAST = 1000;

export type PageHeap = { afterFirstBytes: number; afterLastBytes: number; ratio: number };

/**
 * Requests meant for the app's demo platform (`demoUrl`, where the export points) go to one started
 * here, whose clock is the page's.
 */
export async function dashboardHeapInChromium(
  browser: Browser,
  appUrl: string,
  demoUrl: string,
): Promise<PageHeap> {
  const start = Date.now();
  let ahead = 0;
  const server = await startDemoServer({ port: 0, clock: () => Date.now() + ahead });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.grantPermissions(['notifications']);
    await context.clock.install({ time: start });
    // The balance menu's first-open demonstration counts as seen: it would open over the drawer.
    await context.addInitScript((stored: string) => {
      localStorage.setItem('token', stored);
      localStorage.setItem('demonstratedMenuBalance', '1');
    }, server.tokenFor());
    let pending = 0;
    let answered = 0;
    await context.route(`${demoUrl}/**`, async (route) => {
      pending += 1;
      try {
        await route.continue({ url: route.request().url().replace(demoUrl, server.url) });
      } finally {
        pending -= 1;
        answered += 1;
      }
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heapAfterCollection = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // The page's clock moves only when told, and the demo platform's with it.
    const runPageClock = async (ms: number) => {
      ahead += ms;
      await page.clock.runFor(ms);
    };
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
    // The first refresh's progress box, which makes the page behind it inert, closes on that clock.
    const progressBox = page.getByTestId(/^progress-/);
    for (let step = 0; step < 100 && (await progressBox.count()) > 0; step += 1) await runPageClock(100);
    // The ticker runs from the first return to the Dashboard.
    await page.getByTestId('header-back-or-drawer').first().click();
    // The drawer slides on the page's clock too.
    await runPageClock(1000);
    await page.getByTestId('drawer-help').click();
    await page.getByTestId('help-icon-question').waitFor();
    await page.goBack();
    await page.getByTestId('screen-Dashboard').filter({ visible: true }).waitFor();
    let afterFirst = 0;
    for (let refresh = 1; refresh <= LAST; refresh += 1) {
      const before = answered;
      ahead += SILENT_REFRESH_MS + TICK_MS;
      await page.clock.runFor(SILENT_REFRESH_MS + TICK_MS);
      for (let wait = 0; wait < 200 && (answered === before || pending > 0); wait += 1)
        await new Promise((resolve) => setTimeout(resolve, 5));
      if (answered === before) throw new Error(`silent refresh ${refresh} sent no request`);
      if (refresh === FIRST) afterFirst = await heapAfterCollection();
      // The demo platform's own request log is bounded, but is no part of the page's heap.
      if (refresh % 100 === 0) server.resetLog();
    }
    const afterLast = await heapAfterCollection();
    return { afterFirstBytes: afterFirst, afterLastBytes: afterLast, ratio: afterLast / afterFirst };
  } finally {
    await context.close();
    await server.close();
  }
}
