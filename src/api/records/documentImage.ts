import type { DocumentImage, DocumentSide } from '@/api/records/documents';

/** A picture of one side of a document as the app captures it: a JPEG taken in white light. */
export const documentImage = (side: DocumentSide, data: string): DocumentImage => ({
  side,
  data,
  mime_type: 'image/jpeg',
  light_type: 'white',
});
