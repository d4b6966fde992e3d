import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Hashing is slow on purpose; the seed hashes the same few passwords on every reset.
const seedHashes = new Map<string, string>();

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function seedPasswordHash(password: string): string {
  const known = seedHashes.get(password);
  if (known !== undefined) return known;
  const hash = hashPassword(password);
  seedHashes.set(password, hash);
  return hash;
}

function scryptAsync(password: string, salt: string, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error === null ? resolve(key) : reject(error)));
  });
}

/** Hashes on the thread pool, so that a burst of logins does not hold up every other request. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}
