import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';
import Modal from '@/ui/Modal';

export type LicencePopup = 'confirmation' | 'expired' | 'registered' | 'foreign' | 'connection';

export type LicencePopupsProps = {
  popup: LicencePopup | undefined;
  number: string;
  onDismiss: () => void;
  onConfirm: () => void;
  onForeignOk: () => void;
  onRetry: () => void;
};

const call = () => void links.openTelephone(config.SUPPORT_PHONE);

/** The licence form's pop-ups: confirmation, expired, already registered, foreign and no connection. */
export default function LicencePopups({
  popup,
  number,
  onDismiss,
  onConfirm,
  onForeignOk,
  onRetry,
}: LicencePopupsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Modal onDismiss={onDismiss} visible={popup === 'confirmation'}>
        <View style={styles.body} testID="licence-confirmation">
          <Text style={styles.heading}>{t('documents:drivers_license.title_confirmation')}</Text>
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={onDismiss} testID="licence-confirmation-check">
              {t('common:check')}
            </Button>
            <Button mode="contained" onPress={onConfirm} testID="licence-confirmation-continue">
              {t('common:continue')}
            </Button>
          </View>
        </View>
      </Modal>
      <Modal onDismiss={onDismiss} visible={popup === 'expired'}>
        <View style={styles.body} testID="licence-expired">
          <Text style={styles.heading}>
            {t('documents:something_went_wrong_with_x', { x: t('common:drivers_license') })}
          </Text>
          <Text style={styles.line}>{t('common:call_us_1')}</Text>
          <Button icon="phone" mode="contained" onPress={call}>
            {config.SUPPORT_PHONE_DISPLAY}
          </Button>
          <Text style={[styles.line, styles.bold]}>{config.SUPPORT_PHONE_DISPLAY}</Text>
        </View>
      </Modal>
      <Modal onDismiss={onDismiss} showXButton visible={popup === 'registered'}>
        <View style={styles.body} testID="licence-registered">
          <Text style={styles.line}>{`${t('user:drivers_license_number_exists_line_1')}:`}</Text>
          <Text style={[styles.line, styles.bold]}>{number}</Text>
          <Text style={styles.line}>{`${t('user:drivers_license_number_exists_line_2')}..`}</Text>
          <Button
            mode="contained"
            onPress={() => {
              onDismiss();
              call();
            }}
          >
            {t('common:call_us_2')}
          </Button>
          <Text style={styles.line}>{config.SUPPORT_PHONE_DISPLAY}</Text>
        </View>
      </Modal>
      <Modal onDismiss={onDismiss} visible={popup === 'foreign'}>
        <View style={styles.body} testID="licence-foreign">
          <Text style={styles.heading}>{t('documents:extra_identification_description')}</Text>
          <Button mode="contained" onPress={onForeignOk} testID="licence-foreign-ok">
            {t('common:ok_2').toLowerCase()}
          </Button>
        </View>
      </Modal>
      <Modal onDismiss={onDismiss} visible={popup === 'connection'}>
        <View style={styles.body} testID="licence-connection">
          <Text style={styles.heading}>{t('login:connection_error')}</Text>
          <Button mode="contained" onPress={onRetry} testID="licence-connection-retry">
            {t('common:try_again')}
          </Button>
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
