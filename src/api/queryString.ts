import type { Params, ParamValue } from '@/api/API';

/** Strict RFC 3986 encoding: only letters, digits and "-._~" stay as they are. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A number in plain decimal form: JavaScript writes 1e21 and 1e-7 with an exponent, which platforms misread. */
export function plainNumber(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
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
  const text = typeof value === 'number' ? plainNumber(value) : String(value);
  return [`${encodeComponent(key)}=${encodeComponent(text)}`];
}

/** The query string of a GET: "?" and the pairs, or the empty text when there are none. */
export function queryString(params: Params): string {
  const all = Object.entries(params).flatMap(([key, value]) => pairs(key, value));
  return all.length > 0 ? `?${all.join('&')}` : '';
}
