import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useMemo,
  useState,
} from 'react';

import type { UserDocument } from '@/api/records';
import { type DocumentFieldChange, withDocumentField } from '@/state/documentField';
import type { TemplateDocumentType } from '@/state/documentTemplate';
import { usePersistOnChange } from '@/state/usePersistOnChange';
import { useRequiredContext } from '@/state/useRequiredContext';

export type SetDocumentField = (type: TemplateDocumentType, ...change: DocumentFieldChange) => void;

export type UserDocumentsValue = [
  documents: UserDocument[],
  setDocumentField: SetDocumentField,
  setDocuments: Dispatch<SetStateAction<UserDocument[]>>,
];

export const UserDocumentsContext = createContext<UserDocumentsValue | null>(null);
UserDocumentsContext.displayName = 'UserDocumentsContext';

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
  return <UserDocumentsContext.Provider value={value}>{children}</UserDocumentsContext.Provider>;
}

export function useUserDocuments(): UserDocumentsValue {
  return useRequiredContext(UserDocumentsContext);
}
