/** The fixed addresses and names the app uses; plain values, so Node-side code can read them too. */
export const fixedSettings = {
  /** The platform's path prefix of this rental business. */
  PLATFORM_PREFIX: '/9/',
  /** Client identifier of the translation path. */
  TRANSLATION_CLIENT_ID: 'duridurer',
  SUPPORT_PHONE: '+31202250000',
  SUPPORT_PHONE_DISPLAY: '020 225 0000',
  SUPPORT_PHONE_DISPLAY_INTERNATIONAL: '+31 20 225 0000',
  CONTACT_EMAIL: 'info@zundra.nl',
  FAQ_URL: 'https://www.zundra.nl/faq',
  CHANNEL_URL: 'https://www.zundra.nl/whatsapp',
  PLATFORM_WEB_URL: 'https://www.zundra.nl',
  /** Where a pleased customer leaves a review, on Android and iOS alike. */
  REVIEW_URL: 'https://www.zundra.nl/review',
  /** The app's identifier in the app stores, given to the version lookup. */
  STORE_APP_ID: 'nl.zundra.app',
  ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=nl.zundra.app',
  IOS_STORE_URL: 'https://apps.apple.com/nl/app/zundra/id6450000000',
  /** The name under which the platform knows the push service that issues the phone's token. */
  PUSH_PROVIDER: 'fcm',
} as const;
