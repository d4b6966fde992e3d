// The login screen's first contentful paint beside a blank Expo app's, in Chromium, loads interleaved.
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Browser } from 'playwright-core';

import { serveStatic } from '../e2e/stack';
import { exportBlankApp } from './blankApp';
import { readFirstPaint } from './startTimes';

// A load's paint varies by a tenth from one to the next here; 21 of each keep the medians steady.
const RUNS = 21;

export type FirstPaints = { appMs: number[]; blankMs: number[] };

/** Navigation start to the first contentful paint of the page at `url`, in a fresh context. */
async function firstPaintOf(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await readFirstPaint(page);
  } finally {
    await context.close();
  }
}

/** Loads of each, alternating which goes first, the blank app served on `blankPort`. */
export async function firstPaints(browser: Browser, appUrl: string, blankPort: number): Promise<FirstPaints> {
  const blankDir = exportBlankApp();
  const server = await serveStatic(blankDir, blankPort);
  const blankUrl = `http://127.0.0.1:${blankPort}`;
  try {
    const appMs: number[] = [];
    const blankMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      if (run % 2 === 0) {
        appMs.push(await firstPaintOf(browser, appUrl));
        blankMs.push(await firstPaintOf(browser, blankUrl));
      } else {
        blankMs.push(await firstPaintOf(browser, blankUrl));
        appMs.push(await firstPaintOf(browser, appUrl));
      }
    }
    return { appMs, blankMs };
  } finally {
    await new Promise((done) => server.close(done));
    rmSync(dirname(blankDir), { recursive: true, force: true });
  }
}
