export type BiometricKind = 'fingerprint' | 'facial_recognition';

export type BiometricPrompt = { promptMessage: string; cancelLabel: string };

/** Failures count as cancel: the caller only needs to know whether the user got through. */
export type BiometricOutcome = 'success' | 'cancel';

export type BiometricsApi = {
  isEnrolled: () => Promise<boolean>;
  supportedKinds: () => Promise<BiometricKind[]>;
  /** The phone's own prompt, without the fallback to the phone's passcode. */
  authenticate: (prompt: BiometricPrompt) => Promise<BiometricOutcome>;
};
