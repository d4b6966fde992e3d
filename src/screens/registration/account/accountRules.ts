import type { CustomerExistsReply, EmailValidationReply, UserInfo } from '@/api/records';
import { leadingCallingCode } from '@/helpers/countries';
import { validateEmail, validatePassword } from '@/helpers/validation';

export type AccountField =
  'password' | 'password_repeat' | 'passwords_not_equal' | 'email_address' | 'mobile_phone_number';

/**
 * The number in international form: "+", the chosen calling code and the national number's digits.
 * A calling code typed after "+" or "00" gives way to the chosen one, and the national number drops
 * the 0 it starts with at home ("06 12345678" with 31 is "+31612345678").
 */
export function internationalPhoneNumber(typed: string, callingCode: string): string {
  const compact = typed.replace(/[^\d+]/g, '');
  const typedPrefix = /^(\+|00)/.exec(compact)?.[0];
  let digits = compact.replace(/\D/g, '');
  if (typedPrefix !== undefined) {
    digits = digits.slice(typedPrefix === '00' ? 2 : 0);
    digits = digits.slice(leadingCallingCode(digits).length);
  }
  return `+${callingCode}${digits.replace(/^0/, '')}`;
}

// "+", the calling code and at least a few digits.
const SHORTEST_PHONE_NUMBER = 7;
const LOWEST_PASSWORD_SCORE = 60;
const SHORTEST_PASSWORD = 8;

/** What the account page still lacks, in the order the missing-fields pop-up lists it. */
export function accountMissingFields(info: UserInfo, repeatedPassword: string): AccountField[] {
  const missing: AccountField[] = [];
  if (!info.generate_ephemeral_password) {
    const password = info.password ?? '';
    if (
      validatePassword(password).score < LOWEST_PASSWORD_SCORE ||
      (password !== '' && [...password].length < SHORTEST_PASSWORD)
    )
      missing.push('password');
    if (repeatedPassword === '') missing.push('password_repeat');
    else if (repeatedPassword !== password) missing.push('passwords_not_equal');
  }
  if (!validateEmail(info.email_address ?? '')) missing.push('email_address');
  if ((info.mobile_phone_number ?? '').length < SHORTEST_PHONE_NUMBER) missing.push('mobile_phone_number');
  return missing;
}

export type CustomerCheckOutcome = 'exists' | 'exists_elsewhere' | 'new';

/** Whether the customer is new, known here, or known at another subsidiary. */
export function customerCheckOutcome(reply: CustomerExistsReply): CustomerCheckOutcome {
  if (!reply.customer_already_exists) return 'new';
  return reply.customer_has_another_subsidiary ? 'exists_elsewhere' : 'exists';
}

/** Only "invalid" counts as a refused address. */
export function isEmailRefused(reply: EmailValidationReply): boolean {
  return reply.is_valid === 'invalid';
}
