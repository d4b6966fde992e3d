/*
 * Shows a yes/no box whose visibility belongs to the parent: "no" and dismissal lower the flag,
 * while "yes" starts the clearing and restart.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import clearStorageAndReload from '@/ui/clearStorageAndReload';
import DialogActions from '@/ui/DialogActions';
import Modal from '@/ui/Modal';

/**
 * Has the shape of a useState pair, so the parent can pass its state and setter straight on.
 */
export type LogoutConfirmationProps = { visibilityState: [boolean, (isVisible: boolean) => void] };

/** Asks before logging out; "yes" forgets everything stored and restarts the app. */
export default function LogoutConfirmation({
  visibilityState: [isVisible, setVisible],
}: LogoutConfirmationProps) {
  const { t } = useTranslation();
  return (
    <Modal contentContainerStyle={styles.box} onDismiss={() => setVisible(false)} visible={isVisible}>
      <Text style={styles.title}>{t('logout:title')}</Text>
      <Text style={styles.message}>{t('logout:msg')}</Text>
      <DialogActions
        primary={{
          label: t('common:yes'),
          // The promise is not awaited and the flag is not lowered, so the box stays up while the
          // clearing runs.
          onPress: () => void clearStorageAndReload(),
          testID: 'logout-yes',
        }}
        secondary={{ label: t('common:no'), onPress: () => setVisible(false), testID: 'logout-no' }}
        uppercase
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, alignSelf: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 10 },
  message: { fontSize: 18, marginBottom: 20 },
});
