import type { ConfigContext, ExpoConfig } from 'expo/config';

import en from './locales/en.json';

// Build settings come from the environment at build time; local runs talk to the demo platform.
const demoPort = process.env.DEMO_PORT ?? '4010';
const demoBase = `http://127.0.0.1:${demoPort}`;

// The chip applications the readers select: the passport and identity card's (ICAO 9303) and the
// driving licence's (ISO 18013). iOS opens a chip session only for identifiers listed here.
const PASSPORT_APPLICATION = 'A0000002471001';
const LICENCE_APPLICATION = 'A0000002480200';

// Permissions that libraries declare but the app never uses: no audio recording, no drawing over other
// apps, no shared storage (pictures go through the camera and the system's photo picker), no step
// counting and no system downloads.
const unusedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

const purposes = en.ios;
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
  android: {
    package: 'nl.zundra.app',
    versionCode: Number(process.env.BUILD_NUMBER ?? '1'),
    blockedPermissions: unusedAndroidPermissions,
    // Android draws the map with Google's SDK, which needs the key; iOS uses Apple's maps. Set here, not
    // as react-native-maps' plugin option, so the key stays out of the public config the bundles carry.
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } },
  },
  web: { bundler: 'metro', output: 'single' },
  // The purpose strings in the phone's language; English is also the Info.plist's own.
  locales: { en: './locales/en.json', nl: './locales/nl.json', de: './locales/de.json' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    [
      'react-native-nfc-manager',
      {
        nfcPermission: purposes.NFCReaderUsageDescription,
        selectIdentifiers: [PASSPORT_APPLICATION, LICENCE_APPLICATION],
        // The readers speak ISO 7816 only, so the session asks for tags, not NDEF messages.
        includeNdefEntitlement: false,
      },
    ],
    // The document camera (expo-camera) and the selfie camera (VisionCamera, which has no plugin of its
    // own) share the camera permission; neither records sound.
    [
      'expo-camera',
      {
        cameraPermission: purposes.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: purposes.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: purposes.NSFaceIDUsageDescription }],
    'expo-notifications',
    [
      'expo-image-picker',
      {
        photosPermission: purposes.NSPhotoLibraryUsageDescription,
        cameraPermission: purposes.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    // The tilt game reads the accelerometer, which needs no motion permission.
    ['expo-sensors', { motionPermission: false }],
    // The notification chime only plays, in the foreground.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
  ],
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
