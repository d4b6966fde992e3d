/*
 * Pins down the hex conversion in both directions, including empty input, odd lengths and numbers
 * outside a byte.
 */
import { hexToBytes, toHexString } from './hex';

describe('toHexString', () => {
  it.each([
    [[0, 255, 10], '00FF0A'],
    [[144, 0], '9000'],
    [[256], '00'],
    [[-1], 'FF'],
    [[], ''],
  ])('writes %j as %s', (bytes, text) => {
    expect(toHexString(bytes)).toBe(text);
  });
});

// Digits are taken in pairs from the left: 'abc' splits into 'ab' (171) and 'c' (12).
describe('hexToBytes', () => {
  it.each([
    ['9000', [144, 0]],
    ['00a4040C', [0, 164, 4, 12]],
    ['abc', [171, 12]],
    ['', []],
  ])('reads %s as %j', (text, bytes) => {
    expect(hexToBytes(text)).toEqual(bytes);
  });

  it('gives back what toHexString wrote', () => {
    const bytes = Array.from({ length: 256 }, (_, i) => i);
    expect(hexToBytes(toHexString(bytes))).toEqual(bytes);
  });
});
