// Plain-Node stand-in for the app's settings: tests point BASE_URL at their own demo platform.
export const config = {
  BASE_URL: '',
  COLOR_ACCENT: '',
  CTVO_API_KEY: 'test-ctvo-key',
  APP_VERSION: '1.0.0',
  BUILD_NUMBER: '1',
  PLATFORM_PREFIX: '/9/',
  TRANSLATION_CLIENT_ID: 'duridurer',
  CTVO_PREPROCESSING_URL: '',
  CTVO_CHIP_SERVER_URL: '',
  SUPPORT_PHONE: '+31202250000',
  SUPPORT_PHONE_DISPLAY: '020 225 0000',
  SUPPORT_PHONE_DISPLAY_INTERNATIONAL: '+31 20 225 0000',
  CONTACT_EMAIL: 'info@zundra.nl',
  FAQ_URL: 'https://www.zundra.nl/faq',
  CHANNEL_URL: 'https://www.zundra.nl/whatsapp',
  PLATFORM_WEB_URL: 'https://www.zundra.nl',
};
