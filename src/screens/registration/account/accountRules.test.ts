/*
 * Pins down the pure rules behind the account page with tables of inputs and expected results:
 * phone number conversion, missing fields and the outcome of the customer check. No rendering or
 * requests are involved, so a failing row points directly at a rule.
 */
import type { UserInfo } from '@/api/records';
import {
  accountMissingFields,
  customerCheckOutcome,
  internationalPhoneNumber,
} from '@/screens/registration/account/accountRules';

describe('internationalPhoneNumber', () => {
  // The rows cover both prefixes, the dropped home 0 and text without digits. In "+31 06 12345678"
  // the typed code goes first and the 0 after it second, so that order matters. In "6+12" the plus
  // is not in front, so it is simply removed and no calling code is looked for.
  it.each([
    ['+31 6-12345678', '31', '+31612345678'],
    ['0031 6 1234 5678', '31', '+31612345678'],
    ['0612345678', '31', '+31612345678'],
    ['06 12345678', '31', '+31612345678'],
    ['612345678', '31', '+31612345678'],
    ['+31 06 12345678', '31', '+31612345678'],
    // Another calling code chosen after typing replaces only the code.
    ['+31 6-2468 1357', '32', '+32624681357'],
    ['0031 6 2468 1357', '32', '+32624681357'],
    ['+44 7700 900123', '44', '+447700900123'],
    ['+44 7700', '31', '+317700'],
    ['07700 900123', '44', '+447700900123'],
    ['+1 202 555 0143', '1', '+12025550143'],
    ['6.12.34', '31', '+3161234'],
    ['6+12', '31', '+31612'],
    ['+', '31', '+31'],
    ['abc', '31', '+31'],
  ])('%s with calling code %s is %s', (typed, code, stored) => {
    expect(internationalPhoneNumber(typed, code)).toBe(stored);
  });
});

describe('accountMissingFields', () => {
  // Complete as it stands: the password is generated and "+316123" has exactly the seven
  // characters required. Each row below changes only what it tests.
  const base: UserInfo = {
    registration_source: 'client_app',
    customer_type: 'private',
    generate_ephemeral_password: true,
    email_address: 'eva@voorbeeld.nl',
    mobile_phone_number: '+316123',
  };
  // Switches to a self-chosen password, which brings the password and repeat rules into play.
  const chosen = (password: string): UserInfo => ({ ...base, generate_ephemeral_password: false, password });

  // The rows sit on the limits: a score of 60 passes, and seven characters fail however well they
  // score. An empty repeat is reported as missing, not as different, so one mistake gives one
  // entry.
  it.each<[string, UserInfo, string, string[]]>([
    [
      'a fresh page',
      { ...base, email_address: undefined, mobile_phone_number: undefined },
      '',
      ['email_address', 'mobile_phone_number'],
    ],
    ['a number of six characters', { ...base, mobile_phone_number: '+31612' }, '', ['mobile_phone_number']],
    ['a number of seven characters', base, '', []],
    ['a malformed address', { ...base, email_address: 'eva@voorbeeld' }, '', ['email_address']],
    ['an 8-character password scoring 60', chosen('abcdefg1'), 'abcdefg1', []],
    ['a 7-character password scoring well', chosen('Ab!cde1'), 'Ab!cde1', ['password']],
    ['a weak password', chosen('abcdefgh'), 'abcdefgh', ['password']],
    ['no repeat', chosen('abcdefg1'), '', ['password_repeat']],
    ['a repeat that differs', chosen('abcdefg1'), 'abcdefg2', ['passwords_not_equal']],
    ['a generated password, whatever was typed', { ...base, password: 'x' }, 'y', []],
  ])('%s', (_case, info, repeat, missing) => {
    // toEqual also compares the order, which is the order the pop-up lists the fields in.
    expect(accountMissingFields(info, repeat)).toEqual(missing);
  });
});

describe('customerCheckOutcome', () => {
  // The subsidiary flag only matters for a customer who already exists.
  it.each([
    [{ customer_already_exists: false, customer_has_another_subsidiary: false }, 'new'],
    [{ customer_already_exists: true, customer_has_another_subsidiary: false }, 'exists'],
    [{ customer_already_exists: true, customer_has_another_subsidiary: true }, 'exists_elsewhere'],
  ])('%j is %s', (reply, outcome) => {
    expect(customerCheckOutcome(reply)).toBe(outcome);
  });
});
