/*
 * Passes the length in milliseconds straight to React Native's Vibration.
 */
import { Vibration } from 'react-native';

import type { VibrationApi } from './types';

export const vibration = {
  vibrate: (ms: number) => Vibration.vibrate(ms),
} satisfies VibrationApi;
