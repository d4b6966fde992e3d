import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; local runs talk to the demo platform.
const demoPort = process.env.DEMO_PORT ?? '4010';
const demoBase = `http://127.0.0.1:${demoPort}`;

// WCAG's contrast of the accent against the white text drawn on it. Here, not in src/: the config
// loader reads this file alone.
const MINIMUM_FOR_TEXT = 4.5;

function channels(hex: string): [number, number, number] | undefined {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim())?.[1];
  if (digits === undefined) return undefined;
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (value: number) => (value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two "#rgb" or "#rrggbb" colours (1 to 21), or undefined when one is no such colour. */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return undefined;
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/** The build's warning about an accent colour that white text on it cannot be read against; none when it can. */
export function accentWarning(accent: string): string | undefined {
  if (accent === '') return undefined;
  const ratio = contrastRatio(accent, '#fff');
  if (ratio === undefined)
    return `COLOR_ACCENT "${accent}" is no #rgb or #rrggbb colour, so its contrast with white text is unchecked.`;
  if (ratio >= MINIMUM_FOR_TEXT) return undefined;
  return `COLOR_ACCENT "${accent}" gives white text a contrast of ${ratio.toFixed(2)}:1; text needs at least ${MINIMUM_FOR_TEXT}:1.`;
}

const lowContrast = accentWarning(process.env.COLOR_ACCENT ?? '');
if (lowContrast) console.warn(lowContrast);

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
