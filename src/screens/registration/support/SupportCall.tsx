/*
 * Shows an outlined button and a line of text fed by two separate config values: pressing the
 * button passes one to the dialler, and the other is only displayed. A new number therefore has to
 * be entered in both.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';

/** "Call us support", dialling the support number, with the number written under it. */
export default function SupportCall() {
  const { t } = useTranslation();
  return (
    <>
      <Button
        mode="outlined"
        onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
        style={styles.button}
        testID="support-call"
      >
        {t('common:call_us_2')}
      </Button>
      <Text style={styles.number}>{config.SUPPORT_PHONE_DISPLAY}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
  number: { textAlign: 'center', marginTop: 8 },
});
