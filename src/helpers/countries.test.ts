/*
 * Checks the conversions between country codes, names, calling codes and flags, then the full list
 * built from them. Unknown, empty or missing codes are expected to give the empty text rather than
 * an error.
 */
import {
  countryAlpha2Emoji,
  countryAlpha2ToText,
  countryAlpha3ToAlpha2,
  countryCodeToAlpha2,
  getCountryList,
} from '@/helpers/countries';

describe('country codes', () => {
  it.each([
    ['NL', 'Netherlands'],
    ['de', 'Germany'],
    ['BE', 'Belgium'],
    ['XX', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('countryAlpha2ToText(%p) is %j', (code, name) => {
    expect(countryAlpha2ToText(code)).toBe(name);
  });

  // "D<<" loses its fillers and becomes "D", which is no alpha-3 code and is found through the
  // exception table.
  it.each([
    ['NLD', 'NL'],
    ['deu', 'DE'],
    ['D<<', 'DE'],
    ['BEL', 'BE'],
    ['XYZ', ''],
    [undefined, ''],
  ])('countryAlpha3ToAlpha2(%p) is %j', (code, alpha2) => {
    expect(countryAlpha3ToAlpha2(code)).toBe(alpha2);
  });

  // Codes 1, 7 and 44 are shared by several countries; the first one in the metadata is expected.
  it.each([
    ['31', 'NL'],
    ['49', 'DE'],
    ['+32', 'BE'],
    ['1', 'US'],
    ['7', 'RU'],
    ['44', 'GB'],
    ['999', ''],
    ['', ''],
  ])('countryCodeToAlpha2(%p) is %j', (callingCode, alpha2) => {
    expect(countryCodeToAlpha2(callingCode)).toBe(alpha2);
  });

  it.each([
    ['NL', '🇳🇱'],
    ['de', '🇩🇪'],
    ['', ''],
    ['NLD', ''],
    ['1A', ''],
  ])('countryAlpha2Emoji(%p) is %j', (code, flag) => {
    expect(countryAlpha2Emoji(code)).toBe(flag);
  });
});

// The size is a lower bound, so small changes in the country data do not break the test, while the
// set of codes exposes duplicates.
describe('getCountryList', () => {
  it('holds every country once with its name, calling code and flag', () => {
    const list = getCountryList();
    expect(list.length).toBeGreaterThan(240);
    expect(new Set(list.map((country) => country.code)).size).toBe(list.length);
    expect(list.find((country) => country.code === 'NL')).toEqual({
      code: 'NL',
      name: 'Netherlands',
      callingCode: '31',
      flag: '🇳🇱',
    });
    expect(list.find((country) => country.code === 'AQ')?.callingCode).toBe('');
  });
});
