/** Percent-encodes one path segment that comes from data, so it cannot change which resource is asked for. */
export function segment(value: string | number | undefined | null): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}
