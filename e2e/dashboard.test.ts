/*
 * Drives logged-in pages through the Dashboard: the reservation cards, the update popup and the
 * question about notifications. The tests compare what the page shows with what it leaves in
 * localStorage and with the requests the demo platform logged. They change reservations and the
 * store version on that shared platform, so it is put back before each test and once more at the
 * end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, demoUrl, openLoggedIn, requestLog, resetDemo, screenshot } from './browser';

const browser = browserForFile();

/**
 * A wait for 'hidden' is also met when no spinner is in the page. The tests therefore wait for a
 * card or the popup's text first; called earlier, this could return before loading has begun.
 */
async function progressDone(page: Page): Promise<void> {
  await page.getByTestId('progress-spinner').waitFor({ state: 'hidden' });
}

beforeEach(resetDemo);
// The store version set here must not reach the test files that run after this one.
after(resetDemo);

describe('the Dashboard', () => {
  it('shows the running, pick-up-able and future reservations and cancels a future one with its fee', async () => {
    const { page, context } = await openLoggedIn(browser());
    await page.getByTestId('pickup-card-7001').waitFor();
    await progressDone(page);
    // A count is read at once, without waiting, which is why the first card and the spinner are
    // awaited above. The id is passed as the message, so a failure names the missing card.
    for (const id of ['pickup-card-7001', 'pickup-card-7002', 'pickup-card-7008', 'reservation-card-7003'])
      assert.equal(await page.getByTestId(id).count(), 1, id);
    assert.equal(await page.getByTestId('dashboard-no-active').count(), 0);
    await screenshot(page, 'dashboard-cards');

    await page.getByTestId('reservation-card-7003').scrollIntoViewIfNeeded();
    await page.getByTestId('reservation-card-7003').getByText('Cancel reservation').click();
    const fee = page.getByTestId('cancel-reservation-fee');
    await fee.waitFor();
    // Two decimals after a comma are required: "Cancellation fee 12,50 EUR" passes, "12.50" and
    // "12,5" do not.
    assert.match(await fee.innerText(), /^Cancellation fee \d+,\d{2} EUR$/);
    await screenshot(page, 'dashboard-cancel');
    await page.getByTestId('cancel-reservation-yes').click();
    await page.getByTestId('dashboard-future').waitFor({ state: 'detached' });
    await page.getByTestId('cancel-reservation').waitFor({ state: 'detached' });

    const log = await requestLog();
    const cancel = log.find(
      (request) => request.method === 'PATCH' && request.path === '/9/client/reservation/7003',
    );
    assert.deepEqual(cancel?.body, { status: 'cancelled' });
    // Only requests after the cancellation count. With the PATCH at seq 12, the list loaded at seq
    // 9 proves nothing, while one at 13 is the refresh. Without a PATCH, Infinity leaves the list
    // empty.
    const afterCancel = log.filter((request) => request.seq > (cancel?.seq ?? Infinity));
    assert.ok(
      afterCancel.some((request) => request.path === '/9/client/reservations'),
      'the list was refreshed',
    );
    await context.close();
  });

  it('starts a pick-up, and meets the one-time notice for a van still out', async () => {
    const { page, context } = await openLoggedIn(browser());
    await page.getByTestId('pickup-card-7008').waitFor();
    await progressDone(page);

    await page.getByTestId('pickup-card-7008').getByTestId('pickup-card-start').click();
    await page.getByTestId('pickup-notice').waitFor();
    await screenshot(page, 'dashboard-pickup-notice');
    await page.getByTestId('pickup-notice-ok').click();
    await page.getByTestId('pickup-notice').waitFor({ state: 'detached' });
    // The mark carries the reservation's id, so it is kept per reservation. localStorage holds
    // strings, hence 'true' in quotes.
    assert.equal(await page.evaluate(() => localStorage.getItem('sms_reservation_7008')), 'true');

    await page.getByTestId('pickup-card-7002').getByTestId('pickup-card-start').click();
    await page.getByTestId('pickup-start-confirmation').waitFor();
    await screenshot(page, 'dashboard-pickup-confirmation');
    await page.getByTestId('pickup-start-yes').click();
    // The rental screen opens over the Dashboard, which stays mounted beneath it.
    await page.getByTestId('pickup-card-7002').waitFor({ state: 'hidden' });
    const pickup = (await requestLog()).find(
      (request) => request.method === 'PATCH' && request.path === '/9/client/reservation/7002',
    );
    assert.deepEqual(pickup?.body, { status: 'picked_up' });
    // The body shows what the app asked for; the status shows that the platform accepted it.
    assert.equal(pickup?.status, 200);
    await screenshot(page, 'dashboard-pickup-started');
    await context.close();
  });

  it('offers a newer app version from the store once per version', async () => {
    // Set before the page opens, so the app finds 1.0.1 in the store from its start.
    await fetch(`${demoUrl}/__demo/store-version`, {
      method: 'PUT',
      body: JSON.stringify({ version: '1.0.1' }),
    });
    const { page, context } = await openLoggedIn(browser());
    // No network beyond the demo platform: the store page is answered here.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    const popup = page.getByTestId('update-popup');
    await popup.waitFor({ state: 'attached' });
    await page.getByText(/^Dear Daan de Vries, you do not have the latest version/).waitFor();
    await progressDone(page);
    await screenshot(page, 'dashboard-update');
    // The wait is set up before the click, because a tab opened in between would be missed. The
    // route above belongs to the context and so covers that new tab too.
    const storePage = context.waitForEvent('page');
    await page.getByText('OK', { exact: true }).click();
    assert.match((await storePage).url(), /play\.google\.com/);
    assert.equal(await page.evaluate(() => localStorage.getItem('update_app_popup_1.0.0')), 'yes');
    await context.close();
  });

  it('asks for notifications once the browser forgets its answer, and closes when it is given', async () => {
    const { page, context } = await openLoggedIn(browser());
    await context.clearPermissions();
    await page.getByTestId('notifications-permission').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('howManyTimesPushShowed')), '1');
    await screenshot(page, 'dashboard-notifications-permission');
    // The permission is granted after the click, so the box is seen to close on the answer itself.
    await page.getByTestId('notifications-permission-turn-on').click();
    await context.grantPermissions(['notifications']);
    await page.getByTestId('notifications-permission').waitFor({ state: 'detached' });
    await context.close();
  });
});
