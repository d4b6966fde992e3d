/*
 * Pins down the pure rules behind the licence form: turning an OCR reply into a reading, listing
 * what is missing, judging expiry and building the trail entries. The cases share one complete
 * person and one complete licence, and a test that needs a gap spreads them into a copy, so the
 * shared records stay unchanged between tests.
 */
import type { UserDocument, UserInfo } from '@/api/records';
import {
  hasExpired,
  licenceEntries,
  licenceMissingFields,
  licenceReading,
} from '@/screens/registration/licence/licenceRules';

const info: UserInfo = {
  registration_source: 'client_app',
  customer_type: 'private',
  generate_ephemeral_password: true,
  first_name: 'Eva',
  last_name: 'Jansen',
  date_of_birth: '1990-06-15',
};
/**
 * Complete for the form as it stands: 'B' among the categories is what keeps category_b off the
 * missing list.
 */
const licence: UserDocument = {
  type: 'drivers_license',
  number: '5298765432',
  expiration_date: '2030-01-31',
  country: 'NL',
  drivers_license_categories: ['B', 'BE'],
  images: [],
};

describe('licenceReading', () => {
  it.each([
    [
      'a full reply, dates as days whatever the time beside them',
      {
        number: '5298765432',
        country: 'NL',
        drivers_license_categories: ['AM', 'B'],
        expiration_date: '2030-01-31T00:00:00',
        first_name: 'Eva',
        last_name: 'Jansen',
        date_of_birth: '1990-06-15',
      },
      {
        number: '5298765432',
        country: 'NL',
        drivers_license_categories: ['AM', 'B'],
        expiration_date: '2030-01-31',
        first_name: 'Eva',
        last_name: 'Jansen',
        date_of_birth: '1990-06-15',
      },
    ],
    [
      '"n/a" in any case, and absent members',
      { number: 'N/A', country: 'n/A', first_name: 'Eva' },
      { first_name: 'Eva' },
    ],
  ])('%s', (_case, reply, reading) => {
    expect(licenceReading(reply)).toEqual(reading);
  });
});

describe('licenceMissingFields', () => {
  it('lists the missing fields in the form order', () => {
    // An empty name counts as missing just like an absent one, and 'AM' alone does not satisfy the
    // check for 'B'.
    expect(
      licenceMissingFields({ ...info, first_name: '' }, { ...licence, drivers_license_categories: ['AM'] }),
    ).toEqual(['first_name', 'category_b']);
    // Without a licence every licence check fails, and date_of_birth, which comes from the person,
    // still falls between expiration_date and category_b.
    expect(licenceMissingFields({ ...info, date_of_birth: '' }, undefined)).toEqual([
      'drivers_license_country',
      'drivers_license_number',
      'expiration_date',
      'date_of_birth',
      'category_b',
    ]);
    expect(licenceMissingFields(info, licence)).toEqual([]);
  });
});

describe('hasExpired', () => {
  // Date counts months from zero, so this is 10 March 2027 at 09:30. Midnight on the 10th lies
  // before it and counts as expired; midnight on the 11th does not. The empty day gives year 0,
  // which the rule answers with true before comparing.
  const now = new Date(2027, 2, 10, 9, 30);
  it.each([
    ['2027-03-09', true],
    ['2027-03-10', true],
    ['2027-03-11', false],
    ['', true],
  ])('%s: %s', (day, expired) => {
    expect(hasExpired(day, now)).toBe(expired);
  });
});

describe('licenceEntries', () => {
  it('sends the seven keys, the categories as one text', () => {
    expect(licenceEntries(info, licence)).toEqual({
      'personal_data.lastName': 'Jansen',
      'personal_data.firstName': 'Eva',
      'ocr.drivers_license.number': '5298765432',
      'ocr.drivers_license.expirationDate': '2030-01-31',
      'ocr.drivers_license.birthDate': '1990-06-15',
      'ocr.drivers_license.categories': 'B, BE',
      'ocr.drivers_license.country': 'NL',
    });
  });
});
