/*
 * Checks how one field change is applied to a list of documents: which documents it reaches, what
 * is appended when the type is absent, and that neither the input nor the template is altered.
 */
import type { UserDocument } from '@/api/records';
import { documentImage } from '@/api/records/documentImage';
import { withDocumentField } from '@/state/documentField';
import { documentTemplate } from '@/state/documentTemplate';

/**
 * Shared by several tests, which works only as long as no call changes it in place.
 */
const licence: UserDocument = {
  type: 'drivers_license',
  number: 'NL123',
  expiration_date: '2030-01-01',
  country: 'NL',
  drivers_license_categories: ['B'],
  images: [documentImage('front', 'f0'), documentImage('back', 'b0')],
};

describe('withDocumentField', () => {
  it.each([
    ['drivers_license', ['front', 'back'], true],
    ['passport', ['front'], false],
    ['id_card', ['front', 'back'], false],
  ] as const)('appends a blank %s with sides %j when there is none', (type, sides, hasCategories) => {
    const [added] = withDocumentField([], type, 'number', 'X1');

    // Apart from the number just set, the fields are blank, and only the licence has a category
    // list.
    expect(added).toEqual({
      type,
      number: 'X1',
      expiration_date: '',
      country: '',
      ...(hasCategories ? { drivers_license_categories: [] } : {}),
      images: sides.map((side) => documentImage(side, '')),
    });
  });

  // The passport template has a front only, so the back image is dropped.
  it('does not add an image of a side the document lacks', () => {
    const [passport] = withDocumentField([], 'passport', 'image', documentImage('back', 'b1'));

    expect(passport?.images).toEqual([documentImage('front', '')]);
  });

  it('replaces the image of the same side and leaves the other', () => {
    const [changed] = withDocumentField([licence], 'drivers_license', 'image', documentImage('back', 'b1'));

    expect(changed?.images).toEqual([documentImage('front', 'f0'), documentImage('back', 'b1')]);
    // The input still holds its old back image, so the change was made on a copy.
    expect(licence.images[1]?.data).toBe('b0');
  });

  // Both licences turn to 'BE' and the order is kept.
  it('changes every document of the type and no other', () => {
    const passport = documentTemplate('passport');
    const second = { ...licence, number: 'NL456' };

    const list = withDocumentField([licence, passport, second], 'drivers_license', 'country', 'BE');

    expect(list.map((document) => document.country)).toEqual(['BE', '', 'BE']);
    // Same object, not an equal copy: documents of other types pass through untouched.
    expect(list[1]).toBe(passport);
  });

  it('gives each appended document its own copy of the template', () => {
    const [first] = withDocumentField([], 'drivers_license', 'number', 'A1');
    // Spoils the first result on purpose. If the template's arrays were shared, the later document
    // would show three images and the category 'C'.
    first?.images.push(documentImage('front', 'stray'));
    first?.drivers_license_categories?.push('C');

    const [later] = withDocumentField([], 'drivers_license', 'number', 'B2');

    expect(later?.images).toEqual([documentImage('front', ''), documentImage('back', '')]);
    expect(later?.drivers_license_categories).toEqual([]);
  });
});
