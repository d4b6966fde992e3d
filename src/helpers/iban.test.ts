/*
 * Checks valid IBANs with blanks and lower case, then a wrong last digit, a missing digit, an
 * unknown country and trailing text.
 */
import { isValidIban } from '@/helpers/iban';

describe('isValidIban', () => {
  it.each([
    ['NL91ABNA0417164300', true],
    ['nl91 abna 0417 1643 00', true],
    ['DE89370400440532013000', true],
    ['NL91ABNA0417164301', false],
    ['NL91ABNA041716430', false],
    ['XX91ABNA0417164300', false],
    ['', false],
    ['NL91ABNA0417164300; DROP', false],
  ])('%j is valid: %p', (text, valid) => {
    expect(isValidIban(text)).toBe(valid);
  });
});
