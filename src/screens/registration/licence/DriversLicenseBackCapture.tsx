/*
 * Photographs the licence back and stores the picture with the licence in the shared user
 * documents. Nothing is read from this side here.
 */
import { documentImage } from '@/api/records/documentImage';
import ImageCapture from '@/screens/registration/capture/ImageCapture';
import { useSetDocumentField } from '@/state/UserDocumentsContext';
import type { RootScreenProps } from '@/ui/routes';

/** The licence back: only scaled, kept as the back picture, then the form. */
export default function DriversLicenseBackCapture({
  navigation,
}: RootScreenProps<'DriversLicenseBackCapture'>) {
  const setDocumentField = useSetDocumentField();
  return (
    <ImageCapture
      documentSide="backside"
      documentType="drivers_license"
      onConfirm={(data, close) => {
        // The picture is stored before the form opens, so the record is already complete when the
        // form shows it.
        setDocumentField('drivers_license', 'image', documentImage('back', data));
        close();
        navigation.navigate('DriversLicenseVerification');
      }}
      skipCropAndMrz
    />
  );
}
