// The web map's drag steps and pan releases over a large fleet, in Chromium.
import type { Browser, Page } from 'playwright-core';

import { demoTokenAt } from '../e2e/stack';
import { fleet } from './fleet';

export const PAN_VANS = 5000;
export const PANS = 20;
// The first pans also pay for the page's compiling and drawing the map's layer for the first time.
const WARM_UP_PANS = 2;
const PAN_PX = 180;
const STEPS_PER_PAN = 12;
// Time for whatever the map does after a release to settle before the next pan starts.
const SETTLE_MS = 400;

export type PanTimes = {
  /** Each drag step: the page's handling of the pointer move plus drawing the frame that shows it. */
  stepMs: number[];
  /** Each release: pointer up to the end of the next frame drawn after it, in the page's clock. */
  releaseMs: number[];
  /**
   * Each release's `pointerup` duration by the Event Timing API; the API files only events of 16 ms and
   * more, so a release it did not file counts as 8 ms, the API's own rounding step.
   */
  releaseEventMs: number[];
  /** Drag steps the Event Timing API filed (16 ms or longer). */
  longStepEvents: number;
};

type BenchWindow = {
  benchPan: { steps: number[]; releases: number[]; pointerUps: number[]; longMoves: number };
};

/** Measures each frame from the page: inline code only, as the page gets this function's text. */
function armFrames(): void {
  const pan = { steps: [] as number[], releases: [] as number[], pointerUps: [] as number[], longMoves: 0 };
  (window as unknown as BenchWindow).benchPan = pan;
  let start = 0;
  let handled = 0;
  // A message posted from a frame's callback arrives once that frame has been drawn. No named helpers:
  // the page gets this function's text without them.
  window.addEventListener('pointermove', () => (start = performance.now()), { capture: true });
  window.addEventListener('mousemove', (event) => {
    if (event.buttons === 0) return;
    handled = performance.now() - start;
    requestAnimationFrame(() => {
      const frameAt = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => pan.steps.push(handled + performance.now() - frameAt);
      channel.port2.postMessage(0);
    });
  });
  window.addEventListener(
    'pointerup',
    () => {
      const upAt = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => pan.releases.push(performance.now() - upAt);
        channel.port2.postMessage(0);
      });
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'pointerup') pan.pointerUps.push(entry.duration);
      if (entry.name === 'pointermove' || entry.name === 'mousemove') pan.longMoves += 1;
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
}

async function panOnce(page: Page, direction: number): Promise<void> {
  const y = 420;
  const from = 195 - (direction * PAN_PX) / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= STEPS_PER_PAN; step += 1)
    await page.mouse.move(from + (direction * PAN_PX * step) / STEPS_PER_PAN, y);
  await page.mouse.up();
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Twenty pans of 180 px over 5,000 vans at a phone's size, alternating left and right, after two that
 * are not counted; the search reply is replaced by the large fleet.
 */
export async function panTimes(browser: Browser, appUrl: string, demoUrl: string): Promise<PanTimes> {
  const token = await demoTokenAt(demoUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
  try {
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
    await page.waitForTimeout(SETTLE_MS);
    for (let pan = 0; pan < WARM_UP_PANS; pan += 1) await panOnce(page, pan % 2 === 0 ? 1 : -1);
    await page.evaluate(armFrames);
    for (let pan = 0; pan < PANS; pan += 1) await panOnce(page, pan % 2 === 0 ? 1 : -1);
    const { steps, releases, pointerUps, longMoves } = await page.evaluate(
      () => (window as unknown as BenchWindow).benchPan,
    );
    const unfiled = Array.from({ length: Math.max(0, releases.length - pointerUps.length) }, () => 8);
    return {
      stepMs: steps,
      releaseMs: releases,
      releaseEventMs: [...pointerUps, ...unfiled],
      longStepEvents: longMoves,
    };
  } finally {
    await context.close();
  }
}
