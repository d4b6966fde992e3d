/*
 * Walks through the map screen in one long case: search, cluster, vehicle cards, schedule, filter
 * menu, change of address, confirmation. The steps build on one another, since they share a single
 * page, and the request log is read between them to check what the screen has sent so far. The
 * first half uses the phone's own position and meets busy vans; the second moves to a typed
 * address and picks a free one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  browserForFile,
  justAfterStartStep,
  openLoggedIn,
  requestLog,
  resetDemo,
  screenshot,
} from './browser';

const browser = browserForFile();

beforeEach(resetDemo);

describe('the new-reservation map', () => {
  it('searches, picks a cluster and a van, shows a busy van’s schedule and goes on to the confirmation', async () => {
    const { page, context } = await openLoggedIn(browser(), {}, { clockAt: justAfterStartStep() });
    // The phone stands beside the Zuidoost branch, whose vans are all taken.
    await context.grantPermissions(['geolocation']);
    // Set before the start screen opens, so no address has to be typed for the first search.
    await context.setGeolocation({ latitude: 52.3135, longitude: 4.9425, accuracy: 20 });
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.getByTestId('footer-new-reservation').click();
    await page.getByLabel('distance').fill('80');
    await page.getByTestId('continue').click();
    await page.getByTestId('vehicle-map').waitFor();
    await page.getByTestId('map-user-location').waitFor();
    await screenshot(page, 'new-reservation-map');

    const search = (await requestLog()).find((r) => r.path === '/9/public/fleet/vehicle/search');
    // The start is sent as a date and time on a whole minute without a zone: "2030-05-01T10:15:00"
    // matches, the same with a "Z" does not. If no search was logged, the text is "undefined" and
    // the match fails.
    assert.match(String(search?.query?.start), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/);

    await page.getByText('Press on a marker to continue').waitFor();

    // Dragging the map carries the markers along.
    const grey = page.getByLabel('cluster of 6');
    const before = await grey.boundingBox();
    await page.mouse.move(60, 600);
    await page.mouse.down();
    await page.mouse.move(80, 610, { steps: 5 });
    await page.mouse.move(100, 630, { steps: 5 });
    await page.mouse.up();
    const after = await grey.boundingBox();
    assert.ok(before && after);
    // The mouse goes from (60, 600) to (100, 630), so the marker has to move by 40 across and 30
    // down, give or take 3 pixels.
    assert.ok(Math.abs(after.x - before.x - 40) < 3 && Math.abs(after.y - before.y - 30) < 3);

    // The nearest branch: six busy vans in one grey cluster; all six cards, a busy record.
    await page.getByLabel('cluster of 6').click();
    await page.getByTestId('vehicle-carousel').waitFor();
    await page.getByLabel('next card').click();
    await screenshot(page, 'new-reservation-map-busy');
    const busy = (await requestLog()).filter((r) => r.path.endsWith('/new-branch-performance'));
    // Opening the cluster and stepping to the next card must leave one record in all, not one per
    // card.
    assert.deepEqual(
      busy.map((r) => (r.body as { branch_id: number; source: string }).source),
      ['busy'],
    );
    await page.getByTestId('open-schedule').locator('visible=true').first().click();
    await page.getByTestId('schedule-table').first().waitFor();
    await page.getByLabel('next day').click();
    await page.getByTestId('schedule-table').first().waitFor();
    await screenshot(page, 'new-reservation-map-schedule');
    const lookups = (await requestLog()).filter((r) => r.path.startsWith('/9/client/schedule-employment/'));
    // One lookup for the day the schedule opens on and one for the next day.
    assert.equal(lookups.length, 2);
    await page.getByLabel('close schedule').click();

    // The filter menu counts the vans shown against the reply.
    await page.getByLabel('filter menu').click();
    // The \1 repeats the first number, so "6/6" passes and "4/6" keeps waiting.
    await page
      .getByTestId('vehicle-count')
      .filter({ hasText: /^Vehicle selection: (\d+)\/\1$/ })
      .waitFor();
    await screenshot(page, 'new-reservation-map-filters');
    // A click outside the panel closes it, and the wait below makes sure it is gone before the
    // next menu is opened.
    await page.mouse.click(30, 300);
    await page.getByTestId('vehicle-count').waitFor({ state: 'hidden' });

    // An address in the centre: its branches, and a free van on to the confirmation.
    await page.getByLabel('location menu').click();
    await page.getByLabel('address', { exact: true }).click();
    await page.getByLabel('address', { exact: true }).pressSequentially('Damrak');
    await page.getByText('Damrak 1, Amsterdam, Nederland').click();
    await page.getByText('Damrak 1, Amsterdam, Nederland').last().waitFor();
    await page.mouse.click(20, 400);
    await page.getByLabel('cluster of 10').click();
    await page.getByTestId('vehicle-carousel').waitFor();
    await screenshot(page, 'new-reservation-map-free');
    await page.getByTestId('vehicle-card-continue').locator('visible=true').first().click();
    // The map going away is taken as the sign that the app has moved on.
    await page.getByTestId('vehicle-map').waitFor({ state: 'hidden' });
    await screenshot(page, 'new-reservation-map-confirm');
    await context.close();
  });
});
