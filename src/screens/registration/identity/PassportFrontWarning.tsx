/*
 * Shows a sample of the passport's photo page with the photo requirements; its button opens
 * PassportFrontCapture. With no back side to follow, this is the one warning on the passport path.
 */
import { useTranslation } from 'react-i18next';

import sample from '@/assets/images/sample_passport_front.jpg';
import RegistrationStepWarning from '@/screens/registration/shared/RegistrationStepWarning';
import type { RootScreenProps } from '@/ui/routes';

/** What the photo must be, before the camera opens. */
export default function PassportFrontWarning({ navigation }: RootScreenProps<'PassportFrontWarning'>) {
  const { t } = useTranslation();
  return (
    <RegistrationStepWarning
      image={sample}
      primaryButtonLabel={t('common:take_photo')}
      primaryButtonOnPress={() => navigation.navigate('PassportFrontCapture')}
      title={t('documents:title_passport_front')}
      type="passport"
    />
  );
}
