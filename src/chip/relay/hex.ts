/** Hex text (either case, two digits a byte) to a byte list; an odd last digit stands alone. */
export function hexToBytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 2) bytes.push(parseInt(text.slice(i, i + 2), 16));
  return bytes;
}

/** A byte list to upper-case hex text; only the lowest 8 bits of each element count. */
export function toHexString(bytes: readonly number[]): string {
  return bytes
    .map((byte) => (byte & 0xff).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}
