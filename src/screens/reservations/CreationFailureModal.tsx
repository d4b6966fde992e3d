import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { creationFailureText } from '@/screens/reservations/bookingRequests';
import type { TaskFailure } from '@/tasks/types';
import Modal, { dialogBodyWidth } from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

export type CreationFailureModalProps = {
  /** The failed booking's result; none hides the modal. */
  failure: TaskFailure | undefined;
  /** A tap on the backdrop: stay on the screen. */
  onDismiss: () => void;
  /** OK: choose again from the start of the booking. */
  onOk: () => void;
};

/** Why a booking failed, with the way back to choosing a van, time or date again. */
export default function CreationFailureModal({ failure, onDismiss, onOk }: CreationFailureModalProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const text = failure && creationFailureText(failure, { t, exists: (key) => i18n.exists(key) });
  return (
    <Modal onDismiss={onDismiss} visible={failure !== undefined}>
      <View style={styles.body} testID="creation-failure">
        <Text style={[styles.text, { color: theme.colors.secondary }]}>{text}</Text>
        <Button contentStyle={styles.button} mode="contained" onPress={onOk} testID="creation-failure-ok">
          {t('common:ok').toUpperCase()}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { ...dialogBodyWidth(290), alignItems: 'center' },
  text: { fontWeight: 'bold', fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 20 },
  button: { width: 170 },
});
