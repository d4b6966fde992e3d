/*
 * Explains the deposit in two paragraphs that are both shown, whichever kind of customer is
 * looking. The parent holds the visibility. It has no stylesheet of its own, so a change to the
 * shared styles alters this modal and the others that use them.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { confirmationModalStyles as styles } from '@/screens/reservations/confirmationModalStyles';
import Modal from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

/**
 * One callback serves the modal's own dismissal and the OK button, as there is nothing to decide
 * here.
 */
export type DepositPolicyModalProps = { visible: boolean; onDismiss: () => void };

/** How the deposit is set, for first-time and returning customers. */
export default function DepositPolicyModal({ visible, onDismiss }: DepositPolicyModalProps) {
  const { t } = useTranslation();
  const textColor = { color: useAppTheme().colors.onSurface };
  return (
    <Modal onDismiss={onDismiss} showXButton visible={visible}>
      <View testID="confirm-deposit-policy">
        <Text style={[styles.modalTitle, textColor]}>{t('reservations:deposit_policy')}</Text>
        <Text style={[styles.modalText, textColor]}>{t('reservations:deposit_policy.first_time')}</Text>
        <Text style={[styles.modalText, textColor]}>{t('reservations:deposit_policy.returning')}</Text>
        <Button mode="contained" onPress={onDismiss} style={styles.modalButton}>
          {t('common:ok')}
        </Button>
      </View>
    </Modal>
  );
}
