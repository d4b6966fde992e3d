import { clearPinSecret } from '@/helpers/pinCode';
import { secureStore } from '@/platform/secureStore';

const TOKEN_KEY = 'token';

/** The stored bearer token, or the empty text when none is stored or the store cannot be read. */
export async function readToken(): Promise<string> {
  try {
    return (await secureStore.getItem(TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
}

export async function storeToken(token: string): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, token);
}

/** Deletes the token and the PIN key; part of logging out completely. */
export async function clearSecrets(): Promise<void> {
  await Promise.all([secureStore.deleteItem(TOKEN_KEY), clearPinSecret()]);
}
