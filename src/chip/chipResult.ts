import type { Address, MrzResult, UserDocument } from '@/api/records';
import type { ChipAccessData, ChipReadResult } from '@/chip/relay/types';
import { countryAlpha3ToAlpha2 } from '@/helpers/countries';

// What the reading screen makes of a chip reading's result; the rest of the chip server's reply is not looked at.

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Passive authentication failed: the passport's verdict, or the licence's document protection. */
export function failsVerification(result: ChipReadResult): boolean {
  if (result.paStatus === false || record(result.paStatus)?.status === false) return true;
  return record(result.documentProtection)?.passiveAuthentication === false;
}

/** The chip portrait as base64 picture data, or the empty text. */
export function portraitOf(result: ChipReadResult): string {
  return text(record(result.personalImage)?.data);
}

/** A licence result: it names the issuing state. */
export function isLicenceResult(result: ChipReadResult): boolean {
  return 'issuingMemberState' in result;
}

/** "DD-MM-YYYY" as "YYYY-MM-DD"; the empty text for anything else. */
export function dayMonthYearToIso(value: unknown): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text(value));
  return match === null ? '' : `${match[3]}-${match[2]}-${match[1]}`;
}

/** Whether the local day "DD-MM-YYYY" began before `now`: a licence expiring today counts as expired. */
export function hasExpired(expirationDate: unknown, now: Date): boolean {
  const iso = dayMonthYearToIso(expirationDate);
  // An expiry that cannot be read is not a date the licence is valid until.
  if (iso === '') return true;
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1).getTime() < now.getTime();
}

export type LicenceRecord = {
  document: Pick<UserDocument, 'number' | 'drivers_license_categories' | 'expiration_date' | 'country'>;
  dateOfBirth: string;
  residence: Address;
  isDutch: boolean;
};

/** The licence fields and personal data a licence result fills in. */
export function licenceRecord(result: ChipReadResult): LicenceRecord {
  const country = countryAlpha3ToAlpha2(text(result.issuingMemberState));
  const categories = Array.isArray(result.categories) ? result.categories : [];
  return {
    document: {
      number: text(result.documentNumber),
      drivers_license_categories: categories.map((category) => text(record(category)?.categoryCode)),
      expiration_date: dayMonthYearToIso(result.expirationDate),
      country,
    },
    dateOfBirth: dayMonthYearToIso(result.dateOfBirth),
    residence: {
      zip_code: '',
      house_number: '',
      house_number_extension: '',
      street_name: '',
      city: '',
      country,
    },
    isDutch: result.issuingMemberState === 'NLD',
  };
}

/** What the passport and identity-card readers need of the MRZ reply. */
export function accessDataOf(mrz: MrzResult): ChipAccessData {
  const lines = typeof mrz.full_mrz === 'string' ? {} : mrz.full_mrz;
  return {
    dateOfBirth: mrz.nfc_mrz?.date_of_birth ?? '',
    dateOfExpiry: mrz.nfc_mrz?.date_of_expiry ?? '',
    documentNumber: mrz.nfc_mrz?.number ?? '',
    full_mrz: lines,
  };
}
