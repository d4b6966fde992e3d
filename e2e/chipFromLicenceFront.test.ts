/*
 * Walks a new user's registration from the landing page to the selfie warning, with a prepared
 * camera feed in place of a real licence. After the screens have passed, the request log shows
 * whether the platform was called in the expected order: zone reading, chip, decoding, lookup.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openApp, requestLog, resetDemo, screenshot } from './browser';
import { writeDocumentFeed } from './fakeCamera';
import { root } from './stack';

// A licence front whose machine-readable zone the demo identity service reads: the chip road opens.
const browser = browserForFile(() => ({
  cameraFeed: writeDocumentFeed(
    join(root, 'e2e', 'artifacts', 'licence-front-chip.mjpeg'),
    'licence-front-chip',
  ),
}));

// Screens beneath stay in the page: the top one is the last.
const pressContinue = (page: Page) => page.getByTestId('minimal-primary').last().click();

beforeEach(resetDemo);

describe('the chip road of the registration', () => {
  it('reads the simulated licence chip from the licence front shot to the selfie', async () => {
    const { page, context } = await openApp(browser());
    // Granted before the capture screen opens, so no permission question stands in the way of the
    // camera.
    await context.grantPermissions(['camera']);

    await pressContinue(page);
    await page.getByTestId('consent-confirm').click();
    await page.getByTestId('account-phone').fill('+31 6-2468 1357');
    await page.getByTestId('account-email').fill('chip.klant@voorbeeld.nl');
    await pressContinue(page);
    await page.getByTestId('contact-confirmation-yes').click();
    await page.getByTestId('intro-steps').waitFor();
    // The confirmation must be gone before the next press: `pressContinue` takes the last button
    // in the page, which could otherwise still belong to it.
    await page.getByTestId('contact-confirmation').waitFor({ state: 'detached' });
    await pressContinue(page);
    await page.getByText('Take a photo of the front', { exact: true }).waitFor();
    await pressContinue(page);
    await page.getByTestId('capture-shutter').waitFor();
    // The camera shows the sample a moment after it reports itself ready.
    await page.waitForTimeout(1000);
    await page.getByTestId('capture-shutter').click();

    // The instructions may already have given way to the progress, so either will do, and `first`
    // keeps the locator to one element if both are present. On failure the screen is saved and the
    // error thrown on, so the test still fails.
    await page
      .getByTestId('nfc-read-instructions')
      .or(page.getByTestId('nfc-read-progress'))
      .first()
      .waitFor()
      .catch(async (error: unknown) => {
        await screenshot(page, 'chip-road-failure');
        throw error;
      });
    await screenshot(page, 'chip-road-reading');
    await page
      .getByText('Do not take pictures of yourself from other photos or other devices.')
      .last()
      .waitFor();
    // The lookup's progress line goes once the lookup has ended.
    await page.getByText("Checking driver's license existence..").waitFor({ state: 'hidden' });
    await screenshot(page, 'chip-road-selfie-warning');

    const log = await requestLog();
    const paths = log.map((r) => `${r.method} ${r.path}`);
    const mrzAt = paths.indexOf('POST /public/document/mrz');
    const chipAt = paths.indexOf('GET /certavo-chip/select_application');
    const decodeAt = paths.indexOf('POST /certavo-chip/decode_document_data');
    const lookupAt = paths.findIndex((p) => p.endsWith('/public/document/drivers-license/lookup'));
    // `indexOf` gives -1 for a missing request. Since the first index must be at least 0 and each
    // next one larger, this one chain proves both presence and order.
    assert.ok(mrzAt >= 0 && mrzAt < chipAt && chipAt < decodeAt && decodeAt < lookupAt, paths.join('\n'));
    // `paths` was mapped from `log` one to one, so an index found in one fits the other.
    assert.equal(log[lookupAt]?.query.number, '5298765432');
    // The chip road reads no photo of the licence.
    assert.ok(!paths.some((p) => p.includes('/ocr')), 'no OCR on the chip road');
    await context.close();
  });
});
