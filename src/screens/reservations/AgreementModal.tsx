/*
 * Asks the customer to accept the cancellation fee before the booking goes on. It holds no state:
 * the parent decides when it is visible, and both answers go back through callbacks. Blocking the
 * agree button leaves the way out open, since disagreeing and dismissing don't depend on that
 * flag.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { confirmationModalStyles } from '@/screens/reservations/confirmationModalStyles';
import Icon from '@/ui/Icon';
import Modal from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

export type AgreementModalProps = {
  visible: boolean;
  /**
   * Runs for the modal's own dismissal and for the disagree button alike, so the parent can't tell
   * the two apart.
   */
  onDismiss: () => void;
  onAgree: () => void;
  /** While the reservation is on its way, agreeing again does nothing. */
  isAgreeDisabled: boolean;
};

/** The cancellation-fee notice, agreed to or not. */
export default function AgreementModal({
  visible,
  onDismiss,
  onAgree,
  isAgreeDisabled,
}: AgreementModalProps) {
  const { t } = useTranslation();
  // Placed after the shared style in each array, so the theme's colour wins over one set there.
  const textColor = { color: useAppTheme().colors.onSurface };
  return (
    <Modal onDismiss={onDismiss} visible={visible}>
      <View testID="confirm-agreement">
        <Text style={[styles.modalTitle, textColor]}>{t('reservations:final_confirmation_title')}</Text>
        <Text style={[styles.modalText, textColor]}>{t('reservations:final_confirmation_description')}</Text>
        <View style={styles.agreementButtons}>
          <Button
            icon={({ color }) => <Icon color={color} name="times" size={14} />}
            mode="text"
            onPress={onDismiss}
            testID="confirm-disagree"
          >
            {t('common:disagree').toUpperCase()}
          </Button>
          <Button
            disabled={isAgreeDisabled}
            icon={({ color }) => <Icon color={color} name="check" size={14} />}
            mode="contained"
            onPress={onAgree}
            testID="confirm-agree"
          >
            {t('common:agree')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shared styles are spread first, so a key added below replaces a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...confirmationModalStyles,
  agreementButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
