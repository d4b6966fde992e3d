import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

countries.registerLocale(english);

export type Country = {
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  /** English name. */
  name: string;
  /** International calling code as digits; empty where none is assigned (such as Antarctica). */
  callingCode: string;
  flag: string;
};

/** The country's English name; the empty text for a missing or unknown code. */
export function countryAlpha2ToText(code: string | null | undefined): string {
  if (!code) return '';
  return countries.getName(code.toUpperCase(), 'en') ?? '';
}

// Machine-readable zones of German documents write the issuing state as "D", padded with fillers.
const ICAO_EXCEPTIONS: Record<string, string> = { D: 'DE' };

/** ISO 3166-1 alpha-3 ("NLD") to alpha-2 ("NL"); the empty text for an unknown code. */
export function countryAlpha3ToAlpha2(code: string | null | undefined): string {
  const cleaned = (code ?? '').replace(/</g, '').trim().toUpperCase();
  return ICAO_EXCEPTIONS[cleaned] ?? countries.alpha3ToAlpha2(cleaned) ?? '';
}

/** The country of an international calling code ("31" gives "NL"); a shared code gives its main country ("1" gives "US"). */
export function countryCodeToAlpha2(callingCode: string | null | undefined): string {
  const digits = (callingCode ?? '').replace(/\D/g, '');
  return metadata.country_calling_codes[digits]?.[0] ?? '';
}

/**
 * The international calling code that the digits start with ("31612" gives "31"); the empty text
 * when they start with none. Calling codes are one to three digits, and none begins another.
 */
export function leadingCallingCode(digits: string): string {
  return (
    [3, 2, 1]
      .map((size) => digits.slice(0, size))
      .find((code) => metadata.country_calling_codes[code] !== undefined) ?? ''
  );
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of an alpha-2 code: its two regional indicator symbols; the empty text for anything else. */
export function countryAlpha2Emoji(code: string | null | undefined): string {
  const letters = (code ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

let countryList: Country[] | undefined;

/** Every country of the list, in its order, with name, calling code and flag. */
export function getCountryList(): Country[] {
  countryList ??= Object.entries(countries.getNames('en', { select: 'official' })).map(([code, name]) => ({
    code,
    name,
    callingCode: isSupportedCountry(code) ? getCountryCallingCode(code) : '',
    flag: countryAlpha2Emoji(code),
  }));
  return countryList;
}
