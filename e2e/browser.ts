// What every browser test shares: a fresh page on the app, demo-platform controls and screenshots.
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, root } from './stack';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4312';
export const demoUrl = process.env.E2E_DEMO_URL ?? 'http://127.0.0.1:4311';

export type Session = { browser: Browser; context: BrowserContext; page: Page };

export type OpenOptions = {
  /**
   * Browser permissions granted to the app: notifications by default, as on a phone that allowed them
   * before, so the Dashboard's notification prompt stays away unless a test asks for it.
   */
  permissions?: string[];
};

/** A page whose local storage is seeded before the app's code runs. */
export async function openApp(
  browser: Browser,
  storage: Record<string, string> = {},
  { permissions = ['notifications'] }: OpenOptions = {},
): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, permissions });
  await context.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  return { browser, context, page };
}

export async function resetDemo(): Promise<void> {
  await fetch(`${demoUrl}/__demo/reset`, { method: 'POST' });
}

/** A token of the seeded demo user, as a login would store it. */
export async function demoToken(): Promise<string> {
  const reply = await fetch(`${demoUrl}/__demo/token`, { method: 'POST', body: '{}' });
  return ((await reply.json()) as { token: string }).token;
}

/** Opens the drawer from the Dashboard. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('screen-Dashboard').waitFor();
  await page.getByTestId('header-back-or-drawer').first().click();
  await page.getByTestId('drawer-profile').waitFor();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(root, 'e2e', 'artifacts', `${name}.png`) });
}

export { launchBrowser };
