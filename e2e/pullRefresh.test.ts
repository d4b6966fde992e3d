/*
 * Checks in the browser that dragging the terms page down fetches the texts again, and that a
 * screen without a refresh does not offer it. The proof is the number of text requests in the
 * platform's log, taken before and after a drag.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  demoUrl,
  openDrawer,
  openLoggedIn,
  requestLog,
  resetDemo,
  screenshot,
} from './browser';

const browser = browserForFile();

/**
 * Matches the end of the path, so whatever prefix stands before it does not matter.
 */
async function textRequests(): Promise<number> {
  return (await requestLog()).filter(
    (request) => request.method === 'GET' && request.path.endsWith('/public/texts'),
  ).length;
}

async function openFromDrawer(page: Page, item: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(item).click();
}

/** Drags the mouse down from a point of the page, as a finger pulls the page on a phone. */
async function pullDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves, 15 pixels at a time for a distance of 150. The button stays down so that a
  // picture can be taken in mid-pull; the caller has to release it.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
}

beforeEach(resetDemo);

describe('pull-down refresh in the browser', () => {
  it('reloads the terms when the page is pulled down far enough, not on a short drag', async () => {
    const { page, context } = await openLoggedIn(browser(), { demonstratedMenuBalance: '1' });
    await openFromDrawer(page, 'drawer-terms-of-use');
    await page.getByTestId('terms-of-use-title').waitFor();
    await page.getByTestId('progress-spinner').waitFor({ state: 'detached' });
    const loaded = await textRequests();
    assert.ok(loaded >= 1);

    await pullDown(page, 200, 200, 30);
    await page.mouse.up();
    // A request that should not come cannot be waited for, so the app gets a moment to send one
    // before the count is compared.
    await page.waitForTimeout(300);
    assert.equal(await textRequests(), loaded);

    await pullDown(page, 200, 200, 150);
    await screenshot(page, 'terms-pulled');
    await page.mouse.up();
    // The function runs inside the page, out of reach of this module's helpers, so the address and
    // the earlier count are passed in. It is repeated until the log holds more requests than
    // before.
    await page.waitForFunction(
      async ({ url, before }) => {
        const log = (await (await fetch(`${url}/__demo/log`)).json()) as { path: string }[];
        return log.filter((request) => request.path.endsWith('/public/texts')).length > before;
      },
      { url: demoUrl, before: loaded },
    );
    await context.close();
  });

  it('offers no pull on a screen without a refresh', async () => {
    const { page, context } = await openLoggedIn(browser(), { demonstratedMenuBalance: '1' });
    await openFromDrawer(page, 'drawer-help');
    const body = page.getByTestId('logged-in-body').filter({ visible: true });
    // The help text must be on the screen first, since the count below does not wait.
    await body.filter({ hasText: 'FAQ' }).waitFor();
    assert.equal(await page.getByTestId('pull-down-refresh').filter({ visible: true }).count(), 0);
    await context.close();
  });
});
