/*
 * Checks that a value from data stays one path segment, whatever slashes or dots it holds.
 */
import { segment } from '@/api/path';

describe('segment', () => {
  it.each<[string, string | number | null | undefined, string]>([
    ['a plain value', 'AB-12', 'AB-12'],
    ['a slash cannot start a new segment', '../x', '..%2Fx'],
    ['a lone dot cannot stay in place', '.', '%252E'],
    ['two dots cannot climb', '..', '%252E%252E'],
    ['three dots are a plain value', '...', '...'],
    ['a number', 42, '42'],
    ['nothing', undefined, ''],
  ])('%s', (_name, value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  // URL parsers treat "%2E%2E" like "..", so encoding once would still climb; "%252E%252E"
  // survives parsing unchanged.
  it('keeps a request for a ".." postal code on its own path', () => {
    expect(new URL(`https://platform.example.test/9/public/postal-code/${segment('..')}`).pathname).toBe(
      '/9/public/postal-code/%252E%252E',
    );
  });
});
