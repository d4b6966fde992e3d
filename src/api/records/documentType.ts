// Without imports, so the demo platform checks documents against the same lists.

/** The kinds of document a customer keeps, in the order the profile offers them. */
export const DOCUMENT_TYPES = [
  'drivers_license',
  'passport',
  'id_card',
  'residence_permit',
  'bank_statement',
  'other',
] as const;

export type DocumentType = (typeof DOCUMENT_TYPES)[number];

/** The documents that say who the customer is: only they have a country, number and expiry. */
export const IDENTITY_TYPES = ['drivers_license', 'passport', 'id_card'] as const;

export type IdentityDocumentType = (typeof IDENTITY_TYPES)[number];

export function isDocumentType(text: string): text is DocumentType {
  return (DOCUMENT_TYPES as readonly string[]).includes(text);
}

export function isIdentityType(text: string): text is IdentityDocumentType {
  return (IDENTITY_TYPES as readonly string[]).includes(text);
}
