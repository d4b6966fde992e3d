/*
 * Shares the version lookup with the browser twin, but picks the store page by system: the iOS
 * address on iOS, the Android one otherwise.
 */
import { Platform } from 'react-native';

import { config } from '@/config';
import { fetchStoreVersion } from '@/platform/appStore/storeLookup';
import type { AppStoreApi } from '@/platform/appStore/types';
import { links } from '@/platform/links';

export const appStore = {
  lookUpVersion: fetchStoreVersion,
  openStorePage: () => links.openUrl(Platform.OS === 'ios' ? config.IOS_STORE_URL : config.ANDROID_STORE_URL),
} satisfies AppStoreApi;

export type { AppStoreApi } from '@/platform/appStore/types';
