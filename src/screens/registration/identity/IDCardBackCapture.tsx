/*
 * Saves the confirmed back photo, looks up the front among the user's documents and hands both to
 * the identity reading, along with the callback that closes the capture.
 */
import { documentImage } from '@/api/records/documentImage';
import ImageCapture from '@/screens/registration/capture/ImageCapture';
import { useIdentityReading } from '@/screens/registration/identity/useIdentityReading';
import { useUserDocuments } from '@/state/UserDocumentsContext';

/** The identity card's back: kept, then both sides are read together. */
export default function IDCardBackCapture() {
  const [documents, setDocumentField] = useUserDocuments();
  const read = useIdentityReading('id_card');
  return (
    <ImageCapture
      onConfirm={(data, close) => {
        setDocumentField('id_card', 'image', documentImage('back', data));
        // This list belongs to the current render, so the front must have been saved earlier; the
        // back is passed directly from data.
        const card = documents.find((document) => document.type === 'id_card');
        const front = card?.images.find((picture) => picture.side === 'front')?.data ?? '';
        read(
          [
            { side: 'front', data: front },
            { side: 'back', data },
          ],
          close,
        );
      }}
    />
  );
}
