/*
 * Opens the reservation history through the drawer in a real browser and checks which cards are on
 * display, which badges they carry and which request loaded them. The steps on the page settle it
 * first, and the request log is read last, so it covers the whole visit up to then.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { browserForFile, openLoggedIn, requestLog, resetDemo, screenshot } from './browser';

const browser = browserForFile();

beforeEach(resetDemo);

describe('the reservation history', () => {
  it('lists every seeded state of the selected customer', async () => {
    const { page, context } = await openLoggedIn(browser(), { demonstratedMenuBalance: '1' });
    await page.getByTestId('header-back-or-drawer').click();
    await page.getByTestId('drawer-reservation-history').click();
    await page.getByTestId('reservation-list-title').waitFor();
    await page.getByTestId('reservation-card-7004').waitFor();
    // A wait for hidden also passes while the text has not appeared yet, so the wait for a card
    // comes first. Both matter because evaluateAll below reads whatever is there without waiting.
    await page.getByText('Getting reservations..').waitFor({ state: 'hidden' });

    // The 7 in the prefix keeps out test ids such as reservation-card-badge and
    // reservation-card-actions, which start the same way.
    const cards = page.locator('[data-testid^="reservation-card-7"]:visible');
    const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    for (const id of [7001, 7002, 7003, 7004, 7005, 7006, 7008])
      assert.ok(ids.includes(`reservation-card-${id}`), `${id}`);
    assert.ok(!ids.includes('reservation-card-7010'), "the business customer's reservation is not listed");

    const badge = (id: number) =>
      page.getByTestId(`reservation-card-${id}`).getByTestId('reservation-card-badge');
    assert.equal(await badge(7005).innerText(), 'Canceled');
    assert.equal(await badge(7006).innerText(), 'Expired');
    // A count of 0 would also result from a missing card, but card 7004 was waited for above.
    assert.equal(await badge(7004).count(), 0);
    // The Dashboard stays mounted beneath, with its own cards; only the list's are on display.
    assert.equal(await page.locator('[data-testid="reservation-card-actions"]:visible').count(), 0);
    await screenshot(page, 'reservation-list');
    await page.getByTestId('reservation-card-7006').scrollIntoViewIfNeeded();
    await screenshot(page, 'reservation-list-past');

    const log = await requestLog();
    const lists = log.filter(
      (request) => request.method === 'GET' && request.path === '/9/client/reservations',
    );
    // The brackets may arrive percent-encoded: customer%5B%5D=501 decodes to customer[]=501.
    // Comparing the whole array below makes a second load fail as well.
    const history = lists.filter((request) => decodeURIComponent(request.url).includes('limit=100'));
    assert.deepEqual(
      history.map((request) => decodeURIComponent(request.url)),
      ['/9/client/reservations?limit=100&customer[]=501'],
      'one load for the selected customer on opening',
    );
    await context.close();
  });
});
