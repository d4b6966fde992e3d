import type { BiometricKind, BiometricsApi } from './types';

// Browser stand-in: the browser has no biometric sensor. Enrolment is a setting in localStorage
// ("webBiometricsEnrolled" = "true", "webBiometricsKinds" = e.g. "fingerprint,facial_recognition",
// fingerprint when not set), and the prompt is a confirm dialog asking whether to authenticate.
const ENROLLED_KEY = 'webBiometricsEnrolled';
const KINDS_KEY = 'webBiometricsKinds';
const knownKinds: readonly BiometricKind[] = ['fingerprint', 'facial_recognition'];

function isKind(value: string): value is BiometricKind {
  return (knownKinds as readonly string[]).includes(value);
}

export const biometrics = {
  isEnrolled: async () => window.localStorage.getItem(ENROLLED_KEY) === 'true',
  supportedKinds: async () => {
    const stored = window.localStorage.getItem(KINDS_KEY);
    if (stored === null) return ['fingerprint'];
    return stored
      .split(',')
      .map((kind) => kind.trim())
      .filter(isKind);
  },
  authenticate: async ({ promptMessage }) =>
    window.confirm(`${promptMessage}\n\nBiometric stand-in: authenticate?`) ? 'success' : 'cancel',
} satisfies BiometricsApi;

export type { BiometricKind, BiometricOutcome, BiometricPrompt, BiometricsApi } from './types';
