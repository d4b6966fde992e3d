import { getLocales } from 'expo-localization';

/** The two-letter code of the phone's preferred language, or "error" when none can be read. */
export async function phoneLanguageCode(): Promise<string> {
  try {
    return getLocales()[0]?.languageCode ?? 'error';
  } catch {
    return 'error';
  }
}
