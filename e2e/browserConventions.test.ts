/*
 * Checks that the app behaves like an ordinary web page: addresses and titles follow the screens,
 * Back stays within the app, and a drag opens the drawer. Each test works in its own context. The
 * demo platform is not reset here, as the steps navigate, switch the language and compare no
 * platform data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, browserForFile, openApp, openDrawer, openLoggedIn, screenshot } from './browser';

const browser = browserForFile();

const pathOf = (url: string) => new URL(url).pathname;

describe('browser conventions', () => {
  it('gives each screen an address, goes back within the app, and titles the page after the screen', async () => {
    const { page, context } = await openLoggedIn(browser(), { demonstratedMenuBalance: '1' });
    await openDrawer(page);
    await page.getByTestId('drawer-help').click();
    await page.getByTestId('help-icon-question').waitFor();
    assert.equal(pathOf(page.url()), '/help');
    assert.equal(await page.title(), 'Help · Zundra');

    await page.goBack();
    await page.getByTestId('screen-Dashboard').filter({ visible: true }).waitFor();
    assert.equal(pathOf(page.url()), '/');

    // Unlike the drawer link above, this loads the app afresh at an address, so the Back below has
    // to work across a page load too.
    await page.goto(`${appUrl}/terms`);
    await page.getByTestId('terms-of-use-title').waitFor();
    assert.equal(await page.title(), 'Terms of use · Zundra');
    await page.goBack();
    assert.equal(pathOf(page.url()), '/');
    await context.close();
  });

  it('opens a registration page from its address with the landing page beneath, and follows the language', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('logged-out-landing').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await page.getByTestId('language-menu').click();
    await page.getByTestId('language-menu-nl').click();
    await page.waitForFunction(() => document.documentElement.lang === 'nl');
    await page.goto(`${appUrl}/register/contact`);
    await page.waitForFunction(() => document.title !== '');
    await page.goBack();
    await page.getByTestId('logged-out-landing').waitFor();
    assert.equal(pathOf(page.url()), '/welcome');

    // No token was seeded, so the address of a screen that a logged-in user can open leads to the
    // landing page instead.
    await page.goto(`${appUrl}/help`);
    await page.getByTestId('logged-out-landing').waitFor();
    await context.close();
  });

  it('opens the drawer with a drag from the left edge', async () => {
    const { page, context } = await openLoggedIn(browser(), { demonstratedMenuBalance: '1' });
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.mouse.move(3, 400);
    await page.mouse.down();
    // Ten moves of 25 pixels, from x = 3 to x = 253 on a page 412 wide, so the app sees a
    // continuing drag and not one jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(3 + step * 25, 400);
    await page.mouse.up();
    await page.getByTestId('drawer-profile').waitFor();
    await screenshot(page, 'drawer-dragged');
    await context.close();
  });
});
