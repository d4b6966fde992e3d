import type { i18n as Lookup } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getLocalesLanguageAndCountryAsync } from '@/helpers/device';
import { en } from '@/i18n/en';
import type { TranslatedCatalogue } from '@/i18n/types';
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

// English is the fallback and always at hand; every other catalogue loads when its language is
// chosen, so a start carries only its own. German is reached only by a stored choice.
const translations = new Map<string, () => Promise<TranslatedCatalogue>>([
  ['nl', () => import('@/i18n/dutch').then((loaded) => loaded.nl)],
  ['de', () => import('@/i18n/de').then((loaded) => loaded.de)],
]);

/** Adds the catalogue of `language` unless it is English or already held. Should it fail to load, the texts show in English. */
export async function loadCataloguesOf(lookup: Lookup, language: string): Promise<void> {
  const load = translations.get(language);
  if (!load || lookup.hasResourceBundle(language, 'common')) return;
  try {
    for (const [namespace, texts] of Object.entries(await load())) {
      lookup.addResourceBundle(language, namespace, texts);
    }
  } catch {
    // The English fallback stands in.
  }
}

/** Configures the lookup once per app start: catalogues, start language, English fallback. */
export async function setUpLanguage(lookup: Lookup): Promise<void> {
  const stored = await readLanguage();
  const language = chooseLanguage(stored, await phoneLanguage());
  await lookup.use(initReactI18next).init({
    resources: { en },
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
