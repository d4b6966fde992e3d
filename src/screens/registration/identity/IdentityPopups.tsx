import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';
import type { IdentityType } from '@/screens/registration/identity/identityRules';
import Modal from '@/ui/Modal';

export type IdentityPopup = 'confirmation' | 'expired';

export type IdentityPopupsProps = {
  type: IdentityType;
  popup: IdentityPopup | undefined;
  onDismiss: () => void;
  onConfirm: () => void;
};

/** The passport and identity-card form's confirmation and expired-document pop-ups. */
export default function IdentityPopups({ type, popup, onDismiss, onConfirm }: IdentityPopupsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Modal onDismiss={onDismiss} visible={popup === 'confirmation'}>
        <View style={styles.body} testID="identity-confirmation">
          <Text style={styles.heading}>{t(`documents:${type}.title_confirmation`)}</Text>
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={onDismiss} testID="identity-confirmation-try-again">
              {t('common:try_again')}
            </Button>
            <Button mode="contained" onPress={onConfirm} testID="identity-confirmation-continue">
              {t('common:continue')}
            </Button>
          </View>
        </View>
      </Modal>
      <Modal onDismiss={onDismiss} visible={popup === 'expired'}>
        <View style={styles.body} testID="identity-expired">
          <Text style={styles.heading}>
            {t('documents:something_went_wrong_with_x', { x: t(`common:${type}`) })}
          </Text>
          <Text style={styles.line}>{t('common:call_us_1')}</Text>
          <Button
            icon="phone"
            mode="contained"
            onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
          >
            {t('common:call_us_2')}
          </Button>
          <Text style={[styles.line, styles.bold]}>{config.SUPPORT_PHONE_DISPLAY}</Text>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { width: 300, gap: 14 },
  heading: { fontSize: 17, textAlign: 'center' },
  line: { fontSize: 16, textAlign: 'center' },
  bold: { fontFamily: 'Roboto_700Bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
