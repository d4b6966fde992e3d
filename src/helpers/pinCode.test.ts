/*
 * Tests making and checking a PIN hash on top of the `expo-secure-store` mock. `hashPin` creates
 * the secret when none is stored, while `verifyPin` only reads it, so the order of calls decides
 * which secret a code belongs to. The mock is reset before each test to keep a secret from passing
 * into the next.
 */
import * as SecureStore from 'expo-secure-store';

import { clearPinSecret, hashPin, verifyPin } from '@/helpers/pinCode';

/**
 * The cast is for the type checker only: unless the module is mocked with a `__reset`, the hook
 * below throws.
 */
const mockStore = SecureStore as typeof SecureStore & { __reset: () => void };

beforeEach(() => mockStore.__reset());

describe('pinCode', () => {
  it('accepts the PIN it was made from and nothing else', async () => {
    const pinCode = await hashPin('1234');

    await expect(verifyPin('1234', pinCode)).resolves.toBe(true);
    await expect(verifyPin('1243', pinCode)).resolves.toBe(false);
    await expect(verifyPin('', pinCode)).resolves.toBe(false);
  });

  it('salts every hash and never holds the PIN itself', async () => {
    const first = await hashPin('0000');
    const second = await hashPin('0000');

    expect(first).not.toBe(second);
    expect(first).not.toContain('0000');
    await expect(verifyPin('0000', second)).resolves.toBe(true);
  });

  // Changed digits stay valid hex of the right length, so those two cases get as far as comparing
  // the hashes. The others fail on form: without the colon the second part is missing, and `:00`
  // leaves a third part.
  it.each([
    ['an empty text', () => ''],
    ['a changed hash', (code: string) => code.slice(0, -1) + (code.endsWith('0') ? '1' : '0')],
    ['a changed salt', (code: string) => (code.startsWith('0') ? '1' : '0') + code.slice(1)],
    ['no separator', (code: string) => code.replace(':', '')],
    ['an extra part', (code: string) => `${code}:00`],
    ['not hex', (code: string) => code.replace(/[0-9a-f]/g, 'z')],
  ])('rejects %s', async (_name, tamper) => {
    const pinCode = await hashPin('4321');

    await expect(verifyPin('4321', tamper(pinCode))).resolves.toBe(false);
  });

  it('is keyed: without the secret it was made with, the right PIN fails', async () => {
    const pinCode = await hashPin('2580');

    await clearPinSecret();
    await expect(verifyPin('2580', pinCode)).resolves.toBe(false);

    // This stores a new secret, so the old code is now compared under a different key instead of
    // failing for lack of one.
    await hashPin('9999');
    await expect(verifyPin('2580', pinCode)).resolves.toBe(false);
  });

  // Both calls start before a secret is stored and must share one pending creation. With two
  // separate secrets the later one would overwrite the other, and one of the PINs would no longer
  // verify.
  it('creates one secret when first used twice at once', async () => {
    const [first, second] = await Promise.all([hashPin('1111'), hashPin('2222')]);

    await expect(verifyPin('1111', first)).resolves.toBe(true);
    await expect(verifyPin('2222', second)).resolves.toBe(true);
  });
});
