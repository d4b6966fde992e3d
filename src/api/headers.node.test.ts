/*
 * Pins the exact User-Agent text built from the device's facts. A null fact is written as the word
 * "null", so the commas, slash and blanks keep their places: an unknown brand gives "null Pixel
 * 8".
 */
import { userAgent } from '@/api/headers';

describe('userAgent', () => {
  it.each([
    [
      'all facts known',
      {
        applicationId: 'nl.zundra.app',
        nativeBuildVersion: '42',
        brand: 'Apple',
        modelName: 'iPhone 15',
        osName: 'iOS',
        osVersion: '17.4',
      },
      'nl.zundra.app/42, Apple iPhone 15, iOS 17.4',
    ],
    [
      'unknown facts written as "null"',
      {
        applicationId: 'nl.zundra.app',
        nativeBuildVersion: null,
        brand: null,
        modelName: 'Pixel 8',
        osName: 'Android',
        osVersion: null,
      },
      'nl.zundra.app/null, null Pixel 8, Android null',
    ],
  ])('%s', (_name, facts, expected) => {
    expect(userAgent(facts)).toBe(expected);
  });
});
