import type { i18n as Lookup } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getLocalesLanguageAndCountryAsync } from '@/helpers/device';
import { de } from '@/i18n/de';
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

/** Configures the lookup once per app start: catalogues, start language, English fallback. */
export async function setUpLanguage(lookup: Lookup): Promise<void> {
  const stored = await readLanguage();
  const phone = await phoneLanguage();
  await lookup.use(initReactI18next).init({
    resources: { en, nl, de },
    lng: chooseLanguage(stored, phone),
    fallbackLng: 'en',
    ns: Object.keys(en),
    defaultNS: 'common',
    nsSeparator: ':',
    keySeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}
