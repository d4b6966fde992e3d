/*
 * Checks, on small hand-made results, how a chip reply is turned into a verdict, an expiry, a
 * portrait, licence data and access data. The functions are called directly, without screen or
 * mocks, and the clock is passed in.
 */
import {
  accessDataOf,
  dayMonthYearToIso,
  failsVerification,
  hasExpired,
  licenceRecord,
  portraitOf,
} from './chipResult';

// Only an explicit false fails. The last row has no verdict at all and does not count as a
// failure.
describe('failsVerification', () => {
  it.each([
    [{ paStatus: false }, true],
    [{ paStatus: { status: false } }, true],
    [{ paStatus: { status: true } }, false],
    [{ documentProtection: { passiveAuthentication: false } }, true],
    [{ documentProtection: { passiveAuthentication: true } }, false],
    [{ firstName: 'EVA' }, false],
  ])('%j fails: %s', (result, fails) => {
    expect(failsVerification(result)).toBe(fails);
  });
});

describe('hasExpired', () => {
  // Months count from 0, so 11 is December. At half past nine the same day's midnight has already
  // passed, hence the second row is expired while the next day is not. A day in the wrong order,
  // or none, cannot be read and counts as expired.
  const now = new Date(2026, 11, 28, 9, 30);
  it.each([
    ['27-12-2026', true],
    ['28-12-2026', true],
    ['29-12-2026', false],
    ['2031-03-14', true],
    [undefined, true],
  ])('an expiry of %s has passed: %s', (expiry, expired) => {
    expect(hasExpired(expiry, now)).toBe(expired);
  });
});

// A day already in ISO order and a value that is no text both give the empty text instead of
// throwing.
it.each([
  ['15-06-1990', '1990-06-15'],
  ['1990-06-15', ''],
  [42, ''],
])('reads the chip day %j as %j', (day, iso) => {
  expect(dayMonthYearToIso(day)).toBe(iso);
});

// A German licence: DEU becomes DE for both document and residence, whose other fields stay empty,
// and isDutch is false.
it('turns a licence result into the licence and personal data', () => {
  const record = licenceRecord({
    documentNumber: '5298765432',
    issuingMemberState: 'DEU',
    expirationDate: '14-03-2031',
    dateOfBirth: '15-06-1990',
    categories: [{ categoryCode: 'AM' }, { categoryCode: 'B' }],
  });

  expect(record).toEqual({
    document: {
      number: '5298765432',
      drivers_license_categories: ['AM', 'B'],
      expiration_date: '2031-03-14',
      country: 'DE',
    },
    dateOfBirth: '1990-06-15',
    residence: {
      zip_code: '',
      house_number: '',
      house_number_extension: '',
      street_name: '',
      city: '',
      country: 'DE',
    },
    isDutch: false,
  });
});

// A missing picture and a picture without data give the same empty text.
it.each([
  [{ personalImage: { data: 'AAAA' } }, 'AAAA'],
  [{ personalImage: {} }, ''],
  [{}, ''],
])('takes the portrait of %j', (result, portrait) => {
  expect(portraitOf(result)).toBe(portrait);
});

it('builds the access data of a passport MRZ reply', () => {
  expect(
    accessDataOf({
      type: 'passport',
      full_mrz: { line1: 'P<NLD', line2: 'NW92' },
      nfc_mrz: { number: 'NW92K4LP1', date_of_birth: '900615', date_of_expiry: '301231' },
    }),
  ).toEqual({
    dateOfBirth: '900615',
    dateOfExpiry: '301231',
    documentNumber: 'NW92K4LP1',
    full_mrz: { line1: 'P<NLD', line2: 'NW92' },
  });
});
