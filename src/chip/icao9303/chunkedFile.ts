import { hexToBytes } from '@/chip/relay/hex';

// The portrait, the largest file read, stays far below this; a header that cannot be read, or one
// that claims more, bounds a file here.
export const MAX_FILE_BYTES = 64 * 1024;

/**
 * The bytes a chip file holds, from the BER-TLV header its content starts with (tag, then length);
 * undefined when the hex text does not start with a readable header.
 */
export function declaredLength(content: string): number | undefined {
  if (!/^([0-9A-Fa-f]{2})*$/.test(content)) return undefined;
  const bytes = hexToBytes(content.slice(0, 16));
  const tag = bytes[0];
  if (tag === undefined) return undefined;
  let at = 1;
  // A tag whose low five bits are all set goes on up to its first byte without the high bit.
  if ((tag & 0x1f) === 0x1f) {
    while (((bytes[at] ?? 0) & 0x80) !== 0) at += 1;
    at += 1;
  }
  const first = bytes[at];
  if (first === undefined) return undefined;
  if (first < 0x80) return at + 1 + first;
  const size = first & 0x7f;
  if (size === 0 || size > 3 || at + 1 + size > bytes.length) return undefined;
  const length = bytes.slice(at + 1, at + 1 + size).reduce((value, byte) => value * 256 + byte, 0);
  return at + 1 + size + length;
}

/**
 * Reads a file chunk by chunk from offset 0 until the first empty chunk, which is read too. The chip
 * server ends a file that way, but a file that never ends (a fault on either side) must not keep the
 * reading going: past the length its header declares, one chunk more is the end.
 */
export async function readInChunks(
  readChunk: (offset: number) => Promise<string>,
  chunkLength: number,
): Promise<string> {
  let offset = 0;
  let chunk = await readChunk(offset);
  const limit = Math.min(declaredLength(chunk) ?? MAX_FILE_BYTES, MAX_FILE_BYTES);
  let content = chunk;
  while (chunk !== '') {
    offset += chunkLength;
    if (offset >= limit + chunkLength) throw new Error('The file does not end');
    chunk = await readChunk(offset);
    content += chunk;
  }
  return content;
}
