/*
 * Takes a customer through registration while the camera shows an identity card for each photo.
 * The licence photos therefore yield nothing, the licence is typed in by hand, and the same feed
 * then serves as the extra identification. The steps must run in screen order, because the shared
 * helpers act on the topmost screen. At the end the request log shows which sides were sent for
 * reading and how often a side was checked.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { browserForFile, openApp, requestLog, resetDemo, screenshot } from './browser';
import { writeDocumentFeed } from './fakeCamera';
import { chooseCountry, confirmLicence, pressContinue, shoot, startRegistration } from './registrationSteps';

// The camera shows the sample identity card for every photo of the road, the licence's as well.
const browser = browserForFile(() => ({
  cameraFeed: writeDocumentFeed(join(root(), 'id-card-front.mjpeg'), 'id-card-front'),
}));

beforeEach(resetDemo);

function root(): string {
  return join(__dirname, 'artifacts');
}

describe('registration with an identity card', () => {
  it('tells a wrong licence side apart, then takes the identity card to the selfie', async () => {
    const { page, context } = await openApp(browser());
    await context.grantPermissions(['camera']);
    await startRegistration(page, 'kaart@voorbeeld.nl');
    await pressContinue(page);

    // The first licence shot shows no licence side; the next goes on without a side check.
    await page.getByText('Take a photo of the front', { exact: true }).waitFor();
    await pressContinue(page);
    await shoot(page);
    // The same feed is refused on the first shot and accepted on the second, so the refusal has to
    // be seen before shooting again.
    await page.getByText(/please take a picture of the FRONT side/).waitFor();
    await screenshot(page, 'id-card-wrong-side');
    // The next shot waits until the message has left the page, for at most 8 seconds.
    await page
      .getByText(/please take a picture of the FRONT side/)
      .waitFor({ state: 'detached', timeout: 8000 });
    await shoot(page);
    await page.getByText('Take a photo of the back', { exact: true }).waitFor();
    await pressContinue(page);
    await shoot(page);

    // Nothing of a licence could be read: the customer types it in.
    await page.getByTestId('licence-form').waitFor();
    // An empty number shows that the reading filled in nothing, so the values typed below are the
    // customer's own.
    assert.equal(await page.getByTestId('licence-number').inputValue(), '');
    await page.getByTestId('licence-first-name').fill('Lotte');
    await page.getByTestId('licence-last-name').fill('Peeters');
    await chooseCountry(page, 'Country of issue of the document', 'Belgium');
    await page.getByTestId('licence-number').fill('BE77001122');
    // The digits go in one key at a time, as a person would type them, day first: 30062034 is 30
    // June 2034.
    await page.getByTestId('licence-expiry').pressSequentially('30062034');
    await page.getByTestId('licence-birth').pressSequentially('02031988');
    await page.getByTestId('licence-category-b').click();
    // The country list has to be closed before the picture is taken and Continue is pressed.
    await page.getByTestId('modal-surface').waitFor({ state: 'detached' });
    await screenshot(page, 'id-card-licence-form');
    await confirmLicence(page);
    // With Belgium as the country of issue, a notice has to be accepted before the choice of extra
    // identification.
    await page.getByTestId('licence-foreign-ok').click();

    await page.getByTestId('extra-identification-id-card').click();
    await page.getByText('Front of ID card', { exact: true }).waitFor();
    await pressContinue(page);
    await shoot(page, 'id-card-front-camera');
    await page.getByText('Back of ID card', { exact: true }).waitFor();
    await pressContinue(page);
    await shoot(page);

    // The card is read from both sides.
    await page.getByTestId('identity-form-id_card').waitFor();
    // Unlike the licence number, this one is filled in by the reading, since the feed now matches
    // the document asked for.
    assert.equal(await page.getByTestId('identity-number').inputValue(), 'IR5T3D8K2');
    await page.getByTestId('progress-spinner').waitFor({ state: 'detached' });
    await screenshot(page, 'id-card-form');
    await pressContinue(page);
    await page.getByTestId('identity-confirmation-continue').click();
    await page.getByTestId('step-warning-sample').last().waitFor();

    const log = await requestLog();
    const readings = log
      .filter((request) => request.path === '/public/document/ocr-v2')
      .map((request) => request.body as { type: string; images: { side: string }[] });
    // The order of requests and of sides both count. The licence is sent once with its front
    // alone, although its back was photographed too; the card is sent once with both sides
    // together.
    assert.deepEqual(
      readings.map((reading) => [reading.type, reading.images.map((image) => image.side)]),
      [
        ['drivers_license', ['front']],
        ['id_card', ['front', 'back']],
      ],
    );
    // Five photos are taken in this test, yet just one side check is made: that of the first
    // licence shot.
    const sideChecks = log.filter((request) => request.path === '/certavo-preprocessing/find-face');
    assert.equal(sideChecks.length, 1);
    await context.close();
  });
});
