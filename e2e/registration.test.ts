import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoUrl, launchBrowser, openApp, resetDemo, screenshot } from './browser';
import { writeFaceFeed } from './fakeCamera';
import { root } from './stack';

type LoggedRequest = { method: string; path: string; body?: unknown };

let browser: Browser;

async function requests(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${demoUrl}/__demo/log`)).json()) as LoggedRequest[];
}

// A licence as the photo screens leave it; its pictures live in memory only, so none is seeded.
const seededLicence = {
  type: 'drivers_license',
  number: '5312345678',
  expiration_date: '2031-04-30',
  country: 'NL',
  drivers_license_categories: ['B'],
  images: [
    { side: 'front', data: '', mime_type: 'image/jpeg', light_type: 'white' },
    { side: 'back', data: '', mime_type: 'image/jpeg', light_type: 'white' },
  ],
};

// Screens beneath stay in the page: the top one is the last.
const pressContinue = (page: Page) => page.getByTestId('minimal-primary').last().click();

async function fillAccount(page: Page, email: string): Promise<void> {
  await page.getByTestId('account-phone').fill('+31 6-2468 1357');
  await page.getByTestId('account-email').fill(email);
  await screenshot(page, 'registration-account');
  await pressContinue(page);
  await page.getByTestId('contact-confirmation').waitFor();
  await page.getByTestId('contact-confirmation-yes').click();
}

async function fillAddress(page: Page): Promise<void> {
  await page.getByTestId('marketing-notice-ok').click();
  await page.getByTestId('residence_address-house_number').fill('7');
  await page.getByTestId('residence_address-house_number').blur();
  await page.getByTestId('residence_address-zip_code').pressSequentially('3511AB');
  await page.getByTestId('residence_address-zip_code').blur();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="residence_address-street_name"]') as HTMLInputElement | null)
        ?.value === 'Neude',
  );
  await screenshot(page, 'registration-contact');
  await pressContinue(page);
}

before(async () => {
  browser = await launchBrowser({
    cameraFeed: writeFaceFeed(join(root, 'e2e', 'artifacts', 'face-feed.y4m')),
  });
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await resetDemo();
  await fetch(`${demoUrl}/__demo/faults`, { method: 'DELETE' });
  // Earlier test files leave their requests in the log.
  await fetch(`${demoUrl}/__demo/log`, { method: 'DELETE' });
});

describe('registration', () => {
  it('walks a new customer from the consent to the Dashboard, leaving the trail in order', async () => {
    const email = 'nieuwe.klant@voorbeeld.nl';
    const { page, context } = await openApp(browser, { documents: JSON.stringify([seededLicence]) });
    await context.grantPermissions(['camera']);

    await pressContinue(page);
    await page.getByTestId('consent-confirm').click();
    await page.getByTestId('account-information').waitFor();
    await fillAccount(page, email).catch(async (error: unknown) => {
      await screenshot(page, 'registration-failure');
      throw error;
    });

    await page.getByTestId('intro-steps').waitFor();
    await page.getByTestId('contact-confirmation').waitFor({ state: 'detached' });
    await screenshot(page, 'registration-intro');
    await pressContinue(page);
    // The photo and selfie screens are stepped over until they are built.
    await page.getByTestId('screen-DriversLicenseFrontWarning').getByTestId('placeholder-next').click();
    await page.getByTestId('step-warning-sample').waitFor();
    await screenshot(page, 'registration-selfie-warning');
    await pressContinue(page);
    // The browser's face source steps in, turns, blinks and smiles once the countdown has run out.
    await page.getByTestId('selfie-camera').waitFor();
    await page.getByText('Be ready in: 3').waitFor();
    await screenshot(page, 'registration-selfie-countdown');
    await page.getByTestId('selfie-top-message').waitFor({ timeout: 15000 });
    await screenshot(page, 'registration-selfie-detecting');

    await page.getByTestId('contact-information').waitFor();
    await fillAddress(page);

    await page.getByTestId('password-information-register').waitFor();
    await pressContinue(page);
    await page.getByTestId('password-information-uploadDocuments').waitFor();
    await screenshot(page, 'registration-upload');
    await pressContinue(page);

    await page.getByTestId('contract-check-terms_conditions').waitFor();
    await page.getByTestId('contract-open-contract').click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    assert.match((await frame.getAttribute('src')) ?? '', /contract-contract\.pdf$/);
    await page.getByTestId('contract-pdf-loading').waitFor({ state: 'detached' });
    // The viewer draws the page a moment after the frame has loaded.
    await page.waitForTimeout(1500);
    await screenshot(page, 'registration-contract-pdf');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('modal-surface').waitFor({ state: 'detached' });
    await screenshot(page, 'registration-contract');
    await pressContinue(page);

    await page.getByTestId('hear-about-us').waitFor();
    await screenshot(page, 'registration-hear-about-us');
    await page.getByTestId('hear-about-us-other').click();

    await page.getByTestId('screen-Dashboard').waitFor();
    // The header names the new customer, whom the platform now knows.
    await page.getByText(email, { exact: true }).waitFor();
    await screenshot(page, 'registration-dashboard');

    const log = await requests();
    const group = log.find(
      (request) => request.method === 'POST' && request.path === '/public/certavo/transaction-group',
    );
    assert.ok(group, 'the trail was opened');
    const trail = log
      .filter(
        (request) =>
          request.method === 'PATCH' && request.path.startsWith('/public/certavo/transaction-group/'),
      )
      .map((request) => request.body);
    assert.deepEqual(trail, [
      { email_valid: 'true' },
      { 'personal_data.email': email, 'personal_data.phone': '+31624681357' },
      // No document photo to compare the selfie with while the photo screens are stepped over.
      { 'logs.face_match': 'unverified: no document picture to compare with' },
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
    assert.deepEqual(Object.keys((register?.body ?? {}) as object).sort(), [
      'address',
      'ctvo_group_id',
      'customer_type',
      'email_address',
      'generate_ephemeral_password',
      'isMarketing',
      'mobile_phone_number',
      'photo',
      'registration_source',
      'residence_address',
    ]);
    const upload = log.find(
      (request) => request.path === '/9/client/user/documents' && request.method === 'POST',
    );
    assert.deepEqual(upload?.body, { ...seededLicence, images: [] });
    const paths = log.map((request) => `${request.method} ${request.path}`);
    assert.ok(paths.some((path) => /^PATCH \/9\/client\/customer\/\d+\/contract$/.test(path)));
    assert.ok(paths.some((path) => /^POST \/9\/client\/customer\/\d+\/hear-about-us$/.test(path)));
    await context.close();
  });
});
