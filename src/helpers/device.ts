import { getLocales } from 'expo-localization';

export type PhoneLocale = { language: { code: string | undefined }; country: { code: string | undefined } };

/** The phone's preferred locale as two-letter codes; a code the phone does not give is undefined. */
export async function getLocalesLanguageAndCountryAsync(): Promise<PhoneLocale> {
  const [preferred] = getLocales();
  return {
    language: { code: preferred.languageCode?.toLowerCase() ?? undefined },
    country: { code: preferred.regionCode?.toUpperCase() ?? undefined },
  };
}

/**
 * The device's push token. This build has no push-notification library, so it fails plainly
 * and the caller's failure path runs; it never hands out a made-up token.
 */
export async function setupPushNotificationsAsync(): Promise<string> {
  throw new Error('Push notifications are not available in this build');
}
