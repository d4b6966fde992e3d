/*
 * Reads the contact data back to the customer and reports the answer through callbacks. It keeps
 * no state and closes nothing itself: the caller owns the visibility and must change it after
 * either answer.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import DialogActions from '@/ui/DialogActions';
import Modal, { dialogBodyWidth } from '@/ui/Modal';
import { BOLD_FONT } from '@/ui/theme';

export type ContactConfirmationModalProps = {
  visible: boolean;
  /**
   * Serves both the modal's own dismissal and the "no" button, so closing and declining have the
   * same effect.
   */
  onDismiss: () => void;
  /**
   * On the account page this records the contact data and then starts the customer check; the
   * dialog stays open until that check's reply changes the pop-up.
   */
  onConfirm: () => void;
  email: string;
  /**
   * The stored international form, such as "+31612345678", so the customer also confirms the
   * calling code.
   */
  phone: string;
};

/** "Double check!" with the e-mail address and telephone number before they are checked. */
export default function ContactConfirmationModal({
  visible,
  onDismiss,
  onConfirm,
  email,
  phone,
}: ContactConfirmationModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onDismiss={onDismiss}>
      <View style={styles.body} testID="contact-confirmation">
        <Text style={styles.heading}>{t('user:email_phone_confirmation')}</Text>
        <Text style={styles.line}>
          {`${t('fields:email_address')}: `}
          <Text style={styles.bold}>{email}</Text>
        </Text>
        <Text style={styles.line}>
          {`${t('fields:mobile_phone_number')}: `}
          <Text style={styles.bold}>{phone}</Text>
        </Text>
        <DialogActions
          primary={{ label: t('common:yes'), onPress: onConfirm, testID: 'contact-confirmation-yes' }}
          secondary={{ label: t('common:no'), onPress: onDismiss, testID: 'contact-confirmation-no' }}
          style={styles.buttons}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: dialogBodyWidth(300),
  heading: { fontSize: 17, textAlign: 'center', marginBottom: 15 },
  line: { fontSize: 15, marginVertical: 3 },
  bold: { fontFamily: BOLD_FONT },
  buttons: { marginTop: 20 },
});
