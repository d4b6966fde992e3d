import i18n from 'i18next';

import { loadCataloguesOf, setUpLanguage } from '@/i18n/setUpLanguage';
import { storeLanguage } from '@/state/storage';

/** Resolves once the lookup holds the catalogues and the start language; start-up waits for it before the first screen. */
export const i18nReady: Promise<void> = setUpLanguage(i18n);

/**
 * The switching sequence of the language menus: switch the lookup and wait for it, let the calling
 * menu close, then store the code for the next start.
 */
export async function changeLanguage(code: string, onSwitched?: () => void): Promise<void> {
  await i18nReady;
  await loadCataloguesOf(i18n, code);
  await i18n.changeLanguage(code);
  onSwitched?.();
  try {
    await storeLanguage(code);
  } catch {
    // The switch holds for this run; the next start chooses again as before.
    console.warn('The language choice could not be stored');
  }
}

export { i18n };
