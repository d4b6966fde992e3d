/*
 * Exercises an active rental in the browser: locking, extending, returning, feedback and damage
 * reports. Each test starts from a reset demo, logs in with a fresh page and opens the same rental
 * from its pickup card. The helpers wait for visible signs that a screen is ready, and the request
 * log afterwards proves what reached the platform. One test delays the platform's reply to check
 * that a return still ends well when the app has stopped waiting.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';

import type { LoggedRequest } from './browser';
import {
  addFault,
  browserForFile,
  clearRequestLog,
  openLoggedIn,
  requestLog,
  resetDemo,
  screenshot,
} from './browser';
import { root } from './stack';

/**
 * The rental's id appears both in the pickup card's test id and in the request paths, so the
 * demo's data and these tests must agree on it.
 */
const RENTAL = 7001;
const VAN = 1001;

const browser = browserForFile();

/**
 * The path must match in full: a request to the reservation's area check is not counted under the
 * reservation itself.
 */
const count = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((request) => request.method === method && request.path === path).length;

/** A picture of our own for the damage report: a red dent on a grey door, drawn here. */
function samplePhoto(): string {
  const width = 320;
  const height = 240;
  // Four bytes a pixel: red, green, blue and opacity.
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // A disc of radius 40 around the centre. At (199, 120) the sum is 1521, below 1600, so the
      // pixel is red; at (200, 120) it is exactly 1600 and stays grey.
      const isDent = (x - 160) ** 2 + (y - 120) ** 2 < 40 ** 2;
      // Rows lie one after another, so pixel (1, 1) starts at byte (320 + 1) * 4 = 1284.
      data.set(isDent ? [200, 40, 40, 255] : [150, 150, 155, 255], (y * width + x) * 4);
    }
  }
  // writeFileSync does not create folders, so the artifacts folder must exist by now. The path is
  // returned for the file chooser, and a later run overwrites the picture.
  const file = join(root, 'e2e', 'artifacts', 'sample-damage.jpg');
  writeFileSync(file, jpeg.encode({ data, width, height }, 90).data);
  return file;
}

