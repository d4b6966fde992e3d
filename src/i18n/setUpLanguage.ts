import type { i18n as Lookup } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getLocalesLanguageAndCountryAsync } from '@/helpers/device';
import { en } from '@/i18n/en';
import { nl } from '@/i18n/nl';
import { readLanguage } from '@/state/storage';

/** The phone's language code, "error" when the phone gives none. */
async function phoneLanguage(): Promise<string> {
  try {
    return (await getLocalesLanguageAndCountryAsync())?.language.code ?? 'error';
  } catch {
    return 'error';
  }
}

/** A stored choice as it is, else Dutch on a Dutch phone, else English. */
function chooseLanguage(stored: string, phoneLanguage: string): string {
  if (stored !== '') return stored;
  return phoneLanguage === 'nl' ? 'nl' : 'en';
}

/**
 * Adds the catalogue of `language` when it is one that loads apart: German, which only a stored choice
 * reaches, so the others' starts do not carry it. Should it fail to load, the texts show in English.
 */
export async function loadCataloguesOf(lookup: Lookup, language: string): Promise<void> {
  if (language !== 'de' || lookup.hasResourceBundle('de', 'common')) return;
  try {
    const { de } = await import('@/i18n/de');
    for (const [namespace, texts] of Object.entries(de)) lookup.addResourceBundle('de', namespace, texts);
  } catch {
    // The English fallback stands in.
  }
}

/** Configures the lookup once per app start: catalogues, start language, English fallback. */
export async function setUpLanguage(lookup: Lookup): Promise<void> {
  const stored = await readLanguage();
  const language = chooseLanguage(stored, await phoneLanguage());
  await lookup.use(initReactI18next).init({
    resources: { en, nl },
    lng: language,
    fallbackLng: 'en',
    ns: Object.keys(en),
    defaultNS: 'common',
    nsSeparator: ':',
    keySeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  await loadCataloguesOf(lookup, language);
}
