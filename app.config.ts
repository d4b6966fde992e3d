import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; local runs talk to the demo platform.
const demoPort = process.env.DEMO_PORT ?? '4010';
const demoBase = `http://127.0.0.1:${demoPort}`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zundra',
  slug: 'zundra',
  version: process.env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'nl.zundra.app', buildNumber: process.env.BUILD_NUMBER ?? '1' },
  android: { package: 'nl.zundra.app', versionCode: Number(process.env.BUILD_NUMBER ?? '1') },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization'],
  extra: {
    BASE_URL: process.env.BASE_URL ?? demoBase,
    COLOR_ACCENT: process.env.COLOR_ACCENT ?? '',
    CTVO_API_KEY: process.env.CTVO_API_KEY ?? 'demo-ctvo-key',
    APP_VERSION: process.env.APP_VERSION ?? '1.0.0',
    BUILD_NUMBER: process.env.BUILD_NUMBER ?? '1',
    CTVO_PREPROCESSING_URL: process.env.CTVO_PREPROCESSING_URL ?? `${demoBase}/certavo-preprocessing`,
    CTVO_CHIP_SERVER_URL: process.env.CTVO_CHIP_SERVER_URL ?? `${demoBase}/certavo-chip`,
    STORE_LOOKUP_URL: process.env.STORE_LOOKUP_URL ?? `${demoBase}/store/lookup`,
  },
});
