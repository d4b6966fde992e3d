import type { DocumentImage, UserDocument } from '@/api/records';
import { documentTemplate, type TemplateDocumentType } from '@/state/documentTemplate';

type DocumentFields = Omit<UserDocument, 'type' | 'images'> & { image: DocumentImage };

/** A field and its value: "image" takes the image of one side, any other member its own type. */
export type DocumentFieldChange = {
  [F in keyof DocumentFields]-?: [field: F, value: DocumentFields[F]];
}[keyof DocumentFields];

function withImage(document: UserDocument, image: DocumentImage): UserDocument {
  return { ...document, images: document.images.map((old) => (old.side === image.side ? image : old)) };
}

/**
 * The list with one field set on every document of the type, a fresh template appended first
 * when there is none. An image replaces the one of its side; a side the document lacks is not added.
 */
export function withDocumentField(
  documents: UserDocument[],
  type: TemplateDocumentType,
  ...[field, value]: DocumentFieldChange
): UserDocument[] {
  const list = documents.some((document) => document.type === type)
    ? documents
    : [...documents, documentTemplate(type)];
  return list.map((document) => {
    if (document.type !== type) return document;
    if (field === 'image') return withImage(document, value);
    return { ...document, [field]: value };
  });
}
