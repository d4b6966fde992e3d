/*
 * Pins the exact query text that queryString gives for nested, absent and unusual values. Each row
 * compares the whole string, so the order of members, the leading "?" and the case of the hex
 * digits count as well.
 */
import type { Params } from '@/api/API';
import { queryString } from '@/api/queryString';

describe('queryString', () => {
  // A plain list key gets an index per element, while a key already ending in "[]" is repeated as
  // written. Undefined, null and empty lists add nothing, yet 0 and false are sent.
  // encodeURIComponent alone would leave !'()* as they are, and String(1e21) would give "1e+21",
  // so those rows need handling beyond the built-ins.
  it.each<[string, Params, string]>([
    ['a list gets indices', { status: ['new', 'picked_up'] }, '?status%5B0%5D=new&status%5B1%5D=picked_up'],
    ['a "[]" key is taken as written', { limit: 100, 'customer[]': 12 }, '?limit=100&customer%5B%5D=12'],
    ['an absent member is left out', { limit: 100, 'customer[]': undefined }, '?limit=100'],
    ['a null member is left out', { limit: 100, customer: null }, '?limit=100'],
    ['blanks and "+" are encoded', { at: 'now + 5 minutes' }, '?at=now%20%2B%205%20minutes'],
    [
      '":" and the sub-delimiters are encoded',
      { t: "2024-01-01T10:00:00Z!'()*" },
      '?t=2024-01-01T10%3A00%3A00Z%21%27%28%29%2A',
    ],
    ['unreserved characters stay', { 'a-b.c_d~': 'x-y.z_w~' }, '?a-b.c_d~=x-y.z_w~'],
    ['UTF-8 bytes in upper-case hex', { city: 'Köln/€' }, '?city=K%C3%B6ln%2F%E2%82%AC'],
    [
      'numbers and booleans in their plain form',
      { n: 2.5, yes: true, no: false, zero: 0 },
      '?n=2.5&yes=true&no=false&zero=0',
    ],
    [
      'a nested record names its members in brackets',
      { eq: { brand: 'Ford', seats: 3 } },
      '?eq%5Bbrand%5D=Ford&eq%5Bseats%5D=3',
    ],
    [
      'a "[]" key sends each element under it as written',
      { 'eq[communication_hardware][]': ['x', 'y'] },
      '?eq%5Bcommunication_hardware%5D%5B%5D=x&eq%5Bcommunication_hardware%5D%5B%5D=y',
    ],
    ['records in a list', { f: [{ k: 1 }] }, '?f%5B0%5D%5Bk%5D=1'],
    [
      'very large and very small numbers without an exponent',
      { big: 1e21, small: 1e-7, mixed: -1.25e-7, wide: 1.5e22 },
      '?big=1000000000000000000000&small=0.0000001&mixed=-0.000000125&wide=15000000000000000000000',
    ],
    ['an empty record adds nothing', {}, ''],
    ['only absent members add nothing', { a: undefined, b: [] }, ''],
  ])('%s', (_name, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});
