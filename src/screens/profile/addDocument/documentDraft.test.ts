/*
 * Checks the draft of a document to upload without rendering anything: how pictures land in their
 * slots, what the upload body holds and when a document counts as expired. Drafts start from
 * `blankDraft`, so the cases also fix its defaults, such as the country `NL`.
 */
import { blankDraft, isExpired, uploadBody, withImage } from '@/screens/profile/addDocument/documentDraft';

const front = { side: 'front', data: 'FRONT', mime_type: 'image/jpeg', light_type: 'white' } as const;
const back = { side: 'back', data: 'BACK', mime_type: 'image/jpeg', light_type: 'white' } as const;

describe('the document draft', () => {
  it('gives a passport a front slot only, so a back picture is ignored', () => {
    // The back picture goes in first and finds no slot to replace, so only the front one remains.
    const draft = withImage(withImage(blankDraft('passport'), back), front);
    expect(uploadBody(draft).images).toEqual([front]);
  });

  it('sends the filled slots front before back, and none when nothing was taken', () => {
    // Added back first, yet sent in slot order.
    expect(uploadBody(withImage(withImage(blankDraft('id_card'), back), front)).images).toEqual([
      front,
      back,
    ]);
    expect(uploadBody(blankDraft('id_card')).images).toEqual([]);
  });

  it('sends blank fields for documents that are not identity documents', () => {
    // Every field typed here differs from its blank value, so a leak would show.
    const typed = {
      ...blankDraft('residence_permit'),
      number: 'X1',
      expiration_date: '2030-01-01',
      country: 'DE',
    };
    expect(uploadBody(typed)).toEqual({
      type: 'residence_permit',
      number: '',
      expiration_date: '',
      country: 'NL',
      drivers_license_categories: [],
      images: [],
    });
  });

  it.each([
    ['a licence that expired yesterday', 'drivers_license', '2026-12-27', true],
    ['a licence that expires today', 'drivers_license', '2026-12-28', true],
    ['a licence that expires tomorrow', 'drivers_license', '2026-12-29', false],
    ['a licence without expiry', 'drivers_license', '', false],
    ['an old bank statement', 'bank_statement', '2020-01-01', false],
  ] as const)('counts %s as expired: %s', (_case, type, expiry, expected) => {
    // Months count from zero, so 11 is December: 28 December 2026, 09:30 local time. That day's
    // own midnight already lies behind it.
    const now = new Date(2026, 11, 28, 9, 30).getTime();
    expect(isExpired({ ...blankDraft(type), expiration_date: expiry }, now)).toBe(expected);
  });
});
