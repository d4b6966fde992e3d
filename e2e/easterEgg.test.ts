import { after, before, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoUrl, launchBrowser, openApp, screenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

it('opens the hidden game from Help and draws a frame', async () => {
  const { token } = (await (
    await fetch(`${demoUrl}/__demo/token`, { method: 'POST', body: '{}' })
  ).json()) as { token: string };
  // The balance menu shows itself on the first drawer opening; marking it shown keeps the menu clear.
  const { page, context } = await openApp(browser, { token, demonstratedMenuBalance: '1' });
  await page.getByTestId('screen-Dashboard').waitFor();
  await page.getByTestId('header-back-or-drawer').click();
  await page.getByTestId('drawer-help').click();
  const faq = page.getByTestId('help-icon-question');
  for (let tap = 0; tap < 7; tap += 1) await faq.click();
  await page
    .locator('[data-testid="easter-egg-scene"][aria-label="frame drawn"]')
    .waitFor({ timeout: 20000 });
  await screenshot(page, 'easter-egg');
  await context.close();
});
