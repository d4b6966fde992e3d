// Moments stamped by the page's own clock as they happen, so no polling delay enters a figure.
import type { BrowserContext, Page } from 'playwright-core';

/** A stamp's session storage key and the element whose first appearance, or first click, it marks. */
export type Stamp = { key: string; selector: string };

/**
 * In every document of the context, before the app's code runs: stores under `key` the time
 * (`performance.timeOrigin + performance.now()`, comparable between the documents of one tab) at which
 * an element matching `selector` is first in the document.
 */
export async function stampAppearance(context: BrowserContext, stamp: Stamp): Promise<void> {
  await context.addInitScript(({ key, selector }: Stamp) => {
    if (sessionStorage.getItem(key) !== null) return;
    // Called at the end of the mutating task's microtasks, so right after the commit that adds it.
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      sessionStorage.setItem(key, String(performance.timeOrigin + performance.now()));
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, stamp);
}

/** Like `stampAppearance`, for the first click on an element matching `selector`, before the app handles it. */
export async function stampClick(context: BrowserContext, stamp: Stamp): Promise<void> {
  await context.addInitScript(({ key, selector }: Stamp) => {
    window.addEventListener(
      'click',
      (event) => {
        const target = event.target;
        if (sessionStorage.getItem(key) !== null || !(target instanceof Element)) return;
        if (target.closest(selector))
          sessionStorage.setItem(key, String(performance.timeOrigin + performance.now()));
      },
      { capture: true },
    );
  }, stamp);
}

/** The stamp's time once it is taken, as milliseconds since the current document's navigation start. */
export async function readStamp(page: Page, key: string, timeout = 30000): Promise<number> {
  await page.waitForFunction((name) => sessionStorage.getItem(name) !== null, key, { timeout });
  return page.evaluate((name) => Number(sessionStorage.getItem(name)) - performance.timeOrigin, key);
}
