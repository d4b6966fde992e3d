/*
 * Shows a sample picture and a warning before the selfie is taken, and moves on to the camera when
 * the button is pressed; it keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';

import faceIdSample from '@/assets/images/face-id.png';
import RegistrationStepWarning from '@/screens/registration/shared/RegistrationStepWarning';
import type { RootScreenProps } from '@/ui/routes';

/** Before the selfie: no photos of photos. */
export default function FaceIdWarning({ navigation }: RootScreenProps<'FaceIdWarning'>) {
  const { t } = useTranslation();
  return (
    <RegistrationStepWarning
      image={faceIdSample}
      primaryButtonLabel={t('common:take_photo')}
      primaryButtonOnPress={() => navigation.navigate('FaceIdCamera')}
      title={t('documents:nfc.face_id.warning_title')}
      type="face_id"
    />
  );
}
