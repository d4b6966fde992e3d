/*
 * Moves through the app with key presses and checks where the focus lands: inside an open dialog
 * or drawer, back on the control that opened it, and outside a closed drawer. The position is read
 * from the page's active element between presses, and each step goes on from where the last one
 * left the focus. An unexpected focus change therefore also upsets the steps after it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, demoToken, openApp, resetDemo } from './browser';

const browser = browserForFile();

beforeEach(resetDemo);

/** The test id of the element holding the focus, or of its nearest marked ancestor; where it sits. */
function focusPlace(page: Page): Promise<{ id: string; isInDialog: boolean; isInDrawer: boolean }> {
  // The search starts at the focused element itself and goes outwards, so the innermost test id
  // wins: an unmarked input inside a marked box reports the box. 'body' means that nothing in
  // particular has the focus, '?' an element without any marked ancestor.
  return page.evaluate(() => {
    const focused = document.activeElement;
    const marked = focused?.closest('[data-testid]');
    return {
      id: marked?.getAttribute('data-testid') ?? (focused === document.body ? 'body' : '?'),
      isInDialog: Boolean(focused?.closest('[role="dialog"]')),
      isInDrawer: Boolean(focused?.closest('[data-testid="drawer-frame"]')),
    };
  });
}

/** Presses Tab until the element with the test id has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    // The look comes before the press, so a target that already has the focus costs no press. With
    // the default limit it may be at most 39 presses away.
    if ((await focusPlace(page)).id === testId) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${testId}`);
}

describe('the keyboard alone', () => {
  it('logs in through the login dialog and reaches "+ Reservation"', async () => {
    const { page, context } = await openApp(browser(), { howManyTimesPushShowed: '2' }, {});
    await page.getByText('Extra ID necessary', { exact: false }).waitFor();

    await tabTo(page, 'minimal-secondary');
    await page.keyboard.press('Enter');
    await page.getByTestId('login-email').waitFor();
    const dialog = page.getByRole('dialog');
    assert.equal(await dialog.count(), 1);
    // This asks for a reference to a title, not for the title's wording.
    assert.match((await dialog.getAttribute('aria-labelledby')) ?? '', /\S/, 'the dialog has a title');
    assert.equal((await focusPlace(page)).isInDialog, true, 'the focus moves into the dialog');

    // Round the dialog both ways: Tab never leaves it.
    for (const key of ['Tab', 'Shift+Tab']) {
      // The focus is checked after each press; a check at the end alone would miss a Tab that
      // leaves the dialog and comes back.
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press(key);
        assert.equal((await focusPlace(page)).isInDialog, true, `${key} left the dialog`);
      }
    }

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The focus may return a moment after the dialog is gone, so this polls instead of asserting
    // once. The next Enter relies on it: it reopens the dialog from the same button, without
    // another Tab.
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="minimal-secondary"]') !== null,
    );

    await page.keyboard.press('Enter');
    await page.getByTestId('login-email').waitFor();
    // Once the box has faded in.
    await page.waitForTimeout(500);
    await tabTo(page, 'login-email');
    await page.keyboard.type('demo@zundra.nl');
    await tabTo(page, 'login-password');
    await page.keyboard.type('Demo1234!');
    await tabTo(page, 'login-submit');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.getByTestId('header-customer-switch').filter({ hasText: /\S/ }).waitFor();

    // Every card's controls come first; the closed drawer holds no Tab stop on the way.
    await page.getByTestId('progress-spinner').waitFor({ state: 'detached' });
    await page.locator('body').focus();
    const stops: string[] = [];
    // Stops at the footer button or after 100 presses. The visited ids are collected so that a
    // failure below prints the whole route.
    for (let i = 0; i < 100 && (await focusPlace(page)).id !== 'footer-new-reservation'; i += 1) {
      await page.keyboard.press('Tab');
      const place = await focusPlace(page);
      stops.push(place.id);
      assert.equal(place.isInDrawer, false, 'Tab stopped in the closed drawer');
    }
    assert.equal((await focusPlace(page)).id, 'footer-new-reservation', stops.join(' '));
    await page.keyboard.press('Enter');
    await page.getByTestId('start-date').waitFor();
    await context.close();
  });

  it('opens the drawer as a dialog and closes it with Escape, back on the header button', async () => {
    // The stored token starts the app logged in, and the balance menu is marked as shown so that
    // it does not open over the drawer.
    const { page, context } = await openApp(browser(), {
      howManyTimesPushShowed: '2',
      demonstratedMenuBalance: '1',
      token: await demoToken(),
    });
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.getByTestId('header-customer-switch').filter({ hasText: /\S/ }).waitFor();
    await tabTo(page, 'header-back-or-drawer');
    await page.keyboard.press('Enter');
    await page.getByTestId('drawer-profile').waitFor();
    // The drawer's content can be visible before the focus has moved in; tabbing earlier would
    // start from outside.
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="drawer-frame"]') !== null,
    );
    for (let i = 0; i < 15; i += 1) {
      await page.keyboard.press('Tab');
      const place = await focusPlace(page);
      assert.equal(place.isInDrawer, true, `Tab left the open drawer for ${place.id}`);
    }
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="header-back-or-drawer"]') !== null,
    );
    // An inert element takes everything inside it out of the Tab order, so the attribute may sit
    // on the drawer or on any ancestor.
    assert.equal(
      await page.getByTestId('drawer-frame').evaluate((drawer) => drawer.closest('[inert]') !== null),
      true,
      'the closed drawer is out of reach',
    );
    await context.close();
  });
});
