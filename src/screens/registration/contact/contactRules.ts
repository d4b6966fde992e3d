import type {
  Address,
  PostalCodeLookupReply,
  PostalCodeLookupRequest,
  TransactionGroupEntries,
  UserInfo,
} from '@/api/records';

export type AddressKind = 'residence_address' | 'address';

const REQUIRED: (keyof Address)[] = ['zip_code', 'house_number', 'street_name', 'city', 'country'];

export const EMPTY_ADDRESS: Address = {
  zip_code: '',
  house_number: '',
  house_number_extension: '',
  street_name: '',
  city: '',
  country: '',
};

/** The address members still empty, home address first, as the missing-fields pop-up lists them. */
export function contactMissingFields(info: UserInfo): string[] {
  return (['residence_address', 'address'] as const).flatMap((kind) =>
    REQUIRED.filter((member) => !info[kind]?.[member]).map((member) => `${kind}.${member}`),
  );
}

// Postal codes and house numbers of any country, but nothing that could change the lookup's path.
const PLAIN = /^[\p{L}\p{N} ]+$/u;
const SHORTEST_POSTAL_CODE = 6;

/**
 * What to look up for a postal code and house number, trimmed; none while the postal code is
 * too short, either is empty, or either holds more than letters, digits and blanks.
 */
export function lookupRequest(zipCode: string, houseNumber: string): PostalCodeLookupRequest | undefined {
  const zip = zipCode.trim().toUpperCase();
  const number = houseNumber.trim();
  if (zip.length < SHORTEST_POSTAL_CODE || number === '') return undefined;
  if (!PLAIN.test(zip) || !PLAIN.test(number)) return undefined;
  return { zip_code: zip, house_number: number };
}

/** The address a successful lookup writes: the reply's street and city, in the Netherlands. */
export function lookedUpAddress(
  taken: Address,
  sent: PostalCodeLookupRequest,
  { street, city }: PostalCodeLookupReply,
): Address {
  return {
    zip_code: sent.zip_code,
    house_number: sent.house_number,
    house_number_extension: taken.house_number_extension ?? '',
    street_name: street ?? '',
    city: city ?? '',
    country: 'NL',
  };
}

/** The home address as the verification trail takes it; members without a value are left out. */
export function addressEntries(address: Address | undefined): TransactionGroupEntries {
  const pairs: [string, string | undefined][] = [
    ['personal_data.address.zip', address?.zip_code],
    ['personal_data.address.houseNumber', address?.house_number],
    ['personal_data.address.street', address?.street_name],
    ['personal_data.address.city', address?.city],
    ['personal_data.address.country', address?.country],
  ];
  return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== undefined));
}
