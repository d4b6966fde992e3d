/*
 * Books vans from the Dashboard to the end and checks the booking the platform received. All three
 * cases reach the map through the same helper, then pick the first free van of a cluster and agree
 * on the confirmation screen. Two of them lower the customer's balance beforehand, which brings in
 * the payment screen. The last two also push the page's clock past a start step while a booking
 * screen is open, confirm the notice and compare the booked period. Set-up through the demo server
 * has to come before the app is opened, as the app then starts with that state.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { RENTAL_PERIOD_CONFIGURATION } from '@demo/routes/subsidiary';
import type { Page } from 'playwright-core';

import {
  browserForFile,
  clearRequestLog,
  demoToken,
  demoUrl,
  justAfterStartStep,
  openApp,
  payOnPaymentPage,
  requestLog,
  resetDemo,
  screenshot,
  signContract,
} from './browser';

const browser = browserForFile();
/**
 * Taken from the demo platform's own configuration, so the tests follow a change of the step. A
 * step of 15 minutes would give 900,000 ms.
 */
const START_STEP_MS = RENTAL_PERIOD_CONFIGURATION.start_time_step_in_minutes * 60_000;

/** From the Dashboard through the start screen (a day from now, a typed address) to the map. */
async function toMap(page: Page): Promise<void> {
  // The caller must have cleared the permissions before this, because the location is typed here.
  // The chosen period of one day is what the later cases measure the booking against.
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
  // Waits until the picked address has been taken over before going on; hidden elements with the
  // same label are left out.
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
    // Cleared after the set-up, so the counts at the end cover the app's own requests.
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
    // The confirmation may show a zero deposit at first. The filter belongs to the locator, so
    // both the wait and the reading below pass over "€ 0.00".
    const deposit = page.getByTestId('confirm-deposit').filter({ hasNotText: '€ 0.00' });
    await deposit.waitFor();
    // Drops everything but digits and the point: "€ 1,250.00" becomes "1250.00" and then 1250.
    const depositEuros = Number((await deposit.innerText()).replace(/[^\d.]/g, ''));
    // Without a deposit above the balance there would be nothing to pay and the payment screen
    // below would not be tested.
    assert.ok(depositEuros > 50);
    await screenshot(page, 'booking-confirm');
    // Its invoice fields: the order number comes filled in, the required cost unit is typed.
    await page.getByTestId('confirm-main').click();
    await page.getByTestId('confirm-field-costUnit').fill('Bouw-3');
    await page.getByTestId('confirm-fields-done').click();
    await page.getByTestId('confirm-agree').click();

    await page.getByTestId('screen-NewReservationPayment').waitFor();
    // The payment screen writes its decimals with a comma, unlike the confirmation. A deposit of
    // 250 leaves 200 to pay, which is looked up as "€ 200,00".
    const toPay = (depositEuros - 50).toFixed(2).replace('.', ',');
    await page
      .getByTestId('deposit-amount')
      .filter({ hasText: `€ ${toPay}` })
      .waitFor();
    await screenshot(page, 'booking-deposit-payment');
    await payOnPaymentPage({ page, context });

    // The notice of the payment comes first and the app goes on to the Dashboard without another
    // click, so the two waits have to stay in this order.
    await page.getByTestId('payment-executed').waitFor({ timeout: 15000 });
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15000 });
    await screenshot(page, 'booking-dashboard');

    const log = await requestLog();
    const count = (method: string, path: string) =>
      log.filter((r) => r.method === method && r.path === path).length;
    // Paying in between must not send the booking a second time.
    assert.equal(count('POST', '/9/client/reservations'), 1);
    assert.equal(count('POST', '/9/client/customer/502/reservation-without-deposit'), 1);
    const booking = log.find((r) => r.method === 'POST' && r.path === '/9/client/reservations');
    // Picks out the customer and the invoice fields, so other parts of the booking do not affect
    // the comparison. With no booking logged there is no body to take them from and the case fails
    // here.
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
    // The whole body is compared, so an extra field would fail too. The amount is a number in
    // euros, 200 for a deposit of 250, not the text shown on the screen.
    assert.deepEqual(topUp?.body, { amount: depositEuros - 50, type: 'customer_triggered_payment' });
    await context.close();
  });
});

