/*
 * Photographs the licence front and passes the result down one of two roads. With an MRZ and NFC
 * support, the picture and the MRZ are stored and the chip screens take over. Otherwise the
 * picture goes to the OCR, whose reply fills the shared licence and person records, and the back
 * of the licence comes next.
 */
import type { MrzResult } from '@/api/records';
import { documentImage } from '@/api/records/documentImage';
import { nfc } from '@/platform/nfc';
import ImageCapture from '@/screens/registration/capture/ImageCapture';
import { licenceReading } from '@/screens/registration/licence/licenceRules';
import { useSetFaceIdHelpers } from '@/state/FaceIdHelpersContext';
import { useSetNfcHelpers } from '@/state/NfcHelpersContext';
import { useSetDocumentField } from '@/state/UserDocumentsContext';
import { useSetUserInfoField } from '@/state/UserInfoContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import type { RootScreenProps } from '@/ui/routes';

/** The licence front: hands over to the chip reading where it can, else reads the photo. */
export default function DriversLicenseFrontCapture({
  navigation,
}: RootScreenProps<'DriversLicenseFrontCapture'>) {
  const setDocumentField = useSetDocumentField();
  const setUserInfoField = useSetUserInfoField();
  const setNfcHelpers = useSetNfcHelpers();
  const setFaceIdHelpers = useSetFaceIdHelpers();
  const dispatch = useDispatch();

  // Stores the picture and the MRZ before leaving, so both are in the shared state when the next
  // screen opens.
  const toChip = async (mrz: MrzResult, data: string) => {
    setDocumentField('drivers_license', 'image', documentImage('front', data));
    setNfcHelpers((current) => ({ ...current, mrz }));
    // A failed query counts as switched off, so the customer gets the instructions instead of
    // being stuck on the camera.
    const isEnabled = await nfc.isEnabled().catch(() => false);
    // replace takes the camera screen off the stack, so going back from the chip screens does not
    // return to it.
    navigation.replace(isEnabled ? 'NfcRead' : 'NfcInstructionsAndroidOnly', { type: 'drivers_license' });
  };

  // Leaves the licence pictures alone and empties just what the OCR can fill, so values of an
  // earlier photo cannot mix with the new reading.
  const clearReading = () => {
    setDocumentField('drivers_license', 'number', '');
    setDocumentField('drivers_license', 'country', '');
    setDocumentField('drivers_license', 'expiration_date', '');
    setDocumentField('drivers_license', 'drivers_license_categories', []);
    setUserInfoField('first_name', '');
    setUserInfoField('last_name', '');
    setUserInfoField('date_of_birth', '');
  };

  const readPhoto = (data: string, close: () => void) => {
    setDocumentField('drivers_license', 'image', documentImage('front', data));
    // Appends to the list, so a photo taken again is added to the earlier ones.
    setFaceIdHelpers((current) => ({ ...current, faceImages: [...current.faceImages, data] }));
    dispatch({
      action: 'ocrV2Document',
      payload: { type: 'drivers_license', images: [{ side: 'front', data }] },
      onProgressStart: clearReading,
      onSuccess: (reply) => {
        // A member left undefined was not read and is skipped, which keeps the empty value set by
        // clearReading. A number of 'N/A' thus ends as an empty field.
        const reading = licenceReading(reply);
        if (reading.number !== undefined) setDocumentField('drivers_license', 'number', reading.number);
        if (reading.country !== undefined) setDocumentField('drivers_license', 'country', reading.country);
        if (reading.drivers_license_categories !== undefined)
          setDocumentField(
            'drivers_license',
            'drivers_license_categories',
            reading.drivers_license_categories,
          );
        if (reading.expiration_date !== undefined)
          setDocumentField('drivers_license', 'expiration_date', reading.expiration_date);
        if (reading.first_name !== undefined) setUserInfoField('first_name', reading.first_name);
        if (reading.last_name !== undefined) setUserInfoField('last_name', reading.last_name);
        if (reading.date_of_birth !== undefined) setUserInfoField('date_of_birth', reading.date_of_birth);
      },
      // Runs after a failed reading too, so the customer goes on and can fill in the empty fields
      // by hand later.
      onProgressEnd: () => {
        close();
        navigation.navigate('DriversLicenseBackWarning');
      },
    });
  };

  return (
    <ImageCapture
      documentSide="frontside"
      documentType="drivers_license"
      onConfirm={readPhoto}
      onMRZDetectedAndNfcIsSupported={(mrz, data) => void toChip(mrz, data)}
    />
  );
}
