/*
 * Saves the confirmed front photo, offers it to the later selfie comparison, closes the capture
 * and moves on to the back. Nothing is read here, as the reading needs both sides.
 */
import { documentImage } from '@/api/records/documentImage';
import ImageCapture from '@/screens/registration/capture/ImageCapture';
import { useSetFaceIdHelpers } from '@/state/FaceIdHelpersContext';
import { useSetDocumentField } from '@/state/UserDocumentsContext';
import type { RootScreenProps } from '@/ui/routes';

/** The identity card's front: kept and added to the face-match pictures, with fresh selfie attempts. */
export default function IDCardFrontCapture({ navigation }: RootScreenProps<'IDCardFrontCapture'>) {
  const setDocumentField = useSetDocumentField();
  const setFaceIdHelpers = useSetFaceIdHelpers();
  return (
    <ImageCapture
      onConfirm={(data, close) => {
        setDocumentField('id_card', 'image', documentImage('front', data));
        // Zero retries lets the selfie be compared again, even after two mismatches.
        setFaceIdHelpers((current) => ({ retries: 0, faceImages: [...current.faceImages, data] }));
        close();
        navigation.navigate('IDCardBackWarning');
      }}
    />
  );
}
