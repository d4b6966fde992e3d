/*
 * Pins down in tables how an OCR reply becomes a reading and which fields a document still lacks.
 */
import type { UserDocument } from '@/api/records';
import type { IdentityType } from '@/screens/registration/identity/identityRules';
import { identityMissingFields, identityReading } from '@/screens/registration/identity/identityRules';

describe('identityReading', () => {
  // A member that was not read stays out of the result, while 30 February was read but is no day,
  // so it comes back as an empty string.
  it.each([
    [
      'a full reply, the expiry as a day; names are not used',
      { number: 'NW92K4LP1', country: 'NL', expiration_date: '2031-12-31', first_name: 'Eva' },
      { number: 'NW92K4LP1', country: 'NL', expiration_date: '2031-12-31' },
    ],
    ['an expiry that is no real day', { expiration_date: '2031-02-30' }, { expiration_date: '' }],
    ['"n/a" in any case means not read', { number: 'N/a', country: 'n/a', expiration_date: 'N/A' }, {}],
    ['empty and absent members', { number: '' }, {}],
  ])('%s', (_case, reply, reading) => {
    expect(identityReading(reply)).toEqual(reading);
  });
});

describe('identityMissingFields', () => {
  // toEqual compares the order too: number, expiry, country. No document at all lacks all three.
  it.each<[IdentityType, UserDocument | undefined, string[]]>([
    ['passport', undefined, ['passport_number', 'expiration_date', 'passport_country']],
    [
      'id_card',
      { type: 'id_card', number: 'X1', expiration_date: '', country: 'BE', images: [] },
      ['expiration_date'],
    ],
  ])('%s', (type, document, missing) => {
    expect(identityMissingFields(type, document)).toEqual(missing);
  });
});
