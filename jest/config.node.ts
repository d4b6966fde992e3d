import { fixedSettings } from '@/fixedSettings';

// Plain-Node stand-in for the app's settings: tests point BASE_URL at their own demo platform.
export const config = {
  BASE_URL: '',
  COLOR_ACCENT: '',
  CTVO_API_KEY: 'test-ctvo-key',
  APP_VERSION: '1.0.0',
  BUILD_NUMBER: '1',
  CTVO_PREPROCESSING_URL: '',
  CTVO_CHIP_SERVER_URL: '',
  STORE_LOOKUP_URL: '',
  ...fixedSettings,
};
