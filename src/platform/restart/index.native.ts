import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartApi } from './types';

export const { restartApp } = {
  // Expo's reload refuses in a development build; React Native's development reload works there.
  restartApp: () => reloadAsync().catch(() => DevSettings.reload()),
} satisfies RestartApi;

export type { RestartApi } from './types';
