import { it } from 'node:test';

import { browserForFile, openDrawer, openLoggedIn, screenshot } from './browser';

const browser = browserForFile();

it('opens the hidden game from Help and draws a frame', async () => {
  // The balance menu shows itself on the first drawer opening; marking it shown keeps the menu clear.
  const { page, context } = await openLoggedIn(browser(), { demonstratedMenuBalance: '1' });
  await openDrawer(page);
  await page.getByTestId('drawer-help').click();
  const faq = page.getByTestId('help-icon-question');
  for (let tap = 0; tap < 7; tap += 1) await faq.click();
  await page
    .locator('[data-testid="easter-egg-scene"][aria-label="frame drawn"]')
    .waitFor({ timeout: 20000 });
  await screenshot(page, 'easter-egg');
  await context.close();
});
