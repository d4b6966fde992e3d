import type { Params, ParamValue } from '@/api/API';

/** Strict RFC 3986 encoding: only letters, digits and "-._~" stay as they are. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function pairs(key: string, value: ParamValue): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) {
    // A key written as "name[]" already says how its elements are sent.
    const itemKey = key.endsWith('[]') ? () => key : (index: number) => `${key}[${index}]`;
    return value.flatMap((item, index) => pairs(itemKey(index), item));
  }
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([name, member]) => pairs(`${key}[${name}]`, member));
  }
  return [`${encodeComponent(key)}=${encodeComponent(String(value))}`];
}

/** The query string of a GET: "?" and the pairs, or the empty text when there are none. */
export function queryString(params: Params): string {
  const all = Object.entries(params).flatMap(([key, value]) => pairs(key, value));
  return all.length > 0 ? `?${all.join('&')}` : '';
}
