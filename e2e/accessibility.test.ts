/*
 * Walks through the app's main screens in a real browser, once in the light and once in the dark
 * scheme, and runs axe on each. Every stop follows the same order: navigate, wait for an element
 * that belongs to the new screen, then audit. Findings are gathered along the way and compared
 * with an empty list at the end, so one run reports all screens it reached. The steps depend on
 * each other: the login comes before the screens that need an account.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, browserForFile, justAfterStartStep, openApp, resetDemo } from './browser';

const browser = browserForFile();

/**
 * The file path of the browser build, because the script is injected into the page and not
 * imported by the test.
 */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
// The brand colours are fixed; contrast is checked apart, as a build warning on the accent.
const LEFT_TO_THE_BRAND = new Set(['color-contrast']);

/**
 * The part of an axe violation that the failure message needs, in a form that can be passed from
 * the page to the test.
 */
type Finding = { rule: string; impact: string; targets: string[] };

/** The critical and serious findings axe reports on the page as it stands. */
async function audit(page: Page): Promise<Finding[]> {
  // Once the progress box and the boxes' fades are over.
  await page.getByTestId('progress-spinner').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  // The script lives in the loaded document: moving within the app keeps it, while page.goto loads
  // a new document and loses it. The check avoids injecting it twice.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  // This function runs inside the browser and cannot see the test's variables, so the rule sets
  // are handed over as an argument.
  return page.evaluate(async (ruleSets) => {
    type Result = {
      violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[];
    };
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<Result> } }).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: ruleSets } });
    // Moderate and minor findings are dropped here. Up to four places per rule are kept, to keep
    // the message readable.
    return violations
      .filter((found) => found.impact === 'critical' || found.impact === 'serious')
      .map((found) => ({
        rule: found.id,
        impact: found.impact ?? '',
        targets: found.nodes.slice(0, 4).map((node) => node.target.join(' ')),
      }));
  }, RULE_SETS);
}

const scheme = ['light', 'dark'] as const;

// Runs once for the file, not between the two schemes, so the dark walk starts from whatever
// records the light one left.
before(resetDemo);

describe('the main screens under axe', () => {
  for (const colorScheme of scheme) {
    it(`tell every control's name, role and state in the ${colorScheme} scheme`, async () => {
      const { page, context } = await openApp(
        browser(),
        { howManyTimesPushShowed: '2', demonstratedMenuBalance: '1' },
        { clockAt: justAfterStartStep(), colorScheme, permissions: ['notifications', 'camera'] },
      );
      const found: string[] = [];
      // Collects instead of asserting, so a finding on one screen does not hide those of later
      // ones. The screen name only labels the message.
      const check = async (screen: string) => {
        for (const finding of await audit(page))
          if (!LEFT_TO_THE_BRAND.has(finding.rule))
            found.push(`${screen}: ${finding.rule} (${finding.impact}) at ${finding.targets.join(' | ')}`);
      };

      await page.getByText('Extra ID necessary', { exact: false }).waitFor();
      await check('landing');
      await page.getByTestId('minimal-primary').click();
      await page.getByTestId('consent-confirm').waitFor();
      await check('consent');
      await page.getByTestId('consent-confirm').click();
      await page.getByTestId('account-information').waitFor();
      await check('account information');

      await page.goto(`${appUrl}/welcome`);
      await page.getByTestId('minimal-secondary').click();
      await page.getByTestId('login-email').waitFor();
      await check('login');
      await page.getByTestId('login-email').fill('demo@zundra.nl');
      await page.getByTestId('login-password').fill('Demo1234!');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('screen-Dashboard').waitFor();
      // Waits for text that is not blank: the element may be there before the customer's name has
      // arrived.
      await page.getByTestId('header-customer-switch').filter({ hasText: /\S/ }).waitFor();
      await check('Dashboard');

      await page.getByTestId('header-back-or-drawer').click();
      await page.getByTestId('drawer-profile').waitFor();
      await check('drawer');
      await page.getByTestId('drawer-profile').click();
      await page.getByTestId('screen-ProfileIndex').waitFor();
      await check('profile');

      // Each entry holds the path to open, the label for findings, and the test id that shows the
      // screen has been drawn. These are full page loads, so axe is injected anew each time.
      for (const [path, screen, mark] of [
        ['transactions', 'transactions', 'screen-TransactionList'],
        ['top-up', 'top-up', 'screen-TopUpBalanceIndex'],
        ['refund', 'refund', 'screen-RefundBalanceIndex'],
        ['help', 'Help', 'help-icon-envelope'],
      ] as const) {
        await page.goto(`${appUrl}/${path}`);
        await page.getByTestId(mark).waitFor();
        await check(screen);
      }

      await page.goto(appUrl);
      // 7001 is part of the card's test id, so this step needs a matching reservation in the demo
      // data.
      await page.getByTestId('pickup-card-7001').getByTestId('pickup-card-start').click();
      // The percent sign shows that a fuel level has been filled in, not merely that its field
      // exists.
      await page.getByTestId('rental-fuel-level').filter({ hasText: '%' }).waitFor();
      await check('rental');
      await page.getByTestId('rental-damages').click();
      await page.getByTestId('damages-new').click();
      await page.getByTestId('damage-photo').waitFor();
      await check('damage form');

      // The phone's position is known, so the start screen asks for no address.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 52.3731, longitude: 4.8926 });
      await page.goto(appUrl);
      await page.getByTestId('footer-new-reservation').click();
      await page.getByTestId('start-date').waitFor();
      await check('New reservation');
      // The form is filled in only after its own audit, since the next screen is reached through
      // it.
      await page.getByLabel('distance').fill('80');
      await page.getByTestId('continue').click();
      await page.getByTestId('vehicle-map').waitFor();
      await check('map');
      // Matches the start of the label only, as its remainder may vary. Opening a cluster leads to
      // the vehicle cards.
      await page.locator('[aria-label^="cluster of"]').first().click();
      // Several cards may carry this test id, so the click goes to the first visible one.
      await page.getByTestId('vehicle-card-continue').locator('visible=true').first().click();
      await page.getByTestId('screen-NewReservationConfirm').waitFor();
      await check('confirm');

      // Closed before the assertion, so that reported findings do not leave the context open.
      await context.close();
      // Comparing with an empty list makes the failure print every collected finding.
      assert.deepEqual(found, []);
    });
  }
});
