// The web map's frame times while panning over a large fleet, in Chromium.
import type { Browser } from 'playwright-core';

import { demoTokenAt } from '../e2e/stack';
import { fleet } from './fleet';

export const PAN_VANS = 5000;
const PAN_STEPS = 60;

/**
 * The web map's frame time while panning over 5,000 vans: for each pointer move, the page's work
 * handling it plus the drawing of the frame that shows it (the wait for the screen's next refresh
 * left out), in the page's own clock. The search reply is replaced by the large fleet.
 */
export async function panFrameTimes(browser: Browser, appUrl: string, demoUrl: string): Promise<number[]> {
  const token = await demoTokenAt(demoUrl);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.09, longitude: 5.12 });
  await context.addInitScript((stored: string) => localStorage.setItem('token', stored), token);
  const body = JSON.stringify({ vehicles: fleet(PAN_VANS) });
  await context.route('**/9/public/fleet/vehicle/search**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body,
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  const page = await context.newPage();
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('footer-new-reservation').click();
  await page.getByLabel('distance').fill('50');
  await page.getByTestId('continue').click();
  await page
    .getByLabel(/^cluster of/)
    .first()
    .waitFor();
  for (let i = 0; i < 4; i += 1) await page.getByLabel('zoom out').click();
  await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { panFrames: number[] }).panFrames = frames;
    let start = 0;
    let handled = 0;
    // The input's handling: from the pointer event's first listener to the mouse event's last.
    window.addEventListener('pointermove', () => (start = performance.now()), { capture: true });
    window.addEventListener('mousemove', () => {
      handled = performance.now() - start;
      requestAnimationFrame(() => {
        const drawing = performance.now();
        // A message posted from the frame's callback arrives once the frame has been drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => frames.push(handled + performance.now() - drawing);
        channel.port2.postMessage(0);
      });
    });
  });
  await page.mouse.move(40, 520);
  await page.mouse.down();
  for (let step = 1; step <= PAN_STEPS; step += 1) await page.mouse.move(40 + step * 4, 520 - step * 2);
  await page.mouse.up();
  const frames = await page.evaluate(() => (window as unknown as { panFrames: number[] }).panFrames);
  await context.close();
  return frames;
}
