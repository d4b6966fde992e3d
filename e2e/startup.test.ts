/*
 * Starts the app in a browser without a token, with one and with unreadable stored values, and
 * then walks through the drawer's entries. The tests share the file's browser, but each opens its
 * own context and closes it at the end, and resetDemo runs before each.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { appUrl, browserForFile, openApp, openDrawer, openLoggedIn, resetDemo, screenshot } from './browser';

const browser = browserForFile();

beforeEach(resetDemo);

describe('start-up', () => {
  it('shows the logged-out landing screen on a fresh start', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('logged-out-landing').waitFor();
    await screenshot(page, 'landing');
    await context.close();
  });

  it('opens the drawer on the Dashboard when a token is stored', async () => {
    const { page, context } = await openLoggedIn(browser());
    await page.getByTestId('screen-Dashboard').waitFor();
    await context.close();
  });

  it('starts normally when stored values are not JSON', async () => {
    // None of these values parses as JSON. The same set is used for a logged-out and a logged-in
    // start, since the two lead to different screens.
    const broken = {
      customers: '{not json',
      customer: '[',
      user: 'nope',
      documents: '{',
      localAuthentication: 'x',
    };
    const loggedOut = await openApp(browser(), broken);
    await loggedOut.page.getByTestId('logged-out-landing').waitFor();
    await loggedOut.context.close();

    const loggedIn = await openLoggedIn(browser(), broken);
    await loggedIn.page.getByTestId('screen-Dashboard').waitFor();
    await loggedIn.context.close();
  });
});

describe('drawer', () => {
  // Each pair holds the test id to click and a test id that shows the right screen has opened. For
  // help and the terms of use that is an element with an id of its own rather than a screen id.
  const entries: [string, string][] = [
    ['drawer-profile', 'screen-ProfileIndex'],
    ['drawer-reservation-history', 'screen-ReservationList'],
    ['drawer-transaction-history', 'screen-TransactionList'],
    ['drawer-help', 'help-icon-question'],
    ['drawer-terms-of-use', 'terms-of-use-title'],
    ['drawer-balance-top-up', 'screen-TopUpBalanceIndex'],
    ['drawer-balance-reclaim', 'screen-RefundBalanceIndex'],
  ];

  it('opens every route its menu offers', async () => {
    const { page, context } = await openLoggedIn(browser());
    await page.getByTestId('screen-Dashboard').waitFor();
    await openDrawer(page);
    await page.getByTestId('drawer-balance-top-up').waitFor();
    for (const [entry, screen] of entries) {
      // A restart at the app's address brings it back to the Dashboard with the drawer closed.
      await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
      await openDrawer(page);
      // Each restart closes the drawer, so the balance menu is clicked anew for both of its
      // entries.
      if (entry.startsWith('drawer-balance-')) await page.getByTestId('drawer-balance-menu').click();
      await page.getByTestId(entry).click();
      // Playwright refuses to act on a locator that matches several elements, so the first match
      // is taken.
      await page.getByTestId(screen).first().waitFor();
      assert.ok(await page.getByTestId(screen).first().isVisible(), `${entry} opens ${screen}`);
    }
    await context.close();
  });
});
