import type { DocumentOcrResult, TransactionGroupEntries, UserDocument, UserInfo } from '@/api/records';
import { bareDayOf } from '@/helpers/dates';

/** A member the platform did not read: absent, or "n/a" in any case. */
export function isNotRead(value: string | undefined): boolean {
  return value === undefined || value.trim().toLowerCase() === 'n/a';
}

const readText = (value: string | undefined): string | undefined => (isNotRead(value) ? undefined : value);

export type LicenceReading = {
  number?: string;
  country?: string;
  drivers_license_categories?: string[];
  /** "YYYY-MM-DD", or the empty text when the reply names no real day. */
  expiration_date?: string;
  first_name?: string;
  last_name?: string;
  /** "YYYY-MM-DD", or the empty text. */
  date_of_birth?: string;
};

/** What an OCR reply of the licence front gives the records; members not read are left out. */
export function licenceReading(reply: DocumentOcrResult): LicenceReading {
  const reading: LicenceReading = {};
  const number = readText(reply.number);
  const country = readText(reply.country);
  const expiry = readText(reply.expiration_date);
  const firstName = readText(reply.first_name);
  const lastName = readText(reply.last_name);
  const birth = readText(reply.date_of_birth);
  const categories = reply.drivers_license_categories;
  if (number !== undefined) reading.number = number;
  if (country !== undefined) reading.country = country;
  if (categories !== undefined) reading.drivers_license_categories = categories;
  if (expiry !== undefined) reading.expiration_date = bareDayOf(expiry);
  if (firstName !== undefined) reading.first_name = firstName;
  if (lastName !== undefined) reading.last_name = lastName;
  if (birth !== undefined) reading.date_of_birth = bareDayOf(birth);
  return reading;
}

export type LicenceField =
  | 'first_name'
  | 'last_name'
  | 'drivers_license_country'
  | 'drivers_license_number'
  | 'expiration_date'
  | 'date_of_birth'
  | 'category_b';

/** What the licence form still lacks, in the order the missing-fields pop-up lists it. */
export function licenceMissingFields(info: UserInfo, licence: UserDocument | undefined): LicenceField[] {
  const missing: LicenceField[] = [];
  if (!info.first_name) missing.push('first_name');
  if (!info.last_name) missing.push('last_name');
  if (!licence?.country) missing.push('drivers_license_country');
  if (!licence?.number) missing.push('drivers_license_number');
  if (!licence?.expiration_date) missing.push('expiration_date');
  if (!info.date_of_birth) missing.push('date_of_birth');
  if (!licence?.drivers_license_categories?.includes('B')) missing.push('category_b');
  return missing;
}

/** True when the day (YYYY-MM-DD) has begun, in local time: a licence expiring today has expired. */
export function hasExpired(day: string, now: Date): boolean {
  const [year, month, date] = day.split('-').map(Number);
  if (!year || !month || !date) return true;
  return new Date(year, month - 1, date).getTime() < now.getTime();
}

/** The licence and the person as the verification trail records them. */
export function licenceEntries(info: UserInfo, licence: UserDocument | undefined): TransactionGroupEntries {
  const pairs: [string, string | undefined][] = [
    ['personal_data.lastName', info.last_name],
    ['personal_data.firstName', info.first_name],
    ['ocr.drivers_license.number', licence?.number],
    ['ocr.drivers_license.expirationDate', licence?.expiration_date],
    ['ocr.drivers_license.birthDate', info.date_of_birth],
    ['ocr.drivers_license.categories', licence?.drivers_license_categories?.join(', ')],
    ['ocr.drivers_license.country', licence?.country],
  ];
  return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== undefined));
}
