/*
 * Checks password scores against the registration threshold of 60, and email addresses against
 * accepted and refused forms.
 */
import { validateEmail, validatePassword } from '@/helpers/validation';

describe('validatePassword', () => {
  // Eight or more characters give 40. `abcdefg1` gains 20 for letters with digits and just reaches
  // 60; `Abcdefgh` gains 15 and stays at 55; `Abcdefg!` gains 15 twice and has 70. `abc1` has
  // letters with digits too, but only 4 × 5 + 20 = 40.
  it.each([
    ['abcdefgh', false, false],
    ['abcdefg1', true, true],
    ['12345678', false, false],
    ['Abcdefgh', false, false],
    ['Abcdefg!', true, false],
    ['abc1', false, true],
    ['correct horse battery staple 7', true, true],
  ])('%j: accepted %p, letters with digits %p', (password, accepted, lettersNumbers) => {
    const { score, optionalFulfilledCriteria } = validatePassword(password);
    expect(score >= 60).toBe(accepted);
    expect(optionalFulfilledCriteria.includes('letters_numbers')).toBe(lettersNumbers);
  });

  it('scores from 0 to 100', () => {
    expect(validatePassword('').score).toBe(0);
    expect(validatePassword('Very-Long-Passw0rd-Indeed').score).toBe(100);
  });
});

describe('validateEmail', () => {
  // The address is cut at the last @, so a doubled @ leaves one in the local part, which the
  // pattern refuses. A doubled or leading dot makes an empty part or label, refused as well.
  it.each([
    ['jan@zundra.nl', true],
    ['jan.de.vries+van@mail.example.com', true],
    ["o'brien@example.ie", true],
    ['JAN@ZUNDRA.NL', true],
    ['jan@zundra', false],
    ['jan@@zundra.nl', false],
    ['@zundra.nl', false],
    ['jan@.nl', false],
    ['jan..vries@zundra.nl', false],
    ['.jan@zundra.nl', false],
    ['jan@zundra..nl', false],
    ['jan@-zundra.nl', false],
    ['jan@zundra.n1', false],
    ['jan vries@zundra.nl', false],
    [' jan@zundra.nl', false],
    ['', false],
  ])('%j is %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});
