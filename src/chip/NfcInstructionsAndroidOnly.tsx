/*
 * Shows the NFC instructions and, on continue, checks whether NFC is on. If it is, the reading
 * opens with the same document type; if not, an alert offers the phone's settings and the customer
 * stays here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { capitalizeFirstLetter } from '@/helpers/text';
import { showAlert } from '@/platform/alert';
import { nfc } from '@/platform/nfc';
import Icon from '@/ui/Icon';
import Minimal from '@/ui/layouts/Minimal';
import type { RootScreenProps } from '@/ui/routes';

/** Asks the customer to switch NFC on, then opens the chip reading. */
export default function NfcInstructionsAndroidOnly({
  navigation,
  route,
}: RootScreenProps<'NfcInstructionsAndroidOnly'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Falls back to the driving licence when the route was opened without parameters.
  const type = route.params?.type ?? 'drivers_license';

  // The state is asked for afresh on each press, so after switching NFC on the customer only has
  // to press continue again.
  const goOn = async () => {
    if (await nfc.isEnabled()) {
      navigation.navigate('NfcRead', { type });
      return;
    }
    // Neither button navigates within the app. `cancelable: false` keeps a tap outside from
    // closing the alert, so one of the two has to be chosen.
    showAlert(
      t('documents:nfc.android_settings_popup_title'),
      t('documents:nfc.android_settings_popup_msg'),
      [
        { text: t('common:cancel'), style: 'cancel' },
        { text: t('common:settings'), onPress: () => void nfc.openSettings() },
      ],
      { cancelable: false },
    );
  };

  return (
    <Minimal
      primaryButtonLabel={t('common:continue')}
      primaryButtonOnPress={() => void goOn()}
      title={capitalizeFirstLetter(t('documents:nfc.scan_x', { x: t('documents:document') }).toLowerCase())}
    >
      <View style={styles.body}>
        <Icon color={theme.colors.primary} name="wifi" size={96} style={styles.picture} />
        <Text style={styles.info}>{t('documents:nfc.android_info')}</Text>
      </View>
    </Minimal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { marginVertical: 24, transform: [{ rotate: '90deg' }] },
  info: { fontSize: 16, textAlign: 'center' },
});
