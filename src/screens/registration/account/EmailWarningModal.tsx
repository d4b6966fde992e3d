/*
 * Repeats the refused address in the error colour between two lines of explanation, with a close
 * button and the support telephone number below. It only displays: the judgement is made by the
 * caller, and closing leaves the typed address in the form for the customer to correct.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { config } from '@/config';
import Modal, { dialogBodyWidth } from '@/ui/Modal';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

/**
 * The caller passes the current address and controls visible; onDismiss has to reset it, since
 * both the button and the modal's own dismissal rely on that call.
 */
export type EmailWarningModalProps = { visible: boolean; onDismiss: () => void; email: string };

/** Shown when the platform judges the typed e-mail address wrong. */
export default function EmailWarningModal({ visible, onDismiss, email }: EmailWarningModalProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Modal visible={visible} onDismiss={onDismiss}>
      <View style={styles.body} testID="email-warning">
        <Text style={styles.line}>{`${t('user:email_not_correct_1')}:`}</Text>
        <Text style={[styles.line, styles.bold, { color: theme.colors.error }]}>{email}</Text>
        <Text style={styles.line}>{`${t('user:email_not_correct_2')}..`}</Text>
        <Button mode="contained" onPress={onDismiss} style={styles.button} testID="email-warning-close">
          {t('common:close')}
        </Button>
        <Text style={styles.line}>{config.SUPPORT_PHONE_DISPLAY}</Text>
      </View>
    </Modal>
  );
}

/**
 * The button's larger vertical margin sets it apart from the explanation above and the telephone
 * number below.
 */
const styles = StyleSheet.create({
  body: dialogBodyWidth(300),
  line: { textAlign: 'center', fontSize: 16, marginVertical: 2 },
  bold: { fontFamily: BOLD_FONT },
  button: { marginVertical: 20 },
});
