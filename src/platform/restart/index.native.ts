import { reloadAsync } from 'expo-updates';

import type { RestartApi } from './types';

export const { restartApp } = {
  restartApp: () => reloadAsync(),
} satisfies RestartApi;

export type { RestartApi } from './types';
