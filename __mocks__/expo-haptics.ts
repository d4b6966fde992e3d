// The haptic engine is absent under Jest; tests read which impacts were asked for.
import type * as HapticsModule from 'expo-haptics';

/**
 * The real package is loaded for its enums, so app code and tests share the same members; the
 * functions that would reach the phone are replaced below.
 */
const actual = jest.requireActual<typeof HapticsModule>('expo-haptics');

export const { ImpactFeedbackStyle, NotificationFeedbackType, AndroidHaptics } = actual;

export const impactAsync = jest.fn<Promise<void>, Parameters<typeof actual.impactAsync>>(
  async () => undefined,
);
export const notificationAsync = jest.fn<Promise<void>, Parameters<typeof actual.notificationAsync>>(
  async () => undefined,
);
export const selectionAsync = jest.fn<Promise<void>, []>(async () => undefined);
/**
 * The parameter types are borrowed from the real function.
 */
export const performAndroidHapticsAsync = jest.fn<
  Promise<void>,
  Parameters<typeof actual.performAndroidHapticsAsync>
>(async () => undefined);
