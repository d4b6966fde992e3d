// The native module is absent under Jest; tests choose what the phone reports and how the prompt ends.
import type { LocalAuthenticationOptions, LocalAuthenticationResult } from 'expo-local-authentication';
import { AuthenticationType } from 'expo-local-authentication/build/LocalAuthentication.types';

type PhoneState = { enrolled: boolean; types: AuthenticationType[]; result: LocalAuthenticationResult };

const initial: PhoneState = { enrolled: false, types: [], result: { success: false, error: 'user_cancel' } };
let phone: PhoneState = initial;

export { AuthenticationType };

export const authenticateAsync = jest.fn(
  async (_options?: LocalAuthenticationOptions): Promise<LocalAuthenticationResult> => phone.result,
);

export async function hasHardwareAsync(): Promise<boolean> {
  return phone.types.length > 0;
}

export async function isEnrolledAsync(): Promise<boolean> {
  return phone.enrolled;
}

export async function supportedAuthenticationTypesAsync(): Promise<AuthenticationType[]> {
  return phone.types;
}

/** Test-only: sets what the phone reports. */
export function __setPhone(state: Partial<PhoneState>): void {
  phone = { ...phone, ...state };
}

/** Test-only: back to a phone without biometrics. */
export function __reset(): void {
  phone = initial;
  authenticateAsync.mockClear();
}
