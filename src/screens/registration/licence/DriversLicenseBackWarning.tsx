/*
 * Shows a sample of the licence back and opens the camera for that side from its button. It keeps
 * no state: RegistrationStepWarning draws the page, and this screen supplies the picture, the
 * texts and the next route.
 */
import { useTranslation } from 'react-i18next';

import sample from '@/assets/images/sample_drivers_license_back.jpg';
import RegistrationStepWarning from '@/screens/registration/shared/RegistrationStepWarning';
import type { RootScreenProps } from '@/ui/routes';

/** What the photo of the licence back must be, before the camera opens. */
export default function DriversLicenseBackWarning({
  navigation,
}: RootScreenProps<'DriversLicenseBackWarning'>) {
  const { t } = useTranslation();
  return (
    <RegistrationStepWarning
      image={sample}
      primaryButtonLabel={t('common:take_photo')}
      primaryButtonOnPress={() => navigation.navigate('DriversLicenseBackCapture')}
      title={t('documents:title_drivers_license_back')}
      type="drivers_license"
    />
  );
}
