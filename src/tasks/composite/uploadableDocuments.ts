import type { UserDocument } from '@/api/records';

/**
 * The documents worth uploading: those with a number, each with only the images that hold data.
 * A missing member counts as empty: the platform's own records carry `full` instead of `data`.
 */
export function uploadableDocuments(documents: UserDocument[]): UserDocument[] {
  return documents
    .filter((document) => Boolean(document.number))
    .map((document) => ({ ...document, images: document.images.filter((image) => Boolean(image.data)) }));
}
