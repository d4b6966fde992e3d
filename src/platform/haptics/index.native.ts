import * as Haptics from 'expo-haptics';

import type { HapticsApi } from './types';

// A phone without a haptic engine rejects; a missed tap must never stop the flow waiting on it.
async function impact(style: Haptics.ImpactFeedbackStyle): Promise<void> {
  try {
    await Haptics.impactAsync(style);
  } catch {
    return;
  }
}

export const haptics = {
  impactLight: () => impact(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => impact(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => impact(Haptics.ImpactFeedbackStyle.Heavy),
} satisfies HapticsApi;
