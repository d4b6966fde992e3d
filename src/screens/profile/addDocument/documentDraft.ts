import { parseISO } from 'date-fns/parseISO';

import type { DocumentImage, DocumentType, UserDocument } from '@/api/records';
import { isIdentityType } from '@/api/records/documentType';
import { dateNonsenseToISO8601 } from '@/helpers/dates';

/** A slot awaiting its picture, or one holding it. */
export type ImageSlot = Pick<DocumentImage, 'side'> & Partial<DocumentImage>;

export type DocumentDraft = Omit<UserDocument, 'images'> & { images: ImageSlot[] };

/** A passport has a front only; every other document a front and a back. */
export function blankDraft(type: DocumentType): DocumentDraft {
  return {
    type,
    number: '',
    expiration_date: '',
    country: 'NL',
    drivers_license_categories: [],
    images: type === 'passport' ? [{ side: 'front' }] : [{ side: 'front' }, { side: 'back' }],
  };
}

/** The new picture takes the slot of its side; a side the draft has no slot for is ignored. */
export function withImage(draft: DocumentDraft, image: ImageSlot): DocumentDraft {
  return { ...draft, images: draft.images.map((slot) => (slot.side === image.side ? image : slot)) };
}

/** An identity document whose expiry day (from its midnight) has begun; an empty expiry never has. */
export function isExpired(draft: DocumentDraft, now = Date.now()): boolean {
  if (!isIdentityType(draft.type) || !draft.expiration_date) return false;
  return parseISO(draft.expiration_date).getTime() < now;
}

/** The draft with the expiry as typed: a complete, real day, or nothing while the text is none. */
export function withTypedExpiry(draft: DocumentDraft, typed: string): DocumentDraft {
  return { ...draft, expiration_date: dateNonsenseToISO8601(typed) };
}

/**
 * An identity document's expiry that was begun but is no complete, real day: like the verification
 * forms, it counts as not provided. An empty expiry may be sent.
 */
export function isExpiryIncomplete(type: DocumentType, typed: string): boolean {
  return isIdentityType(type) && typed !== '' && dateNonsenseToISO8601(typed) === '';
}

const hasPicture = (slot: ImageSlot): slot is DocumentImage => Boolean(slot.data);

/** What is sent: the typed fields of identity documents, blank ones otherwise, and the filled slots. */
export function uploadBody(draft: DocumentDraft): UserDocument {
  const images = draft.images.filter(hasPicture);
  if (!isIdentityType(draft.type)) return { ...blankDraft(draft.type as DocumentType), images };
  return {
    type: draft.type,
    number: draft.number,
    expiration_date: draft.expiration_date,
    country: draft.country,
    drivers_license_categories:
      draft.type === 'drivers_license' ? (draft.drivers_license_categories ?? []) : [],
    images,
  };
}