/** A screenshot once the progress modal and the pop-ups have finished fading. */
async function settledShot(page: Page, name: string): Promise<void> {
  await page.getByTestId('progress-spinner').waitFor({ state: 'detached' });
  // The half second covers fading that leaves no element to wait for.
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

/** The English texts of the damage locations, in the order of the menu. */
const LOCATIONS: [string, string][] = [
  ['cargo_trash', 'Cargo trash'],
  ['left_front', 'Left front'],
  ['right_front', 'Right front'],
  ['hood', 'Hood'],
  ['roof', 'Roof'],
  ['door_left_front', 'Door left front'],
  ['door_left_back', 'Door left back'],
  ['door_right_front', 'Door right front'],
  ['door_right_back', 'Door right back'],
  ['left_back', 'Left back'],
  ['right_back', 'Right back'],
  ['trunk', 'Trunk'],
  ['other', 'Other'],
];

/** The number the rental screen's damage button shows in its brackets. */
async function damageCount(page: Page): Promise<number> {
  // A label ending in "(2)" gives 2. Without a number in brackets the result is NaN, which equals
  // nothing.
  const label = await page.getByTestId('rental-damages').innerText();
  return Number(/\((\d+)\)/.exec(label)?.[1]);
}

/**
 * Starts from the screen with the pickup cards and returns once the fuel level shows a percentage,
 * the sign that the rental's figures have arrived.
 */
async function openRental(page: Page): Promise<void> {
  await page.getByTestId(`pickup-card-${RENTAL}`).getByTestId('pickup-card-start').click();
  await page.getByTestId('rental-fuel-level').filter({ hasText: '%' }).waitFor();
}

beforeEach(resetDemo);

describe('the active rental', () => {
  it('unlocks and locks, extends by 30 minutes, returns inside the area and sends feedback', async () => {
    const { page, context } = await openLoggedIn(browser());
    await openRental(page);
    await settledShot(page, 'rental');
    // Requests made while logging in and opening the rental are dropped, so the counts at the end
    // cover this test's own actions.
    await clearRequestLog();

    await page.getByTestId('rental-unlock').click();
    await page.getByTestId('lock-yes').click();
    // Unlocking and locking ask through the same question, so the first has to vanish before the
    // second is opened; otherwise the next yes could hit the old one.
    await page.getByTestId('lock-question').waitFor({ state: 'detached' });
    await page.getByTestId('rental-lock').click();
    await settledShot(page, 'rental-lock-question');
    await page.getByTestId('lock-yes').click();
    await page.getByTestId('lock-question').waitFor({ state: 'detached' });

    // Read before extending, because the wait further down needs the old text to recognise that
    // the planned end has changed.
    const endBefore = await page.getByTestId('rental-planned-end').innerText();
    await page.getByTestId('rental-extend').click();
    await page.getByTestId('extend-plus').click();
    await settledShot(page, 'rental-extend');
    await page.getByTestId('extend-confirm').click();
    await page.getByTestId('extend-confirm').waitFor({ state: 'detached' });
    await page.getByTestId('rental-planned-end').filter({ hasNotText: endBefore }).waitFor();

    await page.getByTestId('rental-return').click();
    await page.getByTestId('return-step-headline').waitFor();
    // Three presses lead to the last step, where the button that ends the return takes over.
    for (let step = 0; step < 3; step += 1) await page.getByTestId('return-next').click();
    await settledShot(page, 'rental-return-last-step');
    await page.getByTestId('return-end').click();

    await page.getByTestId('feedback-not-really').waitFor();
    await settledShot(page, 'feedback');
    await page.getByTestId('feedback-not-really').click();
    await page.getByTestId('feedback-comment').fill('The cargo space was dusty');
    await settledShot(page, 'feedback-form');
    await page.getByText('SEND', { exact: true }).click();
    // The returned rental's card has to disappear, not merely be covered by another screen.
    await page.getByTestId(`pickup-card-${RENTAL}`).waitFor({ state: 'detached' });

    const log = await requestLog();
    assert.equal(count(log, 'PATCH', `/9/client/fleet/vehicle/${VAN}/status`), 2);
    // Extending and returning both change the reservation by PATCH, hence two.
    assert.equal(count(log, 'PATCH', `/9/client/reservation/${RENTAL}`), 2);
    assert.equal(count(log, 'GET', `/9/client/reservation/${RENTAL}/check-reservation-area`), 1);
    assert.equal(count(log, 'POST', '/9/client/customer/501/feedback'), 1);
    const locks = log
      .filter((request) => request.method === 'PATCH' && request.path.endsWith('/status'))
      .map((request) => request.body);
    // Checks the order as well as the bodies: unlocked first, then locked.
    assert.deepEqual(locks, [{ central_lock: 'unlocked' }, { central_lock: 'locked' }]);
    await context.close();
  });

  it('reports a damage with a photo and lists it', async () => {
    const photo = samplePhoto();
    const { page, context } = await openLoggedIn(browser());
    await openRental(page);
    // Taken before the report, so the later check holds whatever number of damages the demo starts
    // with.
    const countBefore = await damageCount(page);
    await page.getByTestId('rental-damages').click();
    await page.getByTestId('damage-card-8002').waitFor();
    await settledShot(page, 'damages-list');

    await page.getByTestId('damages-new').click();
    await page.getByTestId('damage-photo').click();
    // The wait for the chooser starts before the click that opens it and is awaited afterwards;
    // begun later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('damage-choose-library').click();
    await (await chooser).setFiles(photo);
    await page.getByTestId('damage-photo-picture').waitFor();
    await page.getByTestId('damage-location').click();
    await page.getByTestId('damage-location-hood').click();
    await page.getByTestId('damage-description').fill('Dent in the hood');
    await settledShot(page, 'damage-report');
    await page.getByTestId('damage-upload').click();

    await page.getByText(/the photo has been sent/).waitFor();
    await settledShot(page, 'damage-uploaded');
    await page.getByText('ok', { exact: true }).click();
    // The new report's id is not known beforehand, so its card is found by the start of the test
    // id and the description typed above.
    const card = page.locator('[data-testid^="damage-card-"]').filter({ hasText: 'Dent in the hood' });
    await card.waitFor();
    // The picture may be exposed through its role or as a plain img element; either will do.
    assert.equal((await card.getByRole('img').count()) > 0 || (await card.locator('img').count()) > 0, true);
    await settledShot(page, 'damages-list-after-upload');

    const uploads = (await requestLog()).filter(
      (request) => request.method === 'POST' && request.path === `/9/client/fleet/vehicle/${VAN}/damages`,
    );
    assert.equal(uploads.length, 1);

    // Back leads past the sent form to the rental screen, whose count has taken the new report.
    await page.locator('[data-testid="header-back-or-drawer"]:visible').click();
    await page
      .getByTestId('rental-damages')
      .filter({ hasText: `(${countBefore + 1})` })
      .waitFor();
    // A count of zero means the sent form has left the page altogether, so it cannot be uploaded
    // again by going back.
    assert.equal(await page.getByTestId('damage-upload').count(), 0);
    await context.close();
  });

  it('offers every damage location on a small screen', async () => {
    const { page, context } = await openLoggedIn(browser());
    await page.setViewportSize({ width: 360, height: 640 });
    await openRental(page);
    await page.getByTestId('rental-damages').click();
    await page.getByTestId('damages-new').click();
    // Each location is chosen in turn on the same form, and the button must show its text before
    // the menu is opened again. This proves that the entry can be reached and that its code
    // belongs to that text.
    for (const [code, text] of LOCATIONS) {
      await page.getByTestId('damage-location').click();
      // The picture is taken at the last entry, while the menu is open.
      if (code === 'other') await settledShot(page, 'damage-locations-360x640');
      await page.getByTestId(`damage-location-${code}`).click();
      await page.getByTestId('damage-location').filter({ hasText: text }).waitFor();
    }
    await context.close();
  });

  it('finishes a return whose reply was lost, once the platform has returned the rental', async () => {
    const { page, context } = await openLoggedIn(browser());
    await openRental(page);
    // The platform takes longer than the app waits: the rental is returned after the app gave up.
    await addFault({
      path: `/9/client/reservation/${RENTAL}`,
      method: 'PATCH',
      kind: 'delay',
      ms: 33_000,
      times: 1,
    });
    await page.getByTestId('rental-return').click();
    for (let step = 0; step < 3; step += 1) await page.getByTestId('return-next').click();
    // Noted before the click, so the waiting time below is counted from the sending and not from
    // the error's appearance.
    const sentAt = Date.now();
    await page.getByTestId('return-end').click();
    // The app gives up at 30 s, reads the reservation (not returned yet) and stays at the last step.
    await page.getByTestId('progress-error').waitFor({ timeout: 45_000 });
    // Waits until 36 s after the sending, 3 s beyond the delay. If the error shows at 31 s, 5 s
    // remain; if 36 s have already passed, Math.max keeps the wait at zero.
    await page.waitForTimeout(Math.max(0, sentAt + 36_000 - Date.now()));
    await page.getByTestId('return-step-headline').filter({ hasText: 'Step 3' }).waitFor();
    // Pressed again after the platform has returned it: the refusal leads to the feedback all the same.
    await page.getByTestId('return-end').click();
    await page.getByTestId('feedback-not-really').waitFor({ timeout: 20_000 });

    // Going back from the feedback must lead to the dashboard and not to the return of a rental
    // that has ended.
    await page.goBack();
    await page.getByTestId('screen-Dashboard').waitFor();
    assert.equal(await page.getByTestId('rental-return').count(), 0);
    const returns = (await requestLog()).filter(
      (request) => request.method === 'PATCH' && request.path === `/9/client/reservation/${RENTAL}`,
    );
    // One PATCH for each press: the delayed one and the refused one. A silent repeat by the app
    // would make it three.
    assert.equal(returns.length, 2);
    await context.close();
  });
});
