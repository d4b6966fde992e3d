import type { UserDocument } from '@/api/records';

/** The documents worth uploading: those with a number, each with only the images that hold data. */
export function uploadableDocuments(documents: UserDocument[]): UserDocument[] {
  return documents
    .filter((document) => document.number !== '')
    .map((document) => ({ ...document, images: document.images.filter((image) => image.data !== '') }));
}
