/*
 * Takes new customers through registration in a browser whose camera plays a sample licence, then
 * checks the trail of requests this leaves on the platform. One case goes all the way from the
 * consent to the Dashboard; the other changes the licence's country, is asked for a passport and
 * stops at the selfie warning. Both share the photographing of the licence, which starts at the
 * warning for the front and ends on the filled-in form. The order of the screens is fixed, and the
 * trail is compared in the same order.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openApp, requestLog, resetDemo, screenshot } from './browser';
import { writeDocumentFeed } from './fakeCamera';
import {
  chooseCountry,
  confirmLicence,
  fillAccount,
  fillAddress,
  pressContinue,
  shoot,
  startRegistration,
} from './registrationSteps';
import { root } from './stack';

// One feed for every photo of the road: the back of the licence and the selfie show the licence
// front too, but only the front is read, and the browser's face detector is a script.
const browser = browserForFile(() => ({
  cameraFeed: writeDocumentFeed(join(root, 'e2e', 'artifacts', 'licence-front.mjpeg'), 'licence-front'),
}));

// The interactive elements that sit inside another one, named by their tag, role and text.
function nestedControls(page: Page): Promise<string[]> {
  // The function runs in the page, so it returns plain strings rather than elements. The search
  // begins at the parent because closest() also tests the element it is called on, and each
  // control would then find itself. A button within an element of role "link" is listed; two
  // buttons side by side are not.
  return page.evaluate(() => {
    const interactive =
      'button, a[href], input, select, textarea, [role="button"], [role="checkbox"], [role="link"], [role="switch"], [tabindex]:not([tabindex="-1"])';
    return [...document.querySelectorAll(interactive)]
      .filter((element) => element.parentElement?.closest(interactive) !== null)
      .map(
        (element) => `${element.tagName} ${element.getAttribute('role') ?? ''} ${element.textContent ?? ''}`,
      );
  });
}

/**
 * Gives "none" for an element without a transform. A mirrored picture would give a matrix with a
 * negative first number.
 */
const transformOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).transform);

/**
 * The page must be at the start of the licence step. On return the form is open and filled in but
 * not confirmed, so a caller can still change a field, as the foreign case does with the country.
 */
async function photographLicence(page: Page): Promise<void> {
  await page.getByText('Take a photo of the front', { exact: true }).waitFor();
  await screenshot(page, 'registration-licence-front-warning');
  await pressContinue(page);
  await page.getByTestId('capture-shutter').waitFor();
  // A document reads the right way round in the preview.
  assert.equal(await transformOf(page, 'document-camera-video'), 'none');
  // The camera shows the sample a moment after it reports itself ready.
  await page.waitForTimeout(1000);
  await screenshot(page, 'registration-licence-front-camera');
  await page.getByTestId('capture-shutter').click();
  // Side check, an unreadable machine-readable zone (no chip), then the reading of the front.
  await page.getByText('Take a photo of the back', { exact: true }).waitFor();
  await screenshot(page, 'registration-licence-back-warning');
  await pressContinue(page);
  await page.getByTestId('capture-shutter').waitFor();
  // The camera has been opened anew for the back, so it gets the same moment to show its picture.
  await page.waitForTimeout(1000);
  await page.getByTestId('capture-shutter').click();
  await page.getByTestId('licence-form').waitFor();
  // These values come from the reading of the front and have not been typed by the test.
  assert.equal(await page.getByTestId('licence-number').inputValue(), '5298765432');
  assert.equal(await page.getByTestId('licence-first-name').inputValue(), 'Eva');
  assert.equal(await page.getByTestId('licence-birth').inputValue(), '15.06.1990');
  // Checked by its form alone and kept, to be compared after the way back.
  const expiry = await page.getByTestId('licence-expiry').inputValue();
  assert.match(expiry, /^\d{2}\.\d{2}\.\d{4}$/);
  await screenshot(page, 'registration-licence-form');
  // Back from the form and a new photo of the back bring the form again as it was.
  await page.goBack();
  // The old form has to be gone first, or the wait after the new photo could be met by it.
  await page.getByTestId('licence-form').waitFor({ state: 'detached' });
  await shoot(page);
  await page.getByTestId('licence-form').waitFor();
  assert.equal(await page.getByTestId('licence-expiry').inputValue(), expiry);
  assert.equal(await page.getByTestId('licence-birth').inputValue(), '15.06.1990');
}

beforeEach(resetDemo);

