/*
 * Follows the price calculator from its opening price through a typed distance to a price by days.
 * The page side waits for the total to change after each input; the platform side then checks the
 * logged price requests in order. That order relies on the log being emptied before the test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from './browser';
import { appUrl, browserForFile, openLoggedIn, requestLog, resetDemo, screenshot } from './browser';

const browser = browserForFile();

async function priceRequests(): Promise<LoggedRequest[]> {
  return (await requestLog()).filter((request) => request.path.endsWith('/pricing-calculator'));
}

async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

const total = (page: Page) => page.getByTestId('calculator-total-including-vat');

beforeEach(resetDemo);

describe('the price calculator', () => {
  it('prices one hour on opening, then the typed distance and two days', async () => {
    const { page, context } = await openLoggedIn(browser());
    // The Dashboard's refresh brings the customer the platform prices for; the address then opens the route.
    await page.getByTestId('pickup-card-7001').waitFor();
    await page.goto(`${appUrl}/calculator`, { waitUntil: 'domcontentloaded' });
    // The total reads 0.00 until a price arrives, so any other text means the first answer is in.
    await total(page)
      .filter({ hasNotText: /^0\.00$/ })
      .waitFor();
    await page.getByTestId('calculator-duration').filter({ hasText: '1 hour + 0 minutes' }).waitFor();
    await settledShot(page, 'calculator-hours');
    const hourPrice = await total(page).innerText();

    await page.getByTestId('calculator-distance').fill('150');
    // Waits until the old price is gone. Reading at once could return the previous total, and the
    // next comparison would then start from the wrong text.
    await total(page).filter({ hasNotText: hourPrice }).waitFor();
    const withDistance = await total(page).innerText();

    await page.getByTestId('calculator-tab-days').click();
    await page.getByTestId('calculator-duration').filter({ hasText: '2 days' }).waitFor();
    await total(page).filter({ hasNotText: withDistance }).waitFor();
    await settledShot(page, 'calculator-days');

    // Decoded, so the expressions can be compared in readable form. The log runs oldest first: the
    // opening asks for 60 minutes, and the last request for two days, 2 × 24 × 60 = 2880 minutes.
    const sent = (await priceRequests()).map((request) => decodeURIComponent(request.url));
    assert.ok(sent[0]?.includes('planned_end_date=now + 60 minutes'), sent[0]);
    assert.ok(sent.some((url) => url.includes('expected_kilometers=150')));
    assert.ok(sent.at(-1)?.includes('planned_end_date=now + 2880 minutes'), sent.at(-1));
    await context.close();
  });
});
