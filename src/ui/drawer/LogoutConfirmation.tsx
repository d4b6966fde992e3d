import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import clearStorageAndReload from '@/ui/clearStorageAndReload';
import Modal from '@/ui/Modal';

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
      <View style={styles.buttons}>
        <Button mode="text" onPress={() => setVisible(false)} testID="logout-no" uppercase>
          {t('common:no')}
        </Button>
        <Button mode="contained" onPress={() => void clearStorageAndReload()} testID="logout-yes" uppercase>
          {t('common:yes')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, alignSelf: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 10 },
  message: { fontSize: 18, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
