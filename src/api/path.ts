/** Percent-encodes one path segment that comes from data, so it cannot change which resource is asked for. */
export function segment(value: string | number | undefined | null): string {
  const encoded = encodeURIComponent(value === undefined || value === null ? '' : String(value));
  // "." and ".." (even as "%2E") are read as path steps by every URL parser; their dots are sent
  // encoded twice, so the platform receives them as a value that names no resource.
  return /^\.{1,2}$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
}
