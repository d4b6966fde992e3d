/*
 * Saves the confirmed passport photo, adds it to the pictures the selfie must match and starts the
 * reading at once, since a passport has one side to capture.
 */
import { documentImage } from '@/api/records/documentImage';
import ImageCapture from '@/screens/registration/capture/ImageCapture';
import { useIdentityReading } from '@/screens/registration/identity/useIdentityReading';
import { useSetFaceIdHelpers } from '@/state/FaceIdHelpersContext';
import { useSetDocumentField } from '@/state/UserDocumentsContext';

/** The passport's photo page: kept, added to the face-match pictures and read. */
export default function PassportFrontCapture() {
  const setDocumentField = useSetDocumentField();
  const setFaceIdHelpers = useSetFaceIdHelpers();
  const read = useIdentityReading('passport');
  return (
    <ImageCapture
      documentType="passport"
      mask="passport"
      onConfirm={(data, close) => {
        setDocumentField('passport', 'image', documentImage('front', data));
        // The retry count is kept, unlike for the identity card's front, which sets it to zero.
        setFaceIdHelpers((current) => ({ ...current, faceImages: [...current.faceImages, data] }));
        read([{ side: 'front', data }], close);
      }}
    />
  );
}
