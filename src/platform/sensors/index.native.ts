import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';

import type { SensorsApi, TiltReading } from './types';

function watchTilt(intervalMs: number, onReading: (reading: TiltReading) => void): () => void {
  Accelerometer.setUpdateInterval(intervalMs);
  const subscription = Accelerometer.addListener(({ x, y, z }) => onReading({ x, y, z }));
  return () => subscription.remove();
}

export const sensors = {
  watchTilt,
  // iOS reports the sideways axis with the opposite sign to Android.
  steeringSign: Platform.OS === 'ios' ? -1 : 1,
} satisfies SensorsApi;
