import Constants from 'expo-constants';

import { fixedSettings } from '@/fixedSettings';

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
  /** Base address of Certavo's document pre-processing service. */
  CTVO_PREPROCESSING_URL: setting('CTVO_PREPROCESSING_URL'),
  /** Base address of Certavo's chip server. */
  CTVO_CHIP_SERVER_URL: setting('CTVO_CHIP_SERVER_URL'),
  /** The app store's version lookup, answered in the form of Apple's lookup service. */
  STORE_LOOKUP_URL: setting('STORE_LOOKUP_URL'),
  ...fixedSettings,
} as const;
