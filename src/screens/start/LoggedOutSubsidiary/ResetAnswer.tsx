import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import SupportLine from '@/screens/start/LoggedOutSubsidiary/SupportLine';
import Modal from '@/ui/Modal';

export type ResetAnswerProps = {
  /** The address a reset was accepted for; the box shows while it is not false. */
  email: string | false;
  onClose: () => void;
};

/** Confirms that the reset e-mail is on its way, naming the address exactly as typed. */
export default function ResetAnswer({ email, onClose }: ResetAnswerProps) {
  const { t } = useTranslation();
  return (
    <Modal contentContainerStyle={styles.box} onDismiss={onClose} visible={email !== false}>
      <View testID="reset-answer">
        <Text style={styles.headline}>{`${t('user:reset_password_success_1')}:`}</Text>
        <Text style={styles.email} testID="reset-answer-email">
          {email || ''}
        </Text>
        <Text style={styles.light}>{t('user:reset_password_success_2')}</Text>
        <Button mode="contained" onPress={onClose} style={styles.ok} testID="reset-answer-ok" uppercase>
          {t('common:ok')}
        </Button>
        <View style={styles.support}>
          <SupportLine />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: 350, alignSelf: 'center' },
  headline: { fontSize: 18, textAlign: 'center' },
  email: { fontWeight: 'bold', textAlign: 'center', marginVertical: 5 },
  light: { fontFamily: 'Roboto_300Light', textAlign: 'center' },
  ok: { width: 200, alignSelf: 'center', marginTop: 20 },
  support: { marginTop: 35 },
});
