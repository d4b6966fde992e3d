/*
 * Tells the user that an email address already belongs to a customer and offers ways on: a
 * password reset where the owner supports one, and the support line in each case. Visibility and
 * the reset itself belong to the owner; this component only reports the presses.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import SupportCall from '@/screens/registration/support/SupportCall';
import Modal, { dialogBodyWidth } from '@/ui/Modal';
import { BOLD_FONT } from '@/ui/theme';

export type ExistingCustomerModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Printed on its own bold line between the two halves of the message, exactly as passed.
   */
  email: string;
  /** Offers the password reset; without it only the support line is offered. */
  onResetPassword?: () => void;
  testID?: string;
};

/** "Customer with email address: … already exists..", with the ways out. */
export default function ExistingCustomerModal({
  visible,
  onDismiss,
  email,
  onResetPassword,
  testID,
}: ExistingCustomerModalProps) {
  const { t } = useTranslation();
  // Pressing reset calls onResetPassword but not onDismiss, so the owner has to hide the pop-up,
  // as PasswordInformation does when the reset starts.
  return (
    <Modal visible={visible} onDismiss={onDismiss}>
      <View style={styles.body} testID={testID}>
        <Text style={styles.line}>{`${t('user:user_email_exists_line_1')}:`}</Text>
        <Text style={[styles.line, styles.bold]}>{email}</Text>
        <Text style={styles.line}>{`${t('user:user_email_exists_line_2')}..`}</Text>
        {onResetPassword && (
          <Button
            mode="contained"
            onPress={onResetPassword}
            style={styles.button}
            testID="existing-customer-reset"
          >
            {t('user:reset_password')}
          </Button>
        )}
        <SupportCall />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: dialogBodyWidth(300),
  line: { textAlign: 'center', fontSize: 16, marginVertical: 2 },
  bold: { fontFamily: BOLD_FONT },
  button: { marginTop: 20 },
});
