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
} as const;
