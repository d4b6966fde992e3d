/*
 * Walks the registration in a real browser, first end to end and then as a check of the licence
 * form's layout on a small window. Both suites share one browser and the same preparation before a
 * test, while each person gets a context of their own. The shared steps carry a page from the
 * consent to the selfie's warning; the first person goes on to the dashboard, the second stops
 * there. What the app asked of the server is then read back from the request log.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appUrl,
  browserForFile,
  openApp,
  requestLog,
  resetDemo,
  screenshot,
  setRecognition,
} from './browser';
import { confirmLicence, fillAddress, pressContinue, shoot, startRegistration } from './registrationSteps';

// Chromium's own fake camera, as on `npm start` with any webcam: its test pattern carries no mark of
// our sample documents, so only the relaxed demo reads it as the document asked for.
const browser = browserForFile(() => ({ hasFakeCamera: true }));

// The relaxed setting comes after the reset has finished, so it is the last word on recognition
// when a test starts.
beforeEach(async () => {
  await resetDemo();
  await setRecognition('relaxed');
});

/** From the consent to the selfie's warning, photographing the licence's two sides. */
async function registerLicence(page: Page, email: string, phone: string): Promise<void> {
  await startRegistration(page, email, phone);
  await pressContinue(page);
  // pressContinue clicks the last primary button in the page, so the new instruction has to be up
  // first. Without this wait the click could land on the button of the screen before.
  await page.getByText('Take a photo of the front', { exact: true }).waitFor();
  await pressContinue(page);
  await shoot(page, 'registration-by-hand-front');
  await page.getByText('Take a photo of the back', { exact: true }).waitFor();
  await pressContinue(page);
  await shoot(page);
  await page.getByTestId('licence-form').waitFor();
  // Nothing has been typed yet: the number comes from reading the two photos. inputValue does not
  // wait for a value, so the form must be there already.
  assert.equal(await page.getByTestId('licence-number').inputValue(), '5298765432');
  await confirmLicence(page);
  await page.getByTestId('step-warning-sample').last().waitFor();
}

describe('registration by hand on the relaxed demo', () => {
  it('registers with the plain fake camera and the obvious test number, and a second person after', async () => {
    const first = await openApp(browser());
    await first.context.grantPermissions(['camera']);
    const { page } = first;
    // A failure leaves a picture of the page, then the error is thrown again so that the test
    // still fails.
    await registerLicence(page, 'met.de.hand@voorbeeld.nl', '+31 6 1234 5678').catch(
      async (error: unknown) => {
        await screenshot(page, 'registration-by-hand-failure');
        throw error;
      },
    );
    await pressContinue(page);
    await page
      .getByTestId('contact-information')
      .waitFor({ timeout: 30000 })
      .catch(async (error: unknown) => {
        await screenshot(page, 'registration-by-hand-failure');
        throw error;
      });
    await fillAddress(page);
    await page.getByTestId('password-information-register').waitFor();
    await pressContinue(page);
    await page.getByTestId('password-information-uploadDocuments').waitFor();
    await pressContinue(page);
    await page.getByTestId('contract-check-terms_conditions').waitFor();
    await pressContinue(page);
    await page.getByTestId('hear-about-us-other').click();
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.getByText('Eva Jansen', { exact: true }).waitFor();
    await screenshot(page, 'registration-by-hand-dashboard');
    await first.context.close();

    // The sample licence is now registered once, and the next person can still register with it.
    const second = await openApp(browser());
    // Camera permission belongs to a context in Playwright, so the first person's grant does not
    // reach this one.
    await second.context.grantPermissions(['camera']);
    await registerLicence(second.page, 'ook.met.de.hand@voorbeeld.nl', '+31 6 8765 4321');
    const lookups = (await requestLog()).filter((request) =>
      request.path.endsWith('/public/document/drivers-license/lookup'),
    );
    // Comparing whole lists checks the count too: one lookup for each of the two persons, with the
    // same number.
    assert.deepEqual(
      lookups.map((request) => request.query.number),
      ['5298765432', '5298765432'],
    );
    await second.context.close();
  });
});

/** Where a box lies past another's edges, as a list of the edges it crosses. */
async function edgesCrossed(inner: Locator, outer: Locator): Promise<string[]> {
  // boundingBox gives null for an element that is not visible, which is reported as a crossing so
  // that a missing box cannot pass.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (a === null || b === null) return ['not drawn'];
  // An entry is an edge's name or false, and the filter drops the false ones. Right and bottom
  // allow half a pixel for fractional layout: with an outer edge at 340, an inner edge at 340.4
  // passes and one at 340.6 gives 'right'.
  return [
    a.x < b.x && 'left',
    a.y < b.y && 'top',
    a.x + a.width > b.x + b.width + 0.5 && 'right',
    a.y + a.height > b.y + b.height + 0.5 && 'bottom',
  ].filter((edge) => edge !== false);
}

describe('the licence form on a 360×640 screen', () => {
  it('shows its labels whole and keeps its dialogs inside their boxes and the window', async () => {
    const { page, context } = await openApp(browser());
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(new URL('/register/licence', appUrl).href);
    await page.getByTestId('licence-form').waitFor();

    // Runs inside the page and looks at elements without children whose text is exactly the label.
    // Text 150 wide in a box of 140 counts as cut, since 150 > 141; one extra pixel is let through
    // as rounding.
    const cut = await page.evaluate(() =>
      [
        "Driver's license number",
        'Country of issue of the document',
        'Country of birth',
        'Nationality',
      ].filter((label) =>
        [...document.querySelectorAll('[data-testid="licence-form"] *')].some(
          (element) =>
            element.childElementCount === 0 &&
            element.textContent === label &&
            element.scrollWidth > element.clientWidth + 1,
        ),
      ),
    );
    assert.deepEqual(cut, [], 'labels cut');

    // Continue on the untouched form brings up the dialog of missing fields.
    await pressContinue(page);
    const surface = page.getByTestId('modal-surface');
    assert.deepEqual(await edgesCrossed(page.getByTestId('missing-fields'), surface), []);
    // The surface locator is looked up anew at each use and serves both dialogs, so the first must
    // be gone before the country list is measured.
    await page.keyboard.press('Escape');
    await page.getByTestId('missing-fields').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Country of issue of the document' }).click();
    const cancel = surface.getByRole('button', { name: 'Cancel' });
    assert.deepEqual(await edgesCrossed(cancel, surface), [], 'the country list pushes Cancel out');
    // 640 is the window height set above: a list at 40 with a height of 600 just fits, one of 601
    // does not.
    const list = await surface.boundingBox();
    assert.ok(
      list !== null && list.y >= 0 && list.y + list.height <= 640,
      'the country list leaves the window',
    );
    await screenshot(page, 'licence-form-narrow-countries');
    await context.close();
  });
});
