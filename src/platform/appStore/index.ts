import { config } from '@/config';
import { fetchStoreVersion } from '@/platform/appStore/storeLookup';
import type { AppStoreApi } from '@/platform/appStore/types';
import { links } from '@/platform/links';

// Browser twin: the lookup is the same request; a browser has no store app, so the store page is
// the Play Store's web page in a new tab.
export const appStore = {
  lookUpVersion: fetchStoreVersion,
  openStorePage: () => links.openUrl(config.ANDROID_STORE_URL),
} satisfies AppStoreApi;

export type { AppStoreApi } from '@/platform/appStore/types';
