import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoToken, demoUrl, launchBrowser, openApp, resetDemo, screenshot } from './browser';

type LoggedRequest = { method: string; path: string };

let browser: Browser;

async function textRequests(): Promise<number> {
  const log = (await (await fetch(`${demoUrl}/__demo/log`)).json()) as LoggedRequest[];
  return log.filter((request) => request.method === 'GET' && request.path.endsWith('/public/texts')).length;
}

async function openFromDrawer(page: Page, item: string): Promise<void> {
  await page.getByTestId('screen-Dashboard').waitFor();
  await page.getByTestId('header-back-or-drawer').first().click();
  await page.getByTestId(item).click();
}

/** Drags the mouse down from a point of the page, as a finger pulls the page on a phone. */
async function pullDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
}

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(resetDemo);

describe('pull-down refresh in the browser', () => {
  it('reloads the terms when the page is pulled down far enough, not on a short drag', async () => {
    const { page, context } = await openApp(browser, {
      token: await demoToken(),
      demonstratedMenuBalance: '1',
    });
    await openFromDrawer(page, 'drawer-terms-of-use');
    await page.getByTestId('terms-of-use-title').waitFor();
    await page.getByTestId('progress-spinner').waitFor({ state: 'detached' });
    const loaded = await textRequests();
    assert.ok(loaded >= 1);

    await pullDown(page, 200, 200, 30);
    await page.mouse.up();
    await page.waitForTimeout(300);
    assert.equal(await textRequests(), loaded);

    await pullDown(page, 200, 200, 150);
    await screenshot(page, 'terms-pulled');
    await page.mouse.up();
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
    const { page, context } = await openApp(browser, {
      token: await demoToken(),
      demonstratedMenuBalance: '1',
    });
    await openFromDrawer(page, 'drawer-help');
    const body = page.getByTestId('logged-in-body').filter({ visible: true });
    await body.filter({ hasText: 'FAQ' }).waitFor();
    assert.equal(await page.getByTestId('pull-down-refresh').filter({ visible: true }).count(), 0);
    await context.close();
  });
});
