/*
 * Shows a sample of the licence front and opens the camera for that side from its button. Like the
 * warning for the back it keeps no state and leaves the layout to RegistrationStepWarning,
 * supplying picture, texts and next route.
 */
import { useTranslation } from 'react-i18next';

import sample from '@/assets/images/sample_drivers_license_front.jpg';
import RegistrationStepWarning from '@/screens/registration/shared/RegistrationStepWarning';
import type { RootScreenProps } from '@/ui/routes';

/** What the photo of the licence front must be, before the camera opens. */
export default function DriversLicenseFrontWarning({
  navigation,
}: RootScreenProps<'DriversLicenseFrontWarning'>) {
  const { t } = useTranslation();
  return (
    <RegistrationStepWarning
      image={sample}
      primaryButtonLabel={t('common:take_photo')}
      primaryButtonOnPress={() => navigation.navigate('DriversLicenseFrontCapture')}
      title={t('documents:title_drivers_license_front')}
      type="drivers_license"
    />
  );
}
