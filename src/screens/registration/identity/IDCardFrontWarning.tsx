/*
 * Shows a sample of the card's front with the photo requirements; its button opens
 * IDCardFrontCapture. This is the first step of the identity-card path, followed by the back.
 */
import { useTranslation } from 'react-i18next';

import sample from '@/assets/images/sample_id_card_front.jpg';
import RegistrationStepWarning from '@/screens/registration/shared/RegistrationStepWarning';
import type { RootScreenProps } from '@/ui/routes';

/** What the photo must be, before the camera opens. */
export default function IDCardFrontWarning({ navigation }: RootScreenProps<'IDCardFrontWarning'>) {
  const { t } = useTranslation();
  return (
    <RegistrationStepWarning
      image={sample}
      primaryButtonLabel={t('common:take_photo')}
      primaryButtonOnPress={() => navigation.navigate('IDCardFrontCapture')}
      title={t('documents:title_id_card_front')}
      type="id_card"
    />
  );
}
