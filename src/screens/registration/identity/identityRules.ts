import type { DocumentOcrResult, UserDocument } from '@/api/records';
import { bareDayOf } from '@/helpers/dates';
import { isNotRead } from '@/screens/registration/licence/licenceRules';

export type IdentityType = 'passport' | 'id_card';

export type IdentityReading = { number?: string; country?: string; expiration_date?: string };

/** What an OCR reply gives a passport or identity card: members not read ("n/a" or absent) are left out. */
export function identityReading(reply: DocumentOcrResult): IdentityReading {
  const reading: IdentityReading = {};
  const read = (value: string | undefined) => (isNotRead(value) || value === '' ? undefined : value);
  const number = read(reply.number);
  const country = read(reply.country);
  const expiry = read(reply.expiration_date);
  if (number !== undefined) reading.number = number;
  if (country !== undefined) reading.country = country;
  if (expiry !== undefined) reading.expiration_date = bareDayOf(expiry);
  return reading;
}

/** What the form still lacks for the document, in the order the missing-fields pop-up lists it. */
export function identityMissingFields(type: IdentityType, document: UserDocument | undefined): string[] {
  const missing: string[] = [];
  if (!document?.number) missing.push(`${type}_number`);
  if (!document?.expiration_date) missing.push('expiration_date');
  if (!document?.country) missing.push(`${type}_country`);
  return missing;
}
