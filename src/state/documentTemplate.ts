import type { DocumentImage, DocumentSide, UserDocument } from '@/api/records';

/** The document types registration captures; each has a blank template. */
export type TemplateDocumentType = 'drivers_license' | 'passport' | 'id_card';

const sidesOf: Record<TemplateDocumentType, DocumentSide[]> = {
  drivers_license: ['front', 'back'],
  passport: ['front'],
  id_card: ['front', 'back'],
};

function blankImage(side: DocumentSide): DocumentImage {
  return { side, data: '', mime_type: 'image/jpeg', light_type: 'white' };
}

/** A new blank document of the type; every call builds its own objects, so copies never share. */
export function documentTemplate(type: TemplateDocumentType): UserDocument {
  return {
    type,
    number: '',
    expiration_date: '',
    country: '',
    ...(type === 'drivers_license' ? { drivers_license_categories: [] } : {}),
    images: sidesOf[type].map(blankImage),
  };
}
