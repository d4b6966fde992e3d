/*
 * Drives the app in a browser against the demo platform to top up and reclaim the prepaid balance.
 * Each test opens its own context with the token seeded into local storage, and its steps pass
 * through the drawer's balance menu. It then compares what the screens show with what the platform
 * received or now holds. The platform is reset and `token` set anew before each test, so amounts
 * and logged requests belong to that test alone. Only the browser lives for the whole file.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Session } from './browser';
import {
  browserForFile,
  demoToken,
  demoUrl,
  openApp,
  payOnPaymentPage,
  requestLog,
  resetDemo,
  screenshot,
  signContract,
} from './browser';

/**
 * Just the fields `balanceOf` reads; the reply is cast to this shape, not checked against it.
 */
type DemoCustomer = { id: number; contract: { current_balance: number } };

const browser = browserForFile();
let token: string;

/**
 * Asks the platform itself, past the app, so the figure does not depend on what the page has
 * refreshed. It needs `token` to be set. An id missing from the reply gives NaN rather than an
 * error.
 */
async function balanceOf(customerId: number): Promise<number> {
  const reply = await fetch(`${demoUrl}/9/client/customers`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const customers = (await reply.json()) as DemoCustomer[];
  return Number(customers.find((customer) => customer.id === customerId)?.contract.current_balance);
}

// The balance menu's first showing by itself is the drawer's own test; here it is opened by hand.
const shownMenu = { demonstratedMenuBalance: '1' };

// Screens kept mounted behind the shown one keep their headers, hidden.
const headerButton = (page: Page) => page.getByTestId('header-back-or-drawer').filter({ visible: true });

/**
 * Must start on the Dashboard: there the header button opens the drawer, while on a deeper screen
 * the same button goes back. The balance menu has to be opened before its entries can be clicked.
 */
async function openBalanceEntry(page: Page, entry: 'top-up' | 'reclaim'): Promise<void> {
  await headerButton(page).click();
  await page.getByTestId('drawer-balance-menu').click();
  await page.getByTestId(`drawer-balance-${entry}`).click();
}

/**
 * The refund screen of the business customer, which has no bank account; its contract signed, or the
 * Dashboard would lead it to the contract first.
 */
async function openBusinessRefund(): Promise<Session> {
  await signContract(token, 502);
  // Local storage holds text, so the selected customer is seeded as JSON. Tests that leave
  // `customer` out work on 501.
  const session = await openApp(browser(), { ...shownMenu, token, customer: JSON.stringify({ id: 502 }) });
  await session.page.getByTestId('screen-Dashboard').waitFor();
  await openBalanceEntry(session.page, 'reclaim');
  await session.page.getByTestId('refund-account-form').waitFor();
  return session;
}

beforeEach(async () => {
  // The reset also empties the request log, so the setup's own calls do not depend on what an
  // earlier test left. The token is asked for only once the reset has finished.
  await resetDemo();
  token = await demoToken();
});

describe('the prepaid balance', () => {
  it('tops the balance up with an own amount paid on the payment page, and lands on the Dashboard', async () => {
    const { page, context } = await openApp(browser(), { ...shownMenu, token });
    await page.getByTestId('screen-Dashboard').waitFor();
    // Read before paying, so the test can check the difference and need not know the seeded
    // amount.
    const before = await balanceOf(501);

    await openBalanceEntry(page, 'top-up');
    await page.getByTestId('screen-TopUpBalanceIndex').waitFor();
    await page.getByTestId('top-up-own-amount').fill('12,5');
    // The button repeats the amount as the app understood it: typed '12,5' becomes '€ 12,50'.
    // Waiting for that text keeps the click from coming before the input has been processed.
    await page.getByTestId('top-up-pay').filter({ hasText: '€ 12,50' }).waitFor();
    await screenshot(page, 'balance-top-up');
    await page.getByTestId('top-up-pay').click();
    await page.getByTestId('screen-TopUpBalancePayment').waitFor();
    await screenshot(page, 'balance-top-up-payment');
    await page.getByTestId('pay-button').click();
    // The wait for the new tab starts together with the click; begun after it, it could miss a tab
    // that had already opened.
    const [bank] = await Promise.all([context.waitForEvent('page'), page.getByTestId('pay-confirm').click()]);
    await page.getByTestId('payment-in-progress').waitFor();
    await screenshot(page, 'balance-payment-in-progress');

    await bank.waitForLoadState();
    // One amount in four notations: '12,5' typed, '€ 12,50' on the button, 'EUR 12.50' here, and
    // the number 12.5 in the request.
    assert.equal(await bank.locator('#pay-amount').innerText(), 'EUR 12.50');
    await screenshot(bank, 'balance-demo-payment-page');
    await bank.locator('#pay-pay').click();
    await bank.locator('#pay-status').filter({ hasText: 'accepted' }).waitFor();
    await bank.close();

    // The payment was made in another tab, so the app gets up to 15 seconds to learn of it.
    await page.getByTestId('payment-executed').waitFor({ timeout: 15000 });
    await screenshot(page, 'balance-payment-executed');
    await page.getByTestId('screen-Dashboard').waitFor();
    // Compared in whole cents, because sums of binary fractions can differ in their last digits.
    // From a balance of 40.10, both sides would become 5260.
    assert.equal(Math.round((await balanceOf(501)) * 100), Math.round((before + 12.5) * 100));
    const topUps = (await requestLog()).filter(
      (r) => r.path === '/9/client/customer/501/payment-request-bunq',
    );
    // Comparing the whole list checks the body and, at the same time, that exactly one request was
    // sent.
    assert.deepEqual(
      topUps.map((r) => r.body),
      [{ amount: 12.5, type: 'customer_triggered_payment' }],
    );
    await context.close();
  });

  it('reclaims money to the stored account and lists the refund among the movements', async () => {
    const { page, context } = await openApp(browser(), { ...shownMenu, token });
    await page.getByTestId('screen-Dashboard').waitFor();

    await openBalanceEntry(page, 'reclaim');
    await page.getByTestId('screen-RefundBalanceIndex').waitFor();
    await page.getByTestId('refund-amount').fill('20,50');
    await page.getByTestId('refund-submit').filter({ hasText: '20,50' }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'balance-refund');
    await page.getByTestId('refund-submit').click();
    await page.getByTestId('refund-success').waitFor();
    const refund = (await requestLog()).find((r) => r.path === '/9/client/customer/501/refund-request-bunq');
    // A refund travels as text with the typed digits kept and the comma turned into a point:
    // '20,50' gives '20.50', and '5' in the double-click test stays '5'. The top-up sends a number
    // instead.
    assert.deepEqual(refund?.body, { amount: '20.50' });
    await page.getByTestId('refund-success').getByRole('button').click();

    // The first click goes back, the second opens the drawer. Without the wait for the Dashboard
    // between them, the second could still hit the refund screen's back button.
    await headerButton(page).click();
    await page.getByTestId('screen-Dashboard').waitFor();
    await headerButton(page).click();
    await page.getByTestId('drawer-transaction-history').click();
    await page.getByTestId('screen-TransactionList').waitFor();
    await page.getByText('-€ 20,50').waitFor();
    await screenshot(page, 'balance-transactions');
    await context.close();
  });

  it('asks a customer without a bank account for one and saves it', async () => {
    const { page, context } = await openBusinessRefund();
    await page.getByTestId('refund-holder').fill('Bouwbedrijf De Vries');
    await page.getByTestId('refund-iban').fill('NL91 ABNA 0417 1643 00');
    await page.waitForTimeout(500);
    await screenshot(page, 'balance-bank-account');
    await page.getByTestId('refund-update').click();
    // The form leaves the page once the account is saved, so the log is not read before the PATCH
    // is in it.
    await page.getByTestId('refund-account-form').waitFor({ state: 'detached' });
    const edit = (await requestLog()).find(
      (r) => r.method === 'PATCH' && r.path === '/9/client/customer/502',
    );
    // The IBAN is expected with its spaces, exactly as typed.
    assert.deepEqual(edit?.body, {
      bank_account: { owner: 'Bouwbedrijf De Vries', iban: 'NL91 ABNA 0417 1643 00' },
    });
    await context.close();
  });

  it('registers the account by paying one cent and returns to the refund screen', async () => {
    const { page, context } = await openBusinessRefund();
    await page.getByTestId('refund-pay-cent').click();
    await page.getByTestId('screen-TopUpBalancePayment').waitFor();
    await page.getByTestId('payment-amount').filter({ hasText: '€ 0,01' }).waitFor();
    await payOnPaymentPage({ page, context });

    // Detached rather than hidden: screens kept behind the shown one stay mounted, so only
    // detachment shows that the payment screen was really left. The missing account form
    // afterwards shows that the refund screen now knows an account.
    await page.getByTestId('screen-TopUpBalancePayment').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('screen-RefundBalanceIndex').waitFor();
    await page.getByTestId('refund-account-form').waitFor({ state: 'detached' });
    await screenshot(page, 'balance-refund-after-cent');
    await context.close();
  });

  it('sends one refund for a double click on CLAIM', async () => {
    const { page, context } = await openApp(browser(), { ...shownMenu, token });
    await page.getByTestId('screen-Dashboard').waitFor();
    await openBalanceEntry(page, 'reclaim');
    await page.getByTestId('refund-amount').fill('5');
    await page.getByTestId('refund-submit').filter({ hasText: '5,00' }).waitFor();
    await page.getByTestId('refund-submit').dblclick();
    await page.getByTestId('refund-success').waitFor();
    const refunds = (await requestLog()).filter(
      (r) => r.path === '/9/client/customer/501/refund-request-bunq',
    );
    // Success is awaited first, so the refund has been logged by now; a second one from the double
    // click would appear as another body in this list.
    assert.deepEqual(
      refunds.map((r) => r.body),
      [{ amount: '5' }],
    );
    await context.close();
  });

  it('sends one payment request for a double click on Pay', async () => {
    const { page, context } = await openApp(browser(), { ...shownMenu, token });
    await page.getByTestId('screen-Dashboard').waitFor();
    await openBalanceEntry(page, 'top-up');
    await page.getByTestId('top-up-own-amount').fill('7');
    await page.getByTestId('top-up-pay').filter({ hasText: '€ 7,00' }).dblclick();
    await page.getByTestId('screen-TopUpBalancePayment').waitFor();
    // All three buttons on the way to the payment are double-clicked, since any of them could send
    // or open something twice. The bank tab is closed unpaid: this test counts requests and leaves
    // the balance aside.
    await page.getByTestId('pay-button').dblclick();
    const [bank] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('pay-confirm').dblclick(),
    ]);
    await page.getByTestId('payment-in-progress').waitFor();
    await bank.close();
    const topUps = (await requestLog()).filter(
      (r) => r.path === '/9/client/customer/501/payment-request-bunq',
    );
    assert.equal(topUps.length, 1);
    await context.close();
  });

  it('keeps a payment for the customer selected at Pay when the header switches before it', async () => {
    await signContract(token, 502);
    const { page, context } = await openApp(browser(), { ...shownMenu, token });
    await page.getByTestId('screen-Dashboard').waitFor();
    // The page starts on 501, but the switch below moves the payment to 502, so that customer's
    // balance is the one to measure.
    const before = await balanceOf(502);
    await openBalanceEntry(page, 'top-up');
    await page.getByTestId('top-up-own-amount').fill('9');
    await page.getByTestId('top-up-pay').filter({ hasText: '€ 9,00' }).click();
    await page.getByTestId('screen-TopUpBalancePayment').waitFor();
    const customerSwitch = page.getByTestId('header-customer-switch').filter({ visible: true });
    await customerSwitch.click();
    await page.getByTestId('header-customer-502').click();
    // Waits until the switch has reached local storage, or Pay could be pressed while 501 is still
    // selected. No customer was seeded here, so the key may be absent at first; '{}' then stands
    // in and its `id` is undefined.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('customer') ?? '{}').id === 502);

    await payOnPaymentPage({ page, context });
    await page.getByTestId('payment-executed').waitFor({ timeout: 15000 });
    assert.equal(Math.round((await balanceOf(502)) * 100), Math.round((before + 9) * 100));
    const paths = (await requestLog()).map((r) => r.path);
    assert.ok(paths.includes('/9/client/customer/502/payment-request-bunq'));
    // Following the payment must also use 502. The top-up amount was entered under 501, so a
    // customer remembered from that screen would show up as a 501 path in the next check.
    assert.ok(paths.some((path) => path.startsWith('/9/client/customer/502/transaction/')));
    assert.ok(!paths.some((path) => path.startsWith('/9/client/customer/501/transaction/')));
    await context.close();
  });
});
