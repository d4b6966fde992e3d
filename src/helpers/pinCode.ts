import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { secureStore } from '@/platform/secureStore';

// The stored pinCode is "<salt>:<mac>" in hex, the mac keyed with a secret that lives only in the
// secure store: four digits are quick to try, so the key-value store alone must not be enough.
const SECRET_KEY = 'pinSecret';
const SECRET_BYTES = 32;
const SALT_BYTES = 16;
const MAC_BYTES = 32;
const SEPARATOR = ':';

let creatingSecret: Promise<Uint8Array> | null = null;

function fromHex(text: string | null, length: number): Uint8Array | null {
  if (text === null || text.length !== length * 2 || !/^[0-9a-f]+$/.test(text)) return null;
  return hexToBytes(text);
}

async function readSecret(): Promise<Uint8Array | null> {
  return fromHex(await secureStore.getItem(SECRET_KEY), SECRET_BYTES);
}

async function createSecret(): Promise<Uint8Array> {
  const secret = getRandomBytes(SECRET_BYTES);
  await secureStore.setItem(SECRET_KEY, bytesToHex(secret));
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

function mac(secret: Uint8Array, salt: Uint8Array, pin: string): Uint8Array {
  return hmac(sha256, secret, concatBytes(salt, utf8ToBytes(pin)));
}

function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** A fresh salt with the keyed hash of the PIN, in one text; creates the key on first use. */
export async function hashPin(pin: string): Promise<string> {
  const secret = await secretForHashing();
  const salt = getRandomBytes(SALT_BYTES);
  return `${bytesToHex(salt)}${SEPARATOR}${bytesToHex(mac(secret, salt, pin))}`;
}

/** Whether the PIN hashes, with the salt held in pinCode, to the hash held there. Never throws. */
export async function verifyPin(pin: string, pinCode: string): Promise<boolean> {
  try {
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