/** Lets the page's clock pass the next start step, then confirms the start-time notice with OK. */
async function passStartStep(page: Page): Promise<void> {
  // A jump of one full step crosses a step boundary wherever within the step the clock stands, so
  // the chosen start has passed without any real waiting.
  await page.clock.fastForward(START_STEP_MS);
  await page.getByTestId('start-time-adjusted').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // Waits for the notice to leave the page, so that it cannot catch the caller's next click.
  await page.getByTestId('start-time-adjusted').waitFor({ state: 'detached' });
}

/** The start and end of the one reservation booked, as sent. */
async function bookedPeriod(): Promise<{ start: number; end: number }> {
  const booking = (await requestLog()).find(
    (r) => r.method === 'POST' && r.path === '/9/client/reservations',
  );
  // Needs a booking in the log: without one the body is undefined and the next line throws. Call
  // it once the Dashboard is back.
  const body = booking?.body as { planned_start_date: string; planned_end_date: string };
  return { start: Date.parse(body.planned_start_date), end: Date.parse(body.planned_end_date) };
}

describe('the start time passing on the last booking screens', () => {
  it('moves the period on Confirm and books it, the duration kept', async () => {
    const token = await demoToken();
    const clockAt = justAfterStartStep();
    const { page, context } = await openApp(browser(), { token, howManyTimesPushShowed: '2' }, { clockAt });
    await context.clearPermissions();
    await toMap(page);
    await page.getByLabel('cluster of 10').click();
    await page.getByTestId('vehicle-card-continue').locator('visible=true').first().click();
    await page.getByTestId('screen-NewReservationConfirm').waitFor();

    await passStartStep(page);
    await page.getByTestId('confirm-main').click();
    await page.getByTestId('confirm-agree').click();
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15000 });
    // Counting does not wait, so this is read after the Dashboard has appeared.
    assert.equal(await page.getByTestId('app-failed').count(), 0);
    const { start, end } = await bookedPeriod();
    assert.ok(start > clockAt.getTime());
    // The day chosen on the start screen, 86,400,000 ms. Had the start moved by 15 minutes and the
    // end stayed, 23 hours and 45 minutes would be left.
    assert.equal(end - start, 24 * 60 * 60_000);
    await context.close();
  });

  it('moves the period on Payment, keeps the amount and books it after the payment', async () => {
    const token = await demoToken();
    await signContract(token, 502);
    // As in the first case, a balance of 50 falls short of the deposit, so agreeing leads to the
    // payment screen and not straight to the Dashboard.
    await fetch(`${demoUrl}/__demo/customers/502`, {
      method: 'PATCH',
      body: JSON.stringify({ balance: 50 }),
    });
    const clockAt = justAfterStartStep();
    const { page, context } = await openApp(
      browser(),
      { token, customer: JSON.stringify({ id: 502 }), howManyTimesPushShowed: '2' },
      { clockAt },
    );
    await context.clearPermissions();
    await toMap(page);
    await page.getByLabel('cluster of 10').click();
    await page.getByTestId('vehicle-card-continue').locator('visible=true').first().click();
    await page.getByTestId('screen-NewReservationConfirm').waitFor();
    // Agreeing waits until the real deposit is shown.
    await page.getByTestId('confirm-deposit').filter({ hasNotText: '€ 0.00' }).waitFor();
    await page.getByTestId('confirm-main').click();
    await page.getByTestId('confirm-field-costUnit').fill('Bouw-3');
    await page.getByTestId('confirm-fields-done').click();
    await page.getByTestId('confirm-agree').click();
    await page.getByTestId('screen-NewReservationPayment').waitFor();
    // Kept as text before the clock moves, to be compared with the same element after the notice
    // has been confirmed.
    const amount = await page.getByTestId('deposit-amount').innerText();

    await passStartStep(page);
    assert.equal(await page.getByTestId('deposit-amount').innerText(), amount);
    // The payment is made after the period has moved, so the booking read below has to carry the
    // new times and not those the screen was opened with.
    await payOnPaymentPage({ page, context });
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15000 });
    const { start, end } = await bookedPeriod();
    assert.ok(start > clockAt.getTime());
    assert.equal(end - start, 24 * 60 * 60_000);
    await context.close();
  });
});
