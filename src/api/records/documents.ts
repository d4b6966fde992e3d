// Identity and other documents of the user, as registered and as the platform stores them.
import type { Id } from '@/api/records/account';

export type DocumentType =
  'drivers_license' | 'passport' | 'id_card' | 'residence_permit' | 'bank_statement' | 'other';

export type DocumentSide = 'front' | 'back';

export type DocumentImage = {
  side: DocumentSide;
  /** Base64 JPEG without a data-address prefix; empty in a blank record. */
  data: string;
  mime_type: string;
  light_type: string;
  /** The stored picture's address, in the platform's records instead of `data`. */
  full?: string;
};

export type UserDocument = {
  type: DocumentType | string;
  number: string;
  expiration_date: string;
  /** Alpha-2 code of the issuing country. */
  country: string;
  drivers_license_categories?: string[];
  images: DocumentImage[];
  /** Only in records that come from the platform. */
  id?: Id;
};

export type DocumentDeleteRequest = { type: DocumentType | string; id: Id };
