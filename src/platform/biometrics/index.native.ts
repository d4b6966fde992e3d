/*
 * Answers the app's biometric questions through expo-local-authentication, translating its numeric
 * types and detailed results into the few words the shared contract knows.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, BiometricsApi } from './types';

/**
 * Partial, because the library also knows kinds that the app has no word for, such as iris.
 */
const kindOf: Partial<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facial_recognition',
};

export const biometrics = {
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  supportedKinds: async () => {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // An empty array adds nothing to the result, so fingerprint and iris together give just
    // ['fingerprint'].
    return types.flatMap((type) => kindOf[type] ?? []);
  },
  authenticate: async ({ promptMessage, cancelLabel }) => {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel,
        disableDeviceFallback: true,
        fallbackLabel: '',
      });
      return result.success ? 'success' : 'cancel';
    } catch {
      // A prompt that throws ends as a cancel too, so callers need no error path of their own.
      return 'cancel';
    }
  },
} satisfies BiometricsApi;

export type { BiometricKind, BiometricOutcome, BiometricPrompt, BiometricsApi } from './types';
