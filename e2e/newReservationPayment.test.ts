import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  clearRequestLog,
  demoToken,
  demoUrl,
  justAfterStartStep,
  openApp,
  requestLog,
  resetDemo,
  screenshot,
  signContract,
} from './browser';

const browser = browserForFile();

/** From the Dashboard through the start screen (a day from now, a typed address) to the map. */
async function toMap(page: Page): Promise<void> {
  await page.getByTestId('screen-Dashboard').waitFor();
  await page.getByTestId('footer-new-reservation').click();
  await page.getByTestId('start-date').waitFor();
  await page.getByLabel('Close', { exact: true }).click();
  await page.getByLabel('end').click();
  await page.getByText('+1 Day').click();
  await page.getByText(/^Confirm /).click();
  await page.getByLabel('distance').fill('120');
  await page.getByLabel('address', { exact: true }).click();
  await page.getByLabel('address', { exact: true }).pressSequentially('Damr');
  await page.getByText('Damrak 1, Amsterdam, Nederland').click();
  await page.getByLabel('address action').locator('visible=true').waitFor();
  await page.getByTestId('continue').click();
  await page.getByTestId('vehicle-map').waitFor();
}

beforeEach(resetDemo);

describe('booking a van whose deposit exceeds the balance', () => {
  it('pays the difference on the payment page and books the van once, ending on the Dashboard', async () => {
    // The business customer: its contract signed, nothing reserved, and 50 euros, short of every deposit.
    const token = await demoToken();
    await signContract(token, 502);
    await fetch(`${demoUrl}/__demo/customers/502`, {
      method: 'PATCH',
      body: JSON.stringify({ balance: 50 }),
    });
    await clearRequestLog();
    // The notification prompt has had its two showings, so clearing the permissions brings it no more;
    // without the position the customer types an address.
    const { page, context } = await openApp(
      browser(),
      {
        token,
        customer: JSON.stringify({ id: 502 }),
        howManyTimesPushShowed: '2',
      },
      { clockAt: justAfterStartStep() },
    );
    await context.clearPermissions();
    await toMap(page);
    await page.getByLabel('cluster of 10').click();
    await page.getByTestId('vehicle-carousel').waitFor();
    await page.getByTestId('vehicle-card-continue').locator('visible=true').first().click();

    await page.getByTestId('screen-NewReservationConfirm').waitFor();
    const deposit = page.getByTestId('confirm-deposit').filter({ hasNotText: '€ 0.00' });
    await deposit.waitFor();
    const depositEuros = Number((await deposit.innerText()).replace(/[^\d.]/g, ''));
    assert.ok(depositEuros > 50);
    await screenshot(page, 'booking-confirm');
    // Its invoice fields: the order number comes filled in, the required cost unit is typed.
    await page.getByTestId('confirm-main').click();
    await page.getByTestId('confirm-field-costUnit').fill('Bouw-3');
    await page.getByTestId('confirm-fields-done').click();
    await page.getByTestId('confirm-agree').click();

    await page.getByTestId('screen-NewReservationPayment').waitFor();
    const toPay = (depositEuros - 50).toFixed(2).replace('.', ',');
    await page
      .getByTestId('deposit-amount')
      .filter({ hasText: `€ ${toPay}` })
      .waitFor();
    await screenshot(page, 'booking-deposit-payment');
    await page.getByTestId('pay-button').click();
    const [bank] = await Promise.all([context.waitForEvent('page'), page.getByTestId('pay-confirm').click()]);
    await bank.locator('#pay-pay').click();
    await bank.locator('#pay-status').filter({ hasText: 'accepted' }).waitFor();
    await bank.close();

    await page.getByTestId('payment-executed').waitFor({ timeout: 15000 });
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15000 });
    await screenshot(page, 'booking-dashboard');

    const log = await requestLog();
    const count = (method: string, path: string) =>
      log.filter((r) => r.method === method && r.path === path).length;
    assert.equal(count('POST', '/9/client/reservations'), 1);
    assert.equal(count('POST', '/9/client/customer/502/reservation-without-deposit'), 1);
    const booking = log.find((r) => r.method === 'POST' && r.path === '/9/client/reservations');
    assert.deepEqual(
      [booking?.body].map((body) => {
        const { customer, purchase_order_number, cost_center, cost_unit } = body as Record<string, unknown>;
        return { customer, purchase_order_number, cost_center, cost_unit };
      }),
      [
        {
          customer: 502,
          purchase_order_number: 'PO-2024-117',
          cost_center: 'Renovatie',
          cost_unit: 'Bouw-3',
        },
      ],
    );
    const topUp = log.find((r) => r.path === '/9/client/customer/502/payment-request-bunq');
    assert.deepEqual(topUp?.body, { amount: depositEuros - 50, type: 'customer_triggered_payment' });
    await context.close();
  });
});
