import { type Dispatch, type ReactNode, type SetStateAction, useCallback, useMemo, useState } from 'react';

import type { UserDocument } from '@/api/records';
import { type DocumentFieldChange, withDocumentField } from '@/state/documentField';
import type { TemplateDocumentType } from '@/state/documentTemplate';
import { usePersistOnChange } from '@/state/usePersistOnChange';
import { createRequiredContext, useRequiredContext } from '@/state/useRequiredContext';

export type SetDocumentField = (type: TemplateDocumentType, ...change: DocumentFieldChange) => void;

export type UserDocumentsValue = [
  documents: UserDocument[],
  setDocumentField: SetDocumentField,
  setDocuments: Dispatch<SetStateAction<UserDocument[]>>,
];

export const UserDocumentsContext = createRequiredContext<UserDocumentsValue>('UserDocumentsContext');
// The setters on their own: they never change, so their readers are not redrawn with the documents.
const SetDocumentFieldContext = createRequiredContext<SetDocumentField>('SetDocumentFieldContext');
const SetDocumentsContext = createRequiredContext<UserDocumentsValue[2]>('SetDocumentsContext');

// The pictures stay in memory: the store keeps only what describes them, so a large picture can
// neither fail the write nor the next start. An empty list is stored as the empty text.
// The platform's records may come without a picture list.
const withoutPictures = (document: UserDocument): UserDocument =>
  Array.isArray(document.images)
    ? { ...document, images: document.images.map((image) => ({ ...image, data: '' })) }
    : document;
const toText = (documents: UserDocument[]) =>
  documents.length > 0 ? JSON.stringify(documents.map(withoutPictures)) : '';

export function UserDocumentsProvider({
  initial,
  children,
}: {
  initial: UserDocument[];
  children: ReactNode;
}) {
  const [documents, setDocuments] = useState(initial);
  usePersistOnChange('documents', documents, toText);

  const setDocumentField = useCallback<SetDocumentField>(
    (type, ...change) => setDocuments((current) => withDocumentField(current, type, ...change)),
    [],
  );
  const value = useMemo<UserDocumentsValue>(
    () => [documents, setDocumentField, setDocuments],
    [documents, setDocumentField],
  );
  return (
    <UserDocumentsContext.Provider value={value}>
      <SetDocumentFieldContext.Provider value={setDocumentField}>
        <SetDocumentsContext.Provider value={setDocuments}>{children}</SetDocumentsContext.Provider>
      </SetDocumentFieldContext.Provider>
    </UserDocumentsContext.Provider>
  );
}

export function useUserDocuments(): UserDocumentsValue {
  return useRequiredContext(UserDocumentsContext);
}

export function useSetDocumentField(): SetDocumentField {
  return useRequiredContext(SetDocumentFieldContext);
}

export function useSetDocuments(): UserDocumentsValue[2] {
  return useRequiredContext(SetDocumentsContext);
}
