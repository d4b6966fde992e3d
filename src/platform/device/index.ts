import type { DeviceApi } from '@/platform/device/types';

// Browser and plain Node: there is no installed app or phone to ask, so every fact is unknown
// (a browser sends its own User-Agent anyway). The locale is the browser's first language, read
// from its tag alone: expo-localization's reading formats numbers in every listed language, whose
// first use costs the start of the app several milliseconds.
export const device = {
  facts: () => ({
    applicationId: null,
    nativeBuildVersion: null,
    brand: null,
    modelName: null,
    osName: null,
    osVersion: null,
  }),
  preferredLocale: () => {
    const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages[0] ?? navigator.language);
    if (!tag) throw new Error('the browser names no language');
    try {
      const { language, region } = new Intl.Locale(tag);
      return { languageCode: language, regionCode: region ?? null };
    } catch {
      // A tag Intl cannot read still names its language first.
      return { languageCode: tag.split('-')[0] || null, regionCode: null };
    }
  },
} satisfies DeviceApi;
