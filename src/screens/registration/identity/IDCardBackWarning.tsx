/*
 * Shows a sample of the card's back with the photo requirements; its button opens
 * IDCardBackCapture. It is reached from IDCardFrontCapture, so the front has been saved by then.
 */
import { useTranslation } from 'react-i18next';

import sample from '@/assets/images/sample_id_card_back.jpg';
import RegistrationStepWarning from '@/screens/registration/shared/RegistrationStepWarning';
import type { RootScreenProps } from '@/ui/routes';

/** What the photo must be, before the camera opens. */
export default function IDCardBackWarning({ navigation }: RootScreenProps<'IDCardBackWarning'>) {
  const { t } = useTranslation();
  return (
    <RegistrationStepWarning
      image={sample}
      primaryButtonLabel={t('common:take_photo')}
      primaryButtonOnPress={() => navigation.navigate('IDCardBackCapture')}
      title={t('documents:title_id_card_back')}
      type="id_card"
    />
  );
}
