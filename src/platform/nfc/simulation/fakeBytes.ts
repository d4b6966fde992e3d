// Deterministic stand-ins for the bytes a real chip and chip server would make up (challenges,
// cryptograms, MACs, ciphertext): recordings of our own need values that look the part and never
// collide, not cryptography.

function fnv(text: string, seed: number): number {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** `length` bytes as upper-case hex, the same for the same seed text. */
export function filler(seed: string, length: number): string {
  let state = fnv(seed, 0x811c9dc5) || 1;
  let out = '';
  for (let i = 0; i < length; i += 1) {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    out += (state & 0xff).toString(16).padStart(2, '0');
  }
  return out.toUpperCase();
}

/** Two hex digits per byte, `bytes` bytes wide. */
export function hexNumber(value: number, bytes: number): string {
  return value
    .toString(16)
    .padStart(bytes * 2, '0')
    .slice(-bytes * 2)
    .toUpperCase();
}
