/*
 * Drives the new-reservation start screen in a browser and then reads the demo platform's request
 * log to see what the app sent. Both cases open the screen with the position refused and fill it
 * through the same helper, so a typed address takes the place of the phone's location. The first
 * goes on to the map and looks for two requests made on the way. The second reloads the start
 * screen, books a van and expects no failed request and a single booking. The log and the demo
 * data are shared, hence the reset before each case.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  clearRequestLog,
  justAfterStartStep,
  openLoggedIn,
  requestLog,
  resetDemo,
  screenshot,
} from './browser';

const browser = browserForFile();

beforeEach(resetDemo);

/** The start screen, with the notification prompt's showings spent and the position refused. */
async function openStartScreen() {
  // The notification prompt has had its two showings, so clearing the permissions brings it no more.
  const opened = await openLoggedIn(
    browser(),
    { howManyTimesPushShowed: '2' },
    { clockAt: justAfterStartStep() },
  );
  // The browser refuses the position, so the customer types an address.
  await opened.context.clearPermissions();
  await opened.page.getByTestId('screen-Dashboard').waitFor();
  await opened.page.getByTestId('footer-new-reservation').click();
  await opened.page.getByTestId('start-date').waitFor();
  return opened;
}

/** A day's period from the earliest start, 120 km and a typed address, once the price has come. */
async function fillPeriodDistanceAddress(page: Page) {
  await page.getByLabel('end').click();
  await page.getByText('+1 Day').click();
  await page.getByText(/^Confirm /).click();
  await page.getByLabel('distance').fill('120');
  // The pattern wants a digit after the euro sign, so a total without a price does not end the
  // wait.
  await page.getByText(/^Total price: € \d/).waitFor();
  // Labels match by substring unless told otherwise; the exact match keeps "address action" from
  // being taken as the address field.
  await page.getByLabel('address', { exact: true }).click();
  await page.getByLabel('address', { exact: true }).pressSequentially('Damr');
  await page.getByText('Damrak 1, Amsterdam, Nederland').click();
  // Playwright's wait accepts one match, so hidden elements with this label are filtered out
  // first.
  await page.getByLabel('address action').locator('visible=true').waitFor();
}

describe('the new-reservation start screen', () => {
  it('takes a period, a distance and a typed address on to the map', async () => {
    const { page, context } = await openStartScreen();
    await screenshot(page, 'new-reservation-init');
    await page.getByLabel('Close', { exact: true }).click();
    await fillPeriodDistanceAddress(page);
    await screenshot(page, 'new-reservation-init-filled');
    await page.getByText('Filter settings').click();
    await page.getByTestId('radius-line').waitFor();
    await page.getByTestId('filter-panel').scrollIntoViewIfNeeded();
    await screenshot(page, 'new-reservation-init-filters');
    await page.getByTestId('continue').click();
    await page.getByTestId('vehicle-map').waitFor();

    const paths = (await requestLog()).map((request) => `${request.method} ${request.path}`);
    assert.ok(paths.includes('GET /9/client/geocode/0/geometry/location'));
    assert.ok(
      paths.some((path) => path.startsWith('POST /9/client/customer/') && path.endsWith('new-map-visit')),
    );
    await context.close();
  });

  it('loads the booking rules after a reload on the start screen, then books', async () => {
    const { page, context } = await openStartScreen();
    // Emptied after the screen has opened, so the checks at the end cover what the app sends from
    // the reload on.
    await clearRequestLog();
    await page.reload();
    await page.getByText('Minimum reservation duration: 60 min.').waitFor();
    await page.getByLabel('Close', { exact: true }).click();
    await fillPeriodDistanceAddress(page);
    await page.getByTestId('continue').click();
    await page.getByLabel('cluster of 10').click();
    await page.getByTestId('vehicle-card-continue').locator('visible=true').first().click();
    await page.getByTestId('screen-NewReservationConfirm').waitFor();
    await page.getByTestId('confirm-main').click();
    await page.getByTestId('confirm-agree').click();
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15000 });

    const log = await requestLog();
    // A request without a status counts as 0 and so not as failed. Comparing a list instead of a
    // count makes a failure show its status and path.
    assert.deepEqual(
      log
        .filter((request) => (request.status ?? 0) >= 400)
        .map((request) => `${request.status} ${request.path}`),
      [],
    );
    // Two bookings sent by one confirmation would fail here as well as none.
    assert.equal(log.filter((r) => r.method === 'POST' && r.path === '/9/client/reservations').length, 1);
    await context.close();
  });
});
