import type { HapticsApi } from './types';

// Browsers have no haptic engine: the taps are left out and resolve at once.
export const haptics = {
  impactLight: async () => undefined,
  impactMedium: async () => undefined,
  impactHeavy: async () => undefined,
} satisfies HapticsApi;