describe('registration', () => {
  it('walks a new customer from the consent to the Dashboard, leaving the trail in order', async () => {
    const email = 'nieuwe.klant@voorbeeld.nl';
    const { page, context } = await openApp(browser());
    await context.grantPermissions(['camera']);

    await pressContinue(page);
    await page.getByTestId('consent-confirm').click();
    await page.getByTestId('account-information').waitFor();
    // No control may sit inside another on this screen. A failure prints the tag, role and text of
    // those that do.
    assert.deepEqual(await nestedControls(page), []);
    // A failed step leaves a picture of the page and then throws the same error again, so the case
    // still fails with its real cause. The later steps handled this way do the same.
    await fillAccount(page, email).catch(async (error: unknown) => {
      await screenshot(page, 'registration-failure');
      throw error;
    });

    await page.getByTestId('intro-steps').waitFor();
    // The confirmation has to be off the page before the picture is taken.
    await page.getByTestId('contact-confirmation').waitFor({ state: 'detached' });
    await screenshot(page, 'registration-intro');
    await pressContinue(page);
    await photographLicence(page).catch(async (error: unknown) => {
      await screenshot(page, 'registration-failure');
      throw error;
    });
    await confirmLicence(page);
    await page.getByTestId('step-warning-sample').last().waitFor();
    await screenshot(page, 'registration-selfie-warning');
    await pressContinue(page);
    // The browser's face source steps in, turns, blinks and smiles once the countdown has run out.
    await page.getByTestId('selfie-camera').waitFor();
    // Caught at its first number, before the countdown runs on to the detection.
    await page.getByText('Be ready in: 3').waitFor();
    await screenshot(page, 'registration-selfie-countdown');
    // The longer limit leaves room for the countdown to finish.
    await page.getByTestId('selfie-top-message').waitFor({ timeout: 15000 });
    await screenshot(page, 'registration-selfie-detecting');

    // Nothing is pressed here: the selfie completes by itself and brings the next screen.
    await page
      .getByTestId('contact-information')
      .waitFor()
      .catch(async (error: unknown) => {
        await screenshot(page, 'registration-failure');
        throw error;
      });
    await fillAddress(page).catch(async (error: unknown) => {
      await screenshot(page, 'registration-failure');
      throw error;
    });

    await page.getByTestId('password-information-register').waitFor();
    // The same screen serves two steps, registering and then uploading the documents. Waiting for
    // the second state keeps the next press from landing on the first step again.
    await pressContinue(page);
    await page.getByTestId('password-information-uploadDocuments').waitFor();
    await screenshot(page, 'registration-upload');
    await pressContinue(page);

    await page.getByTestId('contract-check-terms_conditions').waitFor();
    await page.getByTestId('contract-open-contract').click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    // A frame without a source counts as empty text and fails the match.
    assert.match((await frame.getAttribute('src')) ?? '', /contract-contract\.pdf$/);
    await page.getByTestId('contract-pdf-loading').waitFor({ state: 'detached' });
    // The viewer draws the page a moment after the frame has loaded.
    await page.waitForTimeout(1500);
    await screenshot(page, 'registration-contract-pdf');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The viewer covers the contract screen, so it must have left the page before the next press.
    await page.getByTestId('modal-surface').waitFor({ state: 'detached' });
    await screenshot(page, 'registration-contract');
    await pressContinue(page);

    await page.getByTestId('hear-about-us').waitFor();
    await screenshot(page, 'registration-hear-about-us');
    await page.getByTestId('hear-about-us-other').click();

    await page.getByTestId('screen-Dashboard').waitFor();
    // The header names the new customer, whom the platform now knows.
    await page.getByText('Eva Jansen', { exact: true }).waitFor();
    await screenshot(page, 'registration-dashboard');

    // Read once, after the Dashboard, so the checks below all look at the same finished list.
    const log = await requestLog();
    const group = log.find(
      (request) => request.method === 'POST' && request.path === '/public/certavo/transaction-group',
    );
    assert.ok(group, 'the trail was opened');
    // The bodies stay in the order in which the log holds them, which is what makes this a check
    // of the sequence.
    const trail = log
      .filter(
        (request) =>
          request.method === 'PATCH' && request.path.startsWith('/public/certavo/transaction-group/'),
      )
      .map((request) => request.body);
    // The third entry carries the licence. Its expiry date is checked by form and then put into
    // the expected list as it came, while the other values are fixed.
    const licenceKeys = trail[2] as Record<string, string>;
    assert.match(licenceKeys['ocr.drivers_license.expirationDate'] ?? '', /^\d{4}-\d{2}-\d{2}$/);
    // Compares the complete trail: a missing, repeated or swapped entry fails. Dates are sent year
    // first, so the form's 15.06.1990 appears as 1990-06-15.
    assert.deepEqual(trail, [
      { email_valid: 'true' },
      { 'personal_data.email': email, 'personal_data.phone': '+31624681357' },
      {
        'personal_data.lastName': 'Jansen',
        'personal_data.firstName': 'Eva',
        'ocr.drivers_license.number': '5298765432',
        'ocr.drivers_license.expirationDate': licenceKeys['ocr.drivers_license.expirationDate'],
        'ocr.drivers_license.birthDate': '1990-06-15',
        'ocr.drivers_license.categories': 'AM, B',
        'ocr.drivers_license.country': 'NL',
      },
      {
        'personal_data.address.zip': '3511AB',
        'personal_data.address.houseNumber': '7',
        'personal_data.address.street': 'Neude',
        'personal_data.address.city': 'Utrecht',
        'personal_data.address.country': 'NL',
      },
      { 'logs.registration_step': 'click reg button success' },
      { 'logs.registration_step': 'click documents button success' },
    ]);

    const register = log.find((request) => request.path === '/9/public/client/register');
    // Checks which fields are sent, not their values. Sorting makes the order in the body
    // irrelevant, and a missing request gives an empty list, which fails.
    assert.deepEqual(Object.keys((register?.body ?? {}) as object).sort(), [
      'address',
      'country_of_birth',
      'ctvo_group_id',
      'customer_type',
      'date_of_birth',
      'email_address',
      'first_name',
      'generate_ephemeral_password',
      'isMarketing',
      'last_name',
      'mobile_phone_number',
      'nationality',
      'photo',
      'registration_source',
      'residence_address',
    ]);
    const upload = log.find(
      (request) => request.path === '/9/client/user/documents' && request.method === 'POST',
    );
    const uploaded = upload?.body as { number: string; images: { side: string; data: string }[] };
    assert.equal(uploaded.number, '5298765432');
    // Both sides must be there, front before back. The pictures themselves are checked by the
    // start of their data.
    assert.deepEqual(
      uploaded.images.map((image) => [image.side, image.data.startsWith('/9j/')]),
      [
        ['front', true],
        ['back', true],
      ],
    );
    const paths = log.map((request) => `${request.method} ${request.path}`);
    // The customer has just been created, so the pattern accepts any number as its id.
    assert.ok(paths.some((path) => /^PATCH \/9\/client\/customer\/\d+\/contract$/.test(path)));
    assert.ok(paths.some((path) => /^POST \/9\/client\/customer\/\d+\/hear-about-us$/.test(path)));
    await context.close();
  });

  it('takes a customer with a foreign licence through the passport to the selfie', async () => {
    const { page, context } = await openApp(browser());
    await context.grantPermissions(['camera']);
    await startRegistration(page, 'buitenland@voorbeeld.nl');
    await pressContinue(page);
    await photographLicence(page);
    // The reading filled in the Netherlands. Changing the country on the form is what makes the
    // licence a foreign one and brings the extra identification.
    await chooseCountry(page, 'Country of issue of the document', 'Belgium');
    await confirmLicence(page);
    await page.getByTestId('licence-foreign').waitFor();
    await screenshot(page, 'registration-foreign-licence');
    await page.getByTestId('licence-foreign-ok').click();

    await page.getByTestId('extra-identification').waitFor();
    // The picture and the choice wait until loading is over.
    await page.getByTestId('progress-spinner').waitFor({ state: 'detached' });
    await screenshot(page, 'registration-extra-identification');
    await page.getByTestId('extra-identification-passport').click();
    await page.getByText('Passport', { exact: true }).last().waitFor();
    await pressContinue(page);
    await page.getByTestId('capture-shutter').waitFor();
    await page.waitForTimeout(1000);
    await screenshot(page, 'registration-passport-camera');
    await page.getByTestId('capture-shutter').click();

    // The camera shows no passport, so the reading finds nothing and the customer types it in.
    await page.getByTestId('identity-form-passport').waitFor();
    assert.equal(await page.getByTestId('identity-number').inputValue(), '');
    await page.getByTestId('identity-number').fill('BE1234567');
    await page.getByTestId('identity-expiry').pressSequentially('01052033');
    await chooseCountry(page, 'Country of issue of the document', 'Belgium');
    // The list of countries has to close before the picture and the next press.
    await page.getByTestId('modal-surface').waitFor({ state: 'detached' });
    await screenshot(page, 'registration-passport-form');
    await pressContinue(page);
    await page.getByTestId('identity-confirmation-continue').click();
    await page.getByTestId('step-warning-sample').last().waitFor();

    const trail = (await requestLog())
      .filter(
        (request) =>
          request.method === 'PATCH' && request.path.startsWith('/public/certavo/transaction-group/'),
      )
      .map((request) => request.body as Record<string, string>);
    // The latest entry must still be the one for the licence, now with the country chosen by hand
    // and sent as a two-letter code.
    assert.equal(trail.at(-1)?.['ocr.drivers_license.country'], 'BE');
    const ocr = (await requestLog()).filter((request) => request.path === '/public/document/ocr-v2');
    // One reading for the licence and one for the passport. The back is photographed twice on the
    // way, and neither photo may ask for a reading of its own.
    assert.deepEqual(
      ocr.map((request) => (request.body as { type: string }).type),
      ['drivers_license', 'passport'],
    );
    await context.close();
  });
});
