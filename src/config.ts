import Constants from 'expo-constants';

type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function setting(name: string, fallback = ''): string {
  const value = extra[name];
  return typeof value === 'string' ? value : fallback;
}

/** Build settings and fixed addresses, read once at start. */
export const config = {
  BASE_URL: setting('BASE_URL'),
  COLOR_ACCENT: setting('COLOR_ACCENT'),
  CTVO_API_KEY: setting('CTVO_API_KEY'),
  APP_VERSION: setting('APP_VERSION'),
  BUILD_NUMBER: setting('BUILD_NUMBER'),
  /** The platform's path prefix of this rental business. */
  PLATFORM_PREFIX: '/9/',
  /** Client identifier of the translation path. */
  TRANSLATION_CLIENT_ID: 'duridurer',
  /** Base address of Certavo's document pre-processing service. */
  CTVO_PREPROCESSING_URL: setting('CTVO_PREPROCESSING_URL'),
  /** Base address of Certavo's chip server. */
  CTVO_CHIP_SERVER_URL: setting('CTVO_CHIP_SERVER_URL'),
  SUPPORT_PHONE: '+31202250000',
  SUPPORT_PHONE_DISPLAY: '020 225 0000',
  SUPPORT_PHONE_DISPLAY_INTERNATIONAL: '+31 20 225 0000',
  CONTACT_EMAIL: 'info@zundra.nl',
  FAQ_URL: 'https://www.zundra.nl/faq',
  CHANNEL_URL: 'https://www.zundra.nl/whatsapp',
  PLATFORM_WEB_URL: 'https://www.zundra.nl',
} as const;
