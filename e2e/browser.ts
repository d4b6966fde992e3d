// What every browser test shares: a fresh page on the app, demo-platform controls and screenshots.
import { join } from 'node:path';
import { after, before } from 'node:test';

import type { Fault } from '@demo/faults';
import type { LoggedRequest } from '@demo/log';
import { RENTAL_PERIOD_CONFIGURATION } from '@demo/routes/subsidiary';
import type { Recognition } from '@demo/state';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { BrowserOptions } from './stack';
import { demoTokenAt, launchBrowser, root } from './stack';

export type { LoggedRequest };

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4312';
export const demoUrl = process.env.E2E_DEMO_URL ?? 'http://127.0.0.1:4311';

export type Session = { browser: Browser; context: BrowserContext; page: Page };

export type OpenOptions = {
  /**
   * Browser permissions granted to the app: notifications by default, as on a phone that allowed them
   * before, so the Dashboard's notification prompt stays away unless a test asks for it.
   */
  permissions?: string[];
  /** Where the page's clock starts; it then runs on at the real pace. */
  clockAt?: Date;
  colorScheme?: 'light' | 'dark';
  /** The browser's language, en-US unless given. */
  locale?: string;
};

const START_STEP = RENTAL_PERIOD_CONFIGURATION.start_time_step_in_minutes * 60_000;

/**
 * Ten seconds into the second minute after the demo platform's next start step. The earliest start moves
 * on a step only when the clock enters such a minute, so a page whose clock starts here keeps its chosen
 * start for almost a whole step: a test does not meet the adjusted-start notice.
 */
export function justAfterStartStep(now = Date.now()): Date {
  return new Date(Math.ceil(now / START_STEP) * START_STEP + 70_000);
}

/**
 * One browser for all tests of a file: launched before the first, closed after the last. The options are
 * read at launch, so a camera feed is written only when the file runs.
 */
export function browserForFile(options: () => BrowserOptions = () => ({})): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser(options());
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('the browser is launched before the tests');
    return browser;
  };
}

/** A page whose local storage is seeded before the app's code runs. */
export async function openApp(
  browser: Browser,
  storage: Record<string, string> = {},
  { permissions = ['notifications'], clockAt, colorScheme = 'light', locale = 'en-US' }: OpenOptions = {},
): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions,
    colorScheme,
    locale,
  });
  if (clockAt !== undefined) await context.clock.install({ time: clockAt });
  await context.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  return { browser, context, page };
}

/** The app opened as the seeded demo user after a login, with its token stored. */
export async function openLoggedIn(
  browser: Browser,
  storage: Record<string, string> = {},
  options: OpenOptions = {},
): Promise<Session> {
  return openApp(browser, { token: await demoToken(), ...storage }, options);
}

/** Puts the demo platform back to its seeded data, with no fault switched on and an empty request log. */
export async function resetDemo(): Promise<void> {
  await fetch(`${demoUrl}/__demo/reset`, { method: 'POST' });
  await fetch(`${demoUrl}/__demo/faults`, { method: 'DELETE' });
  await clearRequestLog();
}

/** A token of the seeded demo user, as a login would store it. */
export function demoToken(): Promise<string> {
  return demoTokenAt(demoUrl);
}

/** Every request the demo platform has answered since the log was last cleared, oldest first. */
export async function requestLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${demoUrl}/__demo/log`)).json()) as LoggedRequest[];
}

export async function clearRequestLog(): Promise<void> {
  await fetch(`${demoUrl}/__demo/log`, { method: 'DELETE' });
}

/** How the demo platform reads photos without a sample's mark, until the next reset. */
export async function setRecognition(recognition: Recognition): Promise<void> {
  await fetch(`${demoUrl}/__demo/recognition`, { method: 'PUT', body: JSON.stringify({ recognition }) });
}

export async function addFault(fault: Fault): Promise<void> {
  await fetch(`${demoUrl}/__demo/faults`, { method: 'POST', body: JSON.stringify(fault) });
}

/** Signs a customer's contract, as the customer would in the app. */
export async function signContract(token: string, customerId: number): Promise<void> {
  await fetch(`${demoUrl}/9/client/customer/${customerId}/contract`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
}

/** Opens the drawer from the Dashboard. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('screen-Dashboard').waitFor();
  await page.getByTestId('header-back-or-drawer').first().click();
  await page.getByTestId('drawer-profile').waitFor();
}

/** Presses Pay and its OK, then pays on the demo payment page that opens. */
export async function payOnPaymentPage({ page, context }: Pick<Session, 'page' | 'context'>): Promise<void> {
  await page.getByTestId('pay-button').click();
  const [bank] = await Promise.all([context.waitForEvent('page'), page.getByTestId('pay-confirm').click()]);
  await bank.locator('#pay-pay').click();
  await bank.locator('#pay-status').filter({ hasText: 'accepted' }).waitFor();
  await bank.close();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(root, 'e2e', 'artifacts', `${name}.png`) });
}
