// The registration record and the records of identity verification.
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

export type DocumentCropReply = { data: string };

export type DocumentOcrRequest = {
  type: DocumentType | string;
  images: { side: 'front' | 'back'; data: string }[];
  ctvo_group_id?: string;
};

/** A member is absent, or "n/a" in any case, when the platform could not read it. */
export type DocumentOcrResult = {
  number?: string;
  country?: string;
  drivers_license_categories?: string[];
  expiration_date?: string;
  first_name?: string;
  last_name?: string;
  date_of_birth?: string;
};

export type MrzRequest = { image: Base64Image; document_type: DocumentType | string };

export type MrzResult = {
  type: DocumentType | string;
  /** A licence's machine-readable line, or a passport's or identity card's two lines. */
  full_mrz: string | { line1: string; line2: string };
  nfc_mrz?: { number: string; date_of_birth: string; date_of_expiry: string };
};

export type ScannedSide = 'frontside' | 'backside';

/** The payload of `detectDocumentSide`. */
export type SideDetectionPayload = { documentSide: ScannedSide; base64Image: string };

export type SideDetectionRequest = {
  blur_score: number;
  document_type: 'drivers_license';
  document_side: ScannedSide;
  image: { mimeType: 'image/jpeg'; data: string };
};

export type SideDetectionResult = { status: boolean; side: ScannedSide };

export type FaceMatchRequest = {
  image_1: Photo;
  image_2: Photo;
  ctvo_group_id?: string;
};

export type FaceMatchResult = { score: number; is_identical: boolean };

/** A flat record of dotted keys with text values. */
export type TransactionGroupEntries = Record<string, string>;

export type DriversLicenseLookupQuery = { number: string; phone?: string };

/** Only a reply that counts as false is a success: the licence is not yet registered. */
export type DriversLicenseLookupReply = false | 0 | '' | null;

export type PostalCodeLookupRequest = { zip_code: string; house_number: string };

export type PostalCodeLookupReply = { street?: string; city?: string };

export type CustomerExistsQuery = { email_address: string; mobile_phone_number: string };

export type CustomerExistsReply = {
  customer_already_exists: boolean;
  customer_has_another_subsidiary: boolean;
};

export type EmailValidationQuery = { email: string };

/** Only "invalid" is told apart. */
export type EmailValidationReply = { is_valid: string };
