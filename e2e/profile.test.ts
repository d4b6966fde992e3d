/*
 * Adds a passport to a logged-in customer's profile, from the drawer to the upload, and compares
 * what was sent with what was typed and filmed. The browser's camera plays a prepared sample, so
 * the capture screen can be used without a device. After the upload the case checks both ends: the
 * number shown in the profile and the request in the platform's log.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { browserForFile, openDrawer, openLoggedIn, requestLog, resetDemo, screenshot } from './browser';
import { writeDocumentFeed } from './fakeCamera';
import { root } from './stack';

const browser = browserForFile(() => ({
  cameraFeed: writeDocumentFeed(join(root, 'e2e', 'artifacts', 'passport.mjpeg'), 'passport'),
}));

beforeEach(resetDemo);

describe('profile', () => {
  it('adds a document and shows it in the profile', async () => {
    // The drawer's one-time balance demonstration has been seen, so it does not cover the menu.
    const { page, context } = await openLoggedIn(browser(), { demonstratedMenuBalance: '1' });
    // Granted before the capture screen opens, so no permission question holds it up.
    await context.grantPermissions(['camera']);
    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    await page.getByTestId('screen-ProfileIndex').waitFor();
    // The switches are measured once loading is over.
    await page.getByTestId('progress-spinner').waitFor({ state: 'hidden' });
    await screenshot(page, 'profile');
    // A pointer gets at least 24×24 of each switch.
    for (const id of ['profile-pin-switch', 'profile-biometric-switch', 'profile-marketing-switch']) {
      const box = await page.getByTestId(id).boundingBox();
      assert.ok(box && box.width >= 24 && box.height >= 24, `${id} is drawn ${box?.width}×${box?.height}`);
    }

    await page.getByTestId('profile-add-document').click();
    await page.getByTestId('screen-AddDocument').waitFor();
    await page.getByTestId('add-document-type-passport').click();
    await page.getByTestId('add-document-form').waitFor();
    // Counting does not wait, so the form has to be there first; otherwise zero would prove
    // nothing.
    assert.equal(await page.getByTestId('add-document-back').count(), 0, 'a passport has a front only');
    await page.getByTestId('add-document-front').click();
    // The camera films our sample passport; the platform crops the shot.
    await page.getByTestId('capture-shutter').click();
    await page.getByTestId('add-document-form').waitFor();
    await page.getByTestId('progress-spinner').waitFor({ state: 'hidden' });
    await page.getByTestId('add-document-number').fill('NP998877');
    // Typed key by key, as the field puts in the points itself: 01052031 becomes 01.05.2031, day
    // first, and is sent as 2031-05-01.
    await page.getByTestId('add-document-expiry').pressSequentially('01052031');
    assert.equal(await page.getByTestId('add-document-expiry').inputValue(), '01.05.2031');
    await screenshot(page, 'add-document');
    await page.getByTestId('add-document-upload').click();

    await page.getByTestId('screen-ProfileIndex').waitFor();
    await page.getByText('NP998877', { exact: false }).first().waitFor();
    await page.getByTestId('progress-spinner').waitFor({ state: 'hidden' });
    const upload = (await requestLog()).find(
      (r) => r.method === 'POST' && r.path === '/9/client/user/documents',
    );
    // The pictures are split off, because their data cannot be written out as an expected value.
    const { images, ...fields } = upload?.body as { images: { side: string; data: string }[] };
    assert.deepEqual(fields, {
      type: 'passport',
      number: 'NP998877',
      expiration_date: '2031-05-01',
      country: 'NL',
      drivers_license_categories: [],
    });
    // Replaces the data by whether there is any and keeps the remaining fields as they are, so a
    // second picture or an unexpected field fails the comparison.
    assert.deepEqual(
      images.map(({ side, data, ...rest }) => ({ side, hasPicture: data.length > 0, ...rest })),
      [{ side: 'front', hasPicture: true, mime_type: 'image/jpeg', light_type: 'white' }],
    );
    await page.getByText('NP998877', { exact: false }).first().scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-with-document');
    await context.close();
  });
});
