import { maskExpiry } from '@/screens/profile/addDocument/expiryMask';

/** Types the keys one by one, as the field hands each new text to the mask. */
const typeKeys = (keys: string) => [...keys].reduce((text, key) => maskExpiry(text + key), '');

describe('maskExpiry', () => {
  it.each([
    ['4', ''],
    ['35', '3'],
    ['1205', '12.05'],
    ['123', '12.'],
    ['1215', '12.1'],
    ['12052030', '12.05.2030'],
    ['12-', '12.'],
    ['1-', '1'],
    ['.', ''],
    ['0000', '00.00'],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  it.each([
    ['12.05.2030', '12.05.2030'],
    ['1a/05', '1'],
    ['12/05/2030', '12.05.2030'],
  ])('pasting %j shows %j', (pasted, shown) => {
    expect(maskExpiry(pasted)).toBe(shown);
  });
});
