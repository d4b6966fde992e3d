import { useNavigation } from '@react-navigation/native';

import type { DocumentSide } from '@/api/records';
import type { IdentityType } from '@/screens/registration/identity/identityRules';
import { identityReading } from '@/screens/registration/identity/identityRules';
import { useSetDocumentField } from '@/state/UserDocumentsContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';

/**
 * Reads a passport or identity card from its photos: the fields are cleared as the reading starts,
 * filled from what it read, and the form opens when it has ended, read or not.
 */
export function useIdentityReading(type: IdentityType) {
  const navigation = useNavigation();
  const setDocumentField = useSetDocumentField();
  const dispatch = useDispatch();

  return (images: { side: DocumentSide; data: string }[], close: () => void) =>
    dispatch({
      action: 'ocrV2Document',
      payload: { type, images },
      onProgressStart: () => {
        setDocumentField(type, 'number', '');
        setDocumentField(type, 'country', '');
        setDocumentField(type, 'expiration_date', '');
      },
      onSuccess: (reply) => {
        const reading = identityReading(reply);
        if (reading.number !== undefined) setDocumentField(type, 'number', reading.number);
        if (reading.country !== undefined) setDocumentField(type, 'country', reading.country);
        if (reading.expiration_date !== undefined)
          setDocumentField(type, 'expiration_date', reading.expiration_date);
      },
      onProgressEnd: () => {
        close();
        navigation.navigate('PassportIDCardVerification', { document_type: type });
      },
    });
}
