import { secureStore } from '@/platform/secureStore';

// The hashing code stays out of the first page's script: no start needs it.
const loadMac = () => import('@/helpers/pinMac');

/** Fetches the hashing code ahead of its first use. */
export const loadPinHashing = (): Promise<unknown> => loadMac();

// The stored pinCode is "<salt>:<mac>" in hex, the mac keyed with a secret that lives only in the
// secure store: four digits are quick to try, so the key-value store alone must not be enough.
const SECRET_KEY = 'pinSecret';
const SECRET_BYTES = 32;
const SALT_BYTES = 16;
const MAC_BYTES = 32;
const SEPARATOR = ':';

let creatingSecret: Promise<Uint8Array> | null = null;

async function readSecret(): Promise<Uint8Array | null> {
  const [{ fromHex }, stored] = await Promise.all([loadMac(), secureStore.getItem(SECRET_KEY)]);
  return fromHex(stored, SECRET_BYTES);
}

async function createSecret(): Promise<Uint8Array> {
  const { randomBytes, toHex } = await loadMac();
  const secret = randomBytes(SECRET_BYTES);
  await secureStore.setItem(SECRET_KEY, toHex(secret));
  return secret;
}

async function secretForHashing(): Promise<Uint8Array> {
  const stored = await readSecret();
  if (stored) return stored;
  creatingSecret ??= createSecret().finally(() => {
    creatingSecret = null;
  });
  return creatingSecret;
}

function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** A fresh salt with the keyed hash of the PIN, in one text; creates the key on first use. */
export async function hashPin(pin: string): Promise<string> {
  const [{ mac, randomBytes, toHex }, secret] = await Promise.all([loadMac(), secretForHashing()]);
  const salt = randomBytes(SALT_BYTES);
  return `${toHex(salt)}${SEPARATOR}${toHex(mac(secret, salt, pin))}`;
}

/** Whether the PIN hashes, with the salt held in pinCode, to the hash held there. Never throws. */
export async function verifyPin(pin: string, pinCode: string): Promise<boolean> {
  try {
    const { fromHex, mac } = await loadMac();
    const [saltHex = null, macHex = null, ...rest] = pinCode.split(SEPARATOR);
    const salt = fromHex(saltHex, SALT_BYTES);
    const expected = fromHex(macHex, MAC_BYTES);
    const secret = await readSecret();
    if (!salt || !expected || !secret || rest.length > 0) return false;
    return equalInConstantTime(mac(secret, salt, pin), expected);
  } catch {
    return false;
  }
}

/** Deletes the key, which makes every stored pinCode useless. */
export async function clearPinSecret(): Promise<void> {
  await secureStore.deleteItem(SECRET_KEY);
}
