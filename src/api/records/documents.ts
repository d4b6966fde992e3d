// Identity and other documents of the user, as registered and as the platform stores them.
import * as v from 'valibot';

import type { Id, RecordOf } from '@/api/records/base';
import { idSchema, looseRecord } from '@/api/records/base';
import type { DocumentType } from '@/api/records/documentType';

export type { DocumentType };

export type DocumentSide = 'front' | 'back';

// The platform's own records carry `full` instead of `data`, and may leave out what is empty.
export const documentImageSchema = looseRecord({
  side: v.picklist(['front', 'back']),
  /** Base64 JPEG without a data-address prefix; empty in a blank record. */
  data: v.optional(v.string()),
  mime_type: v.optional(v.string()),
  light_type: v.optional(v.string()),
  /** The stored picture's address, in the platform's records instead of `data`. */
  full: v.optional(v.string()),
});
export type DocumentImage = RecordOf<typeof documentImageSchema>;

export const userDocumentSchema = looseRecord({
  /** A `DocumentType`, or another text the platform may add. */
  type: v.string(),
  number: v.optional(v.string()),
  expiration_date: v.optional(v.string()),
  /** Alpha-2 code of the issuing country. */
  country: v.optional(v.string()),
  drivers_license_categories: v.optional(v.array(v.string())),
  images: v.array(documentImageSchema),
  /** Only in records that come from the platform. */
  id: v.optional(idSchema),
});
export type UserDocument = RecordOf<typeof userDocumentSchema>;

export type DocumentDeleteRequest = { type: DocumentType | string; id: Id };
