// The registration record and the records of identity verification.
import * as v from 'valibot';

import type { RecordOf } from '@/api/records/base';
import { looseRecord } from '@/api/records/base';
import type { DocumentType } from '@/api/records/documents';

export type Address = {
  zip_code?: string;
  house_number?: string;
  house_number_extension?: string;
  street_name?: string;
  city?: string;
  /** Alpha-2 code. */
  country?: string;
};

export type Photo = { data: string; mime_type: 'image/jpeg' };

/** The registration record that `register` posts whole. */
export type UserInfo = {
  registration_source: 'client_app' | string;
  customer_type: 'private' | string;
  gender?: string;
  generate_ephemeral_password: boolean;
  email_address?: string;
  mobile_phone_number?: string;
  password?: string;
  /** The Certavo transaction group of this registration, as the platform returned it. */
  ctvo_group_id?: string;
  first_name?: string;
  last_name?: string;
  date_of_birth?: string;
  nationality?: string;
  country_of_birth?: string;
  residence_address?: Address;
  /** The invoice address. */
  address?: Address;
  isMarketing?: boolean;
  photo?: Photo;
};

export type Base64Image = { data: string };

export type DocumentCropRequest = { image: Base64Image; ctvo_group_id?: string };

export const documentCropReplySchema = looseRecord({ data: v.string() });
export type DocumentCropReply = RecordOf<typeof documentCropReplySchema>;

export type DocumentOcrRequest = {
  type: DocumentType | string;
  images: { side: 'front' | 'back'; data: string }[];
  ctvo_group_id?: string;
};

/** A member is absent, or "n/a" in any case, when the platform could not read it. */
export const documentOcrResultSchema = looseRecord({
  number: v.optional(v.string()),
  country: v.optional(v.string()),
  drivers_license_categories: v.optional(v.array(v.string())),
  expiration_date: v.optional(v.string()),
  first_name: v.optional(v.string()),
  last_name: v.optional(v.string()),
  date_of_birth: v.optional(v.string()),
});
export type DocumentOcrResult = RecordOf<typeof documentOcrResultSchema>;

export type MrzRequest = { image: Base64Image; document_type: DocumentType | string };

export const mrzResultSchema = looseRecord({
  /** A `DocumentType`, or another text the platform may add. */
  type: v.string(),
  /** A licence's machine-readable line, or a passport's or identity card's two lines. */
  full_mrz: v.union([v.string(), looseRecord({ line1: v.string(), line2: v.string() })]),
  nfc_mrz: v.optional(
    looseRecord({ number: v.string(), date_of_birth: v.string(), date_of_expiry: v.string() }),
  ),
});
export type MrzResult = RecordOf<typeof mrzResultSchema>;

export type ScannedSide = 'frontside' | 'backside';

/** The payload of `detectDocumentSide`. */
export type SideDetectionPayload = { documentSide: ScannedSide; base64Image: string };

export type SideDetectionRequest = {
  blur_score: number;
  document_type: 'drivers_license';
  document_side: ScannedSide;
  image: { mimeType: 'image/jpeg'; data: string };
};

// A refusal may come without a side.
export const sideDetectionResultSchema = looseRecord({
  status: v.boolean(),
  side: v.optional(v.picklist(['frontside', 'backside'])),
});
export type SideDetectionResult = RecordOf<typeof sideDetectionResultSchema>;

export type FaceMatchRequest = {
  image_1: Photo;
  image_2: Photo;
  ctvo_group_id?: string;
};

export const faceMatchResultSchema = looseRecord({ score: v.number(), is_identical: v.boolean() });
export type FaceMatchResult = RecordOf<typeof faceMatchResultSchema>;

/** The reply of a new transaction group: the group's identifier itself. */
export const transactionGroupIdSchema = v.pipe(v.string(), v.nonEmpty());

/** A flat record of dotted keys with text values. */
export type TransactionGroupEntries = Record<string, string>;

export type DriversLicenseLookupQuery = { number: string; phone?: string };

/** Only a reply that counts as false is a success: the licence is not yet registered. */
export type DriversLicenseLookupReply = false | 0 | '' | null;
export const driversLicenseLookupReplySchema = v.union([
  v.literal(false),
  v.literal(0),
  v.literal(''),
  v.null(),
]);

export type PostalCodeLookupRequest = { zip_code: string; house_number: string };

export const postalCodeLookupReplySchema = looseRecord({
  street: v.optional(v.string()),
  city: v.optional(v.string()),
});
export type PostalCodeLookupReply = RecordOf<typeof postalCodeLookupReplySchema>;

export type CustomerExistsQuery = { email_address: string; mobile_phone_number: string };

export const customerExistsReplySchema = looseRecord({
  customer_already_exists: v.boolean(),
  customer_has_another_subsidiary: v.boolean(),
});
export type CustomerExistsReply = RecordOf<typeof customerExistsReplySchema>;

export type EmailValidationQuery = { email: string };

/** Only "invalid" is told apart. */
export const emailValidationReplySchema = looseRecord({ is_valid: v.string() });
export type EmailValidationReply = RecordOf<typeof emailValidationReplySchema>;
