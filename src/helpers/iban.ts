import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

/** Whether the text is an IBAN with its country's structure and correct check digits; blanks, dashes and case do not count. */
export function isValidIban(text: string): boolean {
  const iban = electronicFormatIBAN(text);
  return iban !== null && isValidIBAN(iban);
}
