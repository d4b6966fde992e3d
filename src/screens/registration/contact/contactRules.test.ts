/*
 * Checks three pure functions of the contact step by comparing plain return values: which postal
 * code and house number pairs lead to a lookup, which address members count as missing, and how
 * the home address is flattened for the verification trail.
 */
import {
  addressEntries,
  contactMissingFields,
  lookupRequest,
} from '@/screens/registration/contact/contactRules';

describe('lookupRequest', () => {
  // The length is measured after the outer trim but with inner blanks: '1234 A' has six characters
  // and passes, '1234A' has five and does not. '../../x' is long enough at seven, so there it is
  // the character pattern that refuses.
  it.each([
    ['1234AB', '12', { zip_code: '1234AB', house_number: '12' }],
    [' 1234 ab ', ' 7 ', { zip_code: '1234 AB', house_number: '7' }],
    ['1234 A', '7', { zip_code: '1234 A', house_number: '7' }],
    ['1234A', '7', undefined],
    ['1234AB', '', undefined],
    ['1234AB', '  ', undefined],
    ['../../x', '1', undefined],
    ['1234AB', '1?a=1', undefined],
    ['1234AB', '1/2', undefined],
  ])('%j with %j looks up %j', (zip, number, request) => {
    expect(lookupRequest(zip, number)).toEqual(request);
  });
});

describe('contactMissingFields', () => {
  it('lists the five home lines, then the five invoice lines, when nothing is given', () => {
    expect(
      contactMissingFields({
        registration_source: 'client_app',
        customer_type: 'private',
        generate_ephemeral_password: true,
      }),
    ).toEqual([
      'residence_address.zip_code',
      'residence_address.house_number',
      'residence_address.street_name',
      'residence_address.city',
      'residence_address.country',
      'address.zip_code',
      'address.house_number',
      'address.street_name',
      'address.city',
      'address.country',
    ]);
  });
});

describe('addressEntries', () => {
  it('names the home address members and leaves out those without a value', () => {
    // The extension 'b' has no trail name and is dropped, while street and city go because they
    // are undefined.
    expect(
      addressEntries({ zip_code: '1234AB', house_number: '7', house_number_extension: 'b', country: 'NL' }),
    ).toEqual({
      'personal_data.address.zip': '1234AB',
      'personal_data.address.houseNumber': '7',
      'personal_data.address.country': 'NL',
    });
    expect(addressEntries(undefined)).toEqual({});
  });
});
