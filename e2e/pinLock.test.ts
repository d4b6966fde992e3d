import assert from 'node:assert/strict';
import { createHmac, randomBytes } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openLoggedIn, resetDemo, screenshot } from './browser';

const PIN = '2468';

const browser = browserForFile();

beforeEach(resetDemo);

/** A store with a PIN set, keyed as the app keys it: a secret, a salt and their HMAC. */
function pinStorage(): Record<string, string> {
  const secret = randomBytes(32);
  const salt = randomBytes(16);
  const mac = createHmac('sha256', secret)
    .update(Buffer.concat([salt, Buffer.from(PIN)]))
    .digest('hex');
  return {
    demonstratedMenuBalance: '1',
    pinSecret: secret.toString('hex'),
    localAuthentication: JSON.stringify({
      pinCode: `${salt.toString('hex')}:${mac}`,
      biometric: false,
      answered: true,
    }),
  };
}

/** Where the keyboard's focus is: in the PIN pad, nowhere on the page, or the element it sits on. */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'nowhere';
    if (focused.closest('[data-testid="pin-lock"]')) return 'lock';
    return focused.outerHTML.slice(0, 160);
  });
}

async function tabStops(page: Page, key: string, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    stops.push(await focusPlace(page));
  }
  return stops;
}

describe('the PIN lock', () => {
  it('keeps the keyboard inside itself and hides the header until the PIN is entered', async () => {
    const { page, context } = await openLoggedIn(browser(), pinStorage());
    await page.getByTestId('pin-lock').waitFor();
    assert.equal(await focusPlace(page), 'lock', 'the focus moves into the lock');
    assert.equal(await page.getByTestId('header-current-balance').count(), 0);
    assert.equal(await page.getByText('Daan de Vries').count(), 0);
    await screenshot(page, 'pin-lock');

    // Round the page more than twice, both ways: every stop is in the lock or off the page.
    for (const key of ['Tab', 'Shift+Tab']) {
      const stops = await tabStops(page, key, 30);
      assert.deepEqual(
        stops.filter((stop) => stop !== 'lock' && stop !== 'nowhere'),
        [],
        `${key} left the lock`,
      );
      assert.ok(stops.includes('lock'));
    }

    // Whatever Enter presses from each stop, no screen behind the lock opens.
    for (let i = 0; i < 20; i += 1) {
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    }
    assert.doesNotMatch(page.url(), /profile/);
    assert.equal(await page.getByTestId('screen-ProfileIndex').count(), 0);
    await page.getByTestId('pin-lock').waitFor();

    // The Enter presses may have typed digits: a full wrong entry clears itself after its shake, the rest
    // goes by backspace, so the PIN below is typed into an empty entry whatever the machine's pace.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="pin-mark-filled"]').length < 4);
    while ((await page.getByTestId('pin-mark-filled').count()) > 0)
      await page.getByRole('button', { name: 'backspace', exact: true }).click();
    for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.getByTestId('dashboard-locked').waitFor({ state: 'detached' });
    await page.getByText('Daan de Vries').waitFor();
    await page.getByTestId('header-current-balance').waitFor();
    await screenshot(page, 'pin-lock-opened');

    // Unlocked, the keyboard reaches the header's drawer button and through the drawer the profile.
    const drawerButton = page.getByTestId('header-back-or-drawer');
    for (
      let i = 0;
      i < 30 && !(await drawerButton.evaluate((node) => node === document.activeElement));
      i += 1
    )
      await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const profile = page.getByTestId('drawer-profile');
    await profile.waitFor();
    await profile.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-ProfileIndex').waitFor();
    await context.close();
  });

  it('draws every key inside its box on a 360×640 screen', async () => {
    const { page, context } = await openLoggedIn(browser(), pinStorage());
    await page.setViewportSize({ width: 360, height: 640 });
    const lock = await page.getByTestId('pin-lock').boundingBox();
    assert.ok(lock);
    for (const name of ['1', '3', '0', 'backspace']) {
      const key = await page.getByRole('button', { name, exact: true }).boundingBox();
      assert.ok(key);
      assert.ok(key.x >= lock.x && key.x + key.width <= lock.x + lock.width, `the key ${name} is cut`);
    }
    await screenshot(page, 'pin-lock-narrow');
    await context.close();
  });
});
