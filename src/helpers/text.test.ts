/*
 * Checks the pure text helpers, which need no setup, with pairs of input and expected text that
 * include empty text and accented letters.
 */
import {
  alphaNumericAndLowercase,
  capitalizeFirstLetter,
  licensePlateFormatter,
  toSnakeCase,
} from '@/helpers/text';

describe('licensePlateFormatter', () => {
  // Plates with two runs have the run of four cut in half: `ABCD12` becomes AB, CD, 12. `B-AB
  // 1234` has seven letters and digits, so it keeps its own spacing, and `abcdef` is a single run,
  // so it gets no dashes.
  it.each([
    ['vxl12b', 'VXL-12-B'],
    ['VX123B', 'VX-123-B'],
    ['vx-123-b', 'VX-123-B'],
    ['AB1234', 'AB-12-34'],
    ['1234AB', '12-34-AB'],
    ['ABCD12', 'AB-CD-12'],
    ['12ABCD', '12-AB-CD'],
    ['1ABC23', '1-ABC-23'],
    [' 99 xx 99 ', '99-XX-99'],
    ['B-AB 1234', 'B-AB 1234'],
    ['abcdef', 'ABCDEF'],
    ['', ''],
  ])('%j shows as %j', (plate, shown) => {
    expect(licensePlateFormatter(plate)).toBe(shown);
  });
});

describe('alphaNumericAndLowercase', () => {
  it.each([
    ['Van L2H2', 'vanl2h2'],
    ['Automatic ', 'automatic'],
    ['automatic', 'automatic'],
    ['Mercedes-Benz Sprinter (L3)', 'mercedesbenzsprinterl3'],
    ['Citroën ë-Jumpy', 'citroënëjumpy'],
    ['', ''],
  ])('%j gives %j', (text, key) => {
    expect(alphaNumericAndLowercase(text)).toBe(key);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['manual', 'Manual'],
    ['diesel engine', 'Diesel engine'],
    ['eLECTRIC', 'ELECTRIC'],
    ['é', 'É'],
    ['', ''],
  ])('%j gives %j', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});

describe('toSnakeCase', () => {
  // Splitting `  Smile! ` leaves empty parts at both ends; they are filtered out, or the result
  // would be `_smile_`.
  it.each([
    ['Move the camera away', 'move_the_camera_away'],
    ['Face not found', 'face_not_found'],
    ['  Smile! ', 'smile'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(toSnakeCase(text)).toBe(expected);
  });
});
