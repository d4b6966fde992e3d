// One dispatch through React in the exported web build, against a bare fetch of its request.
import type { Browser, Page, Request } from 'playwright-core';

const WARM_UP = 2;
const ROUNDS = 15;
const TERMS_FRAME = '[data-testid="pull-down-refresh"]:has([data-testid="terms-of-use-title"])';

type Timing = { released?: number; refreshed?: number };
type BenchWindow = { benchTiming: Timing };

type Pull = { dispatchMs: number; beforeRequestMs: number; requestMs: number; afterReplyMs: number };

export type DispatchTimes = { [K in keyof Pull]: number[] } & { bareFetchMs: number[] };

/**
 * Arms the page for the next pull: from the release (a capture listener, ahead of the pull's own)
 * to the commit that takes the screen's refresh spinner away again, in the page's clock.
 */
async function armPull(page: Page): Promise<void> {
  await page.evaluate((frameSelector) => {
    const timing: Timing = {};
    (window as unknown as BenchWindow).benchTiming = timing;
    performance.clearResourceTimings();
    const frame = document.querySelector(frameSelector);
    if (!frame) throw new Error('the terms screen is not shown');
    // Inline listeners only: the page gets this function's text, without the helpers of named ones.
    window.addEventListener(
      'mouseup',
      () => {
        timing.released = performance.now();
        let hasSpun = false;
        const observer = new MutationObserver(() => {
          // While refreshing, the screen's spinner sits one level inside the frame.
          if (frame.querySelector(':scope > div > [role="progressbar"]')) hasSpun = true;
          else if (hasSpun) {
            timing.refreshed = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(frame, { childList: true, subtree: true });
      },
      { capture: true, once: true },
    );
  }, TERMS_FRAME);
}

/** Pulls the terms down far enough to refresh and splits the time around the task's request. */
async function timePull(page: Page, url: string): Promise<Pull> {
  await armPull(page);
  await page.mouse.move(200, 200);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(200, 200 + step * 15);
  await page.mouse.up();
  await page.waitForFunction(() => (window as unknown as BenchWindow).benchTiming.refreshed !== undefined);
  // The request's resource timing can be filed a little after the page has used the reply.
  const handle = await page.waitForFunction((address) => {
    const entry = performance.getEntriesByName(address, 'resource').at(-1);
    const { released = NaN, refreshed = NaN } = (window as unknown as BenchWindow).benchTiming;
    return (
      entry && {
        dispatchMs: refreshed - released,
        beforeRequestMs: entry.startTime - released,
        requestMs: entry.duration,
        afterReplyMs: refreshed - entry.startTime - entry.duration,
      }
    );
  }, url);
  const pull = (await handle.jsonValue()) as Pull;
  // The next pull starts once the progress box has faded out.
  await page.getByTestId('progress-pending').waitFor({ state: 'detached' });
  return pull;
}

/**
 * The same address and headers fetched and parsed from the page; the browser drops the headers it
 * sets itself, as it does for the app's request.
 */
function timeBareFetch(page: Page, url: string, headers: Record<string, string>): Promise<number> {
  return page.evaluate(
    async ({ address, sent }) => {
      const start = performance.now();
      JSON.parse(await (await fetch(address, { headers: sent })).text());
      return performance.now() - start;
    },
    { address: url, sent: headers },
  );
}

/**
 * A pull-down refresh of the terms screen, whose only work is one task (getTexts, one GET), timed from
 * the release of the pull to the commit that removes the refresh spinner its onSuccess clears. So the
 * figure holds the pull's handler, the dispatch's state update and render, the turn before the run, the
 * runner (the progress box shown, then hidden), API with the request and its parsing, and the render
 * of the result; the request's own resource timing and a bare fetch of it from the same page beside it.
 */
export async function timeDispatches(
  browser: Browser,
  appUrl: string,
  token: string,
): Promise<DispatchTimes> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['notifications'],
  });
  try {
    await context.addInitScript((stored: string) => {
      localStorage.setItem('token', stored);
      localStorage.setItem('demonstratedMenuBalance', '1');
    }, token);
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.getByTestId('header-back-or-drawer').first().click();
    const textsRequest = page.waitForRequest((request: Request) =>
      new URL(request.url()).pathname.endsWith('/public/texts'),
    );
    await page.getByTestId('drawer-terms-of-use').click();
    const request = await textsRequest;
    await page.getByTestId('terms-of-use-title').waitFor();
    await page.locator(`${TERMS_FRAME} > div > [role="progressbar"]`).waitFor({ state: 'detached' });
    await page.getByTestId('progress-pending').waitFor({ state: 'detached' });

    const times: DispatchTimes = {
      dispatchMs: [],
      beforeRequestMs: [],
      requestMs: [],
      afterReplyMs: [],
      bareFetchMs: [],
    };
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      const pull = await timePull(page, request.url());
      const bareMs = await timeBareFetch(page, request.url(), request.headers());
      if (round < WARM_UP) continue;
      for (const key of ['dispatchMs', 'beforeRequestMs', 'requestMs', 'afterReplyMs'] as const)
        times[key].push(pull[key]);
      times.bareFetchMs.push(bareMs);
    }
    return times;
  } finally {
    await context.close();
  }
}
