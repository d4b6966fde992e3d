import { device } from '@/platform/device';
import { notifications } from '@/platform/notifications';

export type PhoneLocale = { language: { code: string | undefined }; country: { code: string | undefined } };

/** The phone's preferred locale as two-letter codes; a code the phone does not give is undefined. */
export async function getLocalesLanguageAndCountryAsync(): Promise<PhoneLocale> {
  const preferred = device.preferredLocale();
  return {
    language: { code: preferred.languageCode?.toLowerCase() ?? undefined },
    country: { code: preferred.regionCode?.toUpperCase() ?? undefined },
  };
}

/** The device's push token; rejects when the phone cannot give one, so no made-up token is ever sent. */
export function setupPushNotificationsAsync(): Promise<string> {
  return notifications.getPushToken();
}
