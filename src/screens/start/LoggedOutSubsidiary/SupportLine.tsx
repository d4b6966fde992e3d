import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';

/** "Questions? Call us: <number>", dialling the support number when tapped. */
export default function SupportLine() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
      style={styles.line}
    >
      <Text style={styles.text}>
        {`${t('common:call_us_3')}: `}
        <Text style={styles.number}>{config.SUPPORT_PHONE_DISPLAY}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 15, alignItems: 'center' },
  text: { textAlign: 'center' },
  number: { textDecorationLine: 'underline' },
});
