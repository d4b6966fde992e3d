/** Short taps of the phone's haptic engine; each resolves once the tap is given (or could not be). */
export type HapticsApi = {
  impactLight: () => Promise<void>;
  impactMedium: () => Promise<void>;
  impactHeavy: () => Promise<void>;
};
