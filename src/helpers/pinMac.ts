import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

export { bytesToHex as toHex } from '@noble/hashes/utils.js';
export { getRandomBytes as randomBytes } from 'expo-crypto';

/** The bytes written in `text`, or null unless it is exactly `length` bytes in lower-case hex. */
export function fromHex(text: string | null, length: number): Uint8Array | null {
  if (text === null || text.length !== length * 2 || !/^[0-9a-f]+$/.test(text)) return null;
  return hexToBytes(text);
}

/** The PIN's mac over the salt, keyed with the secret. */
export function mac(secret: Uint8Array, salt: Uint8Array, pin: string): Uint8Array {
  return hmac(sha256, secret, concatBytes(salt, utf8ToBytes(pin)));
}
