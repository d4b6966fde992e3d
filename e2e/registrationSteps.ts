// The steps of the registration road that several browser tests walk.
import type { Page } from 'playwright-core';

import { screenshot } from './browser';

// Screens beneath stay in the page: the top one is the last.
export const pressContinue = (page: Page) => page.getByTestId('minimal-primary').last().click();

export async function fillAccount(page: Page, email: string, phone = '+31 6-2468 1357'): Promise<void> {
  await page.getByTestId('account-phone').fill(phone);
  await page.getByTestId('account-email').fill(email);
  await screenshot(page, 'registration-account');
  await pressContinue(page);
  await page.getByTestId('contact-confirmation').waitFor();
  await page.getByTestId('contact-confirmation-yes').click();
}

export async function confirmLicence(page: Page): Promise<void> {
  await pressContinue(page);
  await page.getByTestId('licence-confirmation-continue').click();
}

export async function chooseCountry(page: Page, field: string, country: string): Promise<void> {
  await page.getByRole('button', { name: field }).last().click();
  const list = page.getByTestId('modal-surface');
  await list.locator('input').fill(country);
  // In the list: a field chosen before shows the same name.
  await list.getByText(country, { exact: true }).click();
}

export async function startRegistration(page: Page, email: string, phone?: string): Promise<void> {
  await pressContinue(page);
  await page.getByTestId('consent-confirm').click();
  await page.getByTestId('account-information').waitFor();
  await fillAccount(page, email, phone);
  await page.getByTestId('intro-steps').waitFor();
  await page.getByTestId('contact-confirmation').waitFor({ state: 'detached' });
}

export async function fillAddress(page: Page): Promise<void> {
  await page.getByTestId('marketing-notice-ok').click();
  await page.getByTestId('residence_address-house_number').fill('7');
  await page.getByTestId('residence_address-house_number').blur();
  await page.getByTestId('residence_address-zip_code').pressSequentially('3511AB');
  await page.getByTestId('residence_address-zip_code').blur();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="residence_address-street_name"]') as HTMLInputElement | null)
        ?.value === 'Neude',
  );
  await screenshot(page, 'registration-contact');
  await pressContinue(page);
}

/** Takes a photo once the camera shows the feed, a moment after it reports itself ready. */
export async function shoot(page: Page, name?: string): Promise<void> {
  await page.getByTestId('capture-shutter').waitFor();
  await page.waitForTimeout(1000);
  if (name !== undefined) await screenshot(page, name);
  await page.getByTestId('capture-shutter').click();
}
