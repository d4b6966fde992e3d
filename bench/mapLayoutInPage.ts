// The map layout comparison in Chromium, on the comparison bundled as the app's production bundle is.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { LayoutComparison } from './mapLayoutComparison';
import { bundleForPage } from './pageBundle';

/**
 * The global that the bundled page script sets when it runs; the cast below relies on this name
 * matching.
 */
type ComparisonWindow = { compareMapLayout: () => LayoutComparison };

export async function mapLayoutInChromium(browser: Browser): Promise<LayoutComparison> {
  const dir = mkdtempSync(join(tmpdir(), 'zundra-bench-layout-'));
  const page = await browser.newPage();
  try {
    const out = join(dir, 'layout.js');
    await bundleForPage('./bench/mapLayoutPage.ts', out);
    // The bundle goes in as inline text, so the blank page needs no server. It must run before the
    // next step, which calls the global it sets.
    await page.addScriptTag({ content: readFileSync(out, 'utf8') });
    return await page.evaluate(() => (window as unknown as ComparisonWindow).compareMapLayout());
  } finally {
    await page.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
