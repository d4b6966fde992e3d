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
      hitSlop={LINE_SLOP}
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

// Drawn 24 high, and 44 to a finger with the slop.
const LINE_SLOP = { top: 10, bottom: 10 };

const styles = StyleSheet.create({
  line: { marginTop: 15, alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  text: { textAlign: 'center' },
  number: { textDecorationLine: 'underline' },
});
