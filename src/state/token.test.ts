/*
 * Runs the token functions on a mocked secure store that is reset before each test, so no token
 * carries over.
 */
import * as SecureStore from 'expo-secure-store';

import { hashPin, verifyPin } from '@/helpers/pinCode';
import { clearSecrets, readToken, storeToken } from '@/state/token';

const mockStore = SecureStore as typeof SecureStore & { __reset: () => void };

beforeEach(() => mockStore.__reset());

describe('token', () => {
  it('reads the empty text when none is stored, else the stored token', async () => {
    await expect(readToken()).resolves.toBe('');

    await storeToken('abc.def');
    await expect(readToken()).resolves.toBe('abc.def');
  });

  it('reads the empty text when the store fails', async () => {
    // Rejects one call only, so the failure does not reach the next test.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore'));

    await expect(readToken()).resolves.toBe('');
  });

  it('clearSecrets deletes the token and the PIN key, so an old pinCode no longer opens', async () => {
    await storeToken('abc.def');
    // Hashed before the clearing, so the right digits can fail afterwards only because the key
    // behind the hash is gone.
    const pinCode = await hashPin('1234');

    await clearSecrets();

    await expect(readToken()).resolves.toBe('');
    await expect(verifyPin('1234', pinCode)).resolves.toBe(false);
  });
});
