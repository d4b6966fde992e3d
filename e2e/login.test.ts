/*
 * Takes a logged-out visitor through the login dialog and the ways around it: a refused password,
 * a lost connection, a password reset, the registration and the language menu. The page shows the
 * outcome, the platform's request log shows what was really sent, and localStorage shows what the
 * app keeps. The platform is reset before each test, so faults and changes from one do not reach
 * the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addFault, browserForFile, openApp, requestLog, resetDemo, screenshot } from './browser';

const browser = browserForFile();

/**
 * Needs the landing page with the dialog still closed. It returns right after the click on submit,
 * without waiting for an answer, so the caller waits for the outcome it expects: an error text or
 * the Dashboard.
 */
async function logIn(page: Page, password: string): Promise<void> {
  await page.getByTestId('minimal-secondary').click();
  await page.getByTestId('login-email').fill('demo@zundra.nl');
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Covers localStorage only; cookies and session storage are not looked at.
 */
async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

beforeEach(resetDemo);

describe('the log-in loop', () => {
  it('logs in, uses the drawer and the header, and logs out leaving nothing stored', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('logged-out-landing').waitFor();

    await logIn(page, 'wrong-password');
    await page.getByTestId('login-error').filter({ hasText: 'Invalid login or password' }).waitFor();
    // getItem gives null for a missing key, so the refused attempt has left no token behind.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);

    // The dialog is still open with the e-mail address in place, so only the password is replaced.
    // Calling logIn again would look for the landing page's button first.
    await page.getByTestId('login-password').fill('Demo1234!');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-Dashboard').waitFor();
    // The Dashboard's refresh brings the customers, so the header names the selected one.
    const customerSwitch = page.getByTestId('header-customer-switch');
    await customerSwitch.filter({ hasText: /\S/ }).waitFor();
    await screenshot(page, 'dashboard');
    const paths = (await requestLog()).map((request) => `${request.method} ${request.path}`);
    assert.ok(paths.includes('POST /9/public/client/login'));
    assert.ok(paths.includes('GET /9/client/customers'));

    // The first opening shows the balance menu by itself, once.
    await page.getByTestId('header-back-or-drawer').click();
    await page.getByTestId('drawer-balance-top-up').waitFor();
    await screenshot(page, 'drawer');
    // Clicks a bare point of the page instead of an element, to put the balance menu away before
    // the drawer's own entries are used.
    await page.mouse.click(150, 700);
    await page.getByTestId('drawer-language').click();
    await page.getByTestId('drawer-language-nl').click();
    // The Dutch label shows that the choice has taken effect, so the stored language can be read
    // straight after.
    await page.getByTestId('drawer-profile').filter({ hasText: 'Profiel' }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'nl');

    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('logout-yes').click();
    await page.getByTestId('logged-out-landing').waitFor();
    // The list must be empty, so logging out also removes the language stored a moment ago, not
    // just the token.
    assert.deepEqual(await storedKeys(page), []);
    await context.close();
  });

  it('switches the customer in the header; one whose contract is inactive is led to the contract', async () => {
    const { page, context } = await openApp(browser());
    await logIn(page, 'Demo1234!');
    const customerSwitch = page.getByTestId('header-customer-switch');
    await customerSwitch.filter({ hasText: /\S/ }).waitFor();
    // Read only once the header has a name; an empty text here would make the later comparison
    // pass without any switch.
    const before = await customerSwitch.innerText();
    await customerSwitch.click();
    await page.getByTestId('header-customer-502').click();
    // Until a customer is stored, the fallback '{}' gives an undefined id and the polling goes on;
    // parsing an empty string would throw instead.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('customer') ?? '{}').id === 502);
    assert.notEqual(await customerSwitch.innerText(), before);
    // Nothing is clicked after the customer is chosen, so the app itself has to lead to the
    // contract.
    await page.getByTestId('contract-files').waitFor();
    await context.close();
  });

  it('tells a lost connection apart from a refused login', async () => {
    const { page, context } = await openApp(browser());
    // The fault is limited to the login path, so the rest of the platform keeps answering and the
    // message can only come from the dropped login.
    await addFault({ path: '/9/public/client/login', kind: 'drop' });
    await logIn(page, 'Demo1234!');
    await page
      .getByTestId('login-error')
      .filter({ hasText: /No connection with the server/ })
      .waitFor();
    await context.close();
  });

  it('draws something at every frame from the log-in to the Dashboard, across the restart', async () => {
    const { page, context } = await openApp(browser());
    // Each frame of each page the tab loads: blank while neither the start frame nor a screen is drawn.
    await context.addInitScript(() => {
      // An init script takes effect from the next page load, so the landing page that is already
      // open is not watched. Each load begins a new list, and the one read at the end belongs to
      // the page that shows the Dashboard.
      const blanks: number[] = [];
      Object.assign(window, { blankFrames: blanks });
      const look = () => {
        const root = document.getElementById('root');
        const isFramed = document.getElementById('start-frame') !== null;
        // A frame counts as blank when the root exists, the start frame is gone and the root holds
        // no text. Before the root is parsed nothing is judged, and a root with pictures alone
        // would count as blank.
        if (root !== null && !isFramed && root.innerText.trim() === '') blanks.push(performance.now());
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await logIn(page, 'Demo1234!');
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.getByTestId('header-customer-switch').filter({ hasText: /\S/ }).waitFor();
    // The restarted page is painted before its script has run, and never blank after.
    const { firstPaint, scriptsRun, blanks } = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Infinity,
      scriptsRun: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .domContentLoadedEventStart,
      blanks: (window as unknown as { blankFrames: number[] }).blankFrames,
    }));
    // A first paint at 80 ms with scripts at 240 ms passes. Where no paint was recorded, Infinity
    // makes the check fail rather than slip through.
    assert.ok(firstPaint < scriptsRun, `first paint at ${firstPaint} ms, scripts run at ${scriptsRun} ms`);
    assert.deepEqual(blanks, []);
    // The start frame has to be removed from the page, not merely covered, since the blank check
    // above skips each frame in which it exists.
    assert.equal(await page.locator('#start-frame').count(), 0);
    await context.close();
  });

  it('resets a password', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('minimal-secondary').click();
    await page.getByTestId('login-reset-password').click();
    await page.getByTestId('reset-email').fill('demo@zundra.nl');
    await page.getByTestId('reset-submit').click();
    await page.getByTestId('reset-answer-email').filter({ hasText: 'demo@zundra.nl' }).waitFor();
    const reset = (await requestLog()).find((request) => request.path === '/9/public/client/reset-password');
    assert.equal(reset?.method, 'POST');
    await context.close();
  });

  it('leads a new customer through the consent to the registration', async () => {
    const { page, context } = await openApp(browser());
    // Granted in advance, so a request for the camera during registration finds its answer ready.
    await context.grantPermissions(['camera']);
    await page.getByText('Extra ID necessary', { exact: false }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'landing');
    await page.getByTestId('minimal-primary').click();
    const genuine = page.getByRole('checkbox', { name: 'I declare that my uploaded ID is genuine' });
    assert.equal(await genuine.isChecked(), true);
    await genuine.click();
    assert.equal(await genuine.isChecked(), false);
    await screenshot(page, 'consent-box');
    // Ticked again, so the test confirms with the declaration given.
    await genuine.click();
    await page.getByTestId('consent-confirm').click();
    await page.getByTestId('account-information').waitFor();
    await context.close();
  });

  it('closes the language menu with Escape and announces it as a menu', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('language-menu').click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    // The count does not wait, so the menu is awaited first. Finding the entries by role is itself
    // the check that they are announced as menu items.
    assert.ok((await menu.getByRole('menuitem').count()) >= 2);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await context.close();
  });

  it('sends the e-mail address as typed, blanks included', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('minimal-secondary').click();
    await page.getByTestId('login-email').fill(' demo@zundra.nl ');
    await page.getByTestId('login-password').fill('Demo1234!');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-Dashboard').waitFor();
    const log = await requestLog();
    // Takes the last login in the log, the one this test has just caused.
    const login = log.findLast((request) => request.path === '/9/public/client/login');
    // The strict comparison fails on a trimmed address as well as on an extra field in the body.
    assert.deepEqual(login?.body, { username: ' demo@zundra.nl ', password: 'Demo1234!' });
    assert.equal(await page.getByTestId('login-password').count(), 0);
    await context.close();
  });
});
