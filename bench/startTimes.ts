// Start-up and log-in as the page's own clock sees them, each in a fresh browser context.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { readStamp, stampAppearance, stampClick } from './pageClock';

const LANDING = { key: 'bench:landing', selector: '[data-testid="logged-out-landing"]' };
const DASHBOARD = { key: 'bench:dashboard', selector: '[data-testid="screen-Dashboard"]' };
const LOGIN_PRESSED = { key: 'bench:login', selector: '[data-testid="login-submit"]' };

function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 860 } });
}

/** The page's first contentful paint, in its clock, once it has happened. */
export function readFirstPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
}

export type FirstScreen = { ms: number; firstPaintMs: number; scripts: string[] };

/**
 * Navigation start to the landing screen's commit and to the first contentful paint, and the addresses
 * of the app's scripts the page began to fetch before the commit.
 */
export async function timeToFirstScreen(browser: Browser, appUrl: string): Promise<FirstScreen> {
  const context = await newContext(browser);
  try {
    await stampAppearance(context, LANDING);
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit' });
    const ms = await readStamp(page, LANDING.key);
    const firstPaintMs = await readFirstPaint(page);
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
          .map((url) => url.pathname),
      ms,
    );
    return { ms, firstPaintMs, scripts };
  } finally {
    await context.close();
  }
}

/** The click on log in to the commit of the Dashboard in the document the log-in restarts into. */
export async function timeLoginToDashboard(
  browser: Browser,
  appUrl: string,
  password: string,
): Promise<number> {
  const context = await newContext(browser);
  try {
    await stampClick(context, LOGIN_PRESSED);
    await stampAppearance(context, DASHBOARD);
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.getByTestId('minimal-secondary').click();
    await page.getByTestId('login-email').fill('demo@zundra.nl');
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    // Playwright's wait follows the restart into the new document; the stamps were taken meanwhile.
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
    const dashboard = await readStamp(page, DASHBOARD.key);
    return dashboard - (await readStamp(page, LOGIN_PRESSED.key));
  } finally {
    await context.close();
  }
}
