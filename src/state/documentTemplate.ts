import type { DocumentSide, UserDocument } from '@/api/records';
import { documentImage } from '@/api/records/documentImage';

/** The document types registration captures; each has a blank template. */
export type TemplateDocumentType = 'drivers_license' | 'passport' | 'id_card';

const sidesOf: Record<TemplateDocumentType, DocumentSide[]> = {
  drivers_license: ['front', 'back'],
  passport: ['front'],
  id_card: ['front', 'back'],
};

/** A new blank document of the type; every call builds its own objects, so copies never share. */
export function documentTemplate(type: TemplateDocumentType): UserDocument {
  return {
    type,
    number: '',
    expiration_date: '',
    country: '',
    ...(type === 'drivers_license' ? { drivers_license_categories: [] } : {}),
    images: sidesOf[type].map((side) => documentImage(side, '')),
  };
}
