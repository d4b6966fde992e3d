import type { DocumentImage } from '@/api/records';

/** A JPEG picture of one side of a document, as the capture screens store it. */
export const documentImage = (side: 'front' | 'back', data: string): DocumentImage => ({
  side,
  data,
  mime_type: 'image/jpeg',
  light_type: 'white',
});
