import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import SupportLine from '@/screens/start/LoggedOutSubsidiary/SupportLine';
import Modal from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

type Tick = [boolean, (isTicked: boolean) => void];

export type ConsentBoxProps = {
  visible: boolean;
  genuineDocument: Tick;
  dataProcessing: Tick;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The two declarations a new customer gives before registration starts. */
export default function ConsentBox({
  visible,
  genuineDocument,
  dataProcessing,
  onCancel,
  onConfirm,
}: ConsentBoxProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const boxes: [string, Tick, string][] = [
    ['register:checkbox.genuine_id', genuineDocument, 'consent-genuine-id'],
    ['register:checkbox.data_on_backoffice', dataProcessing, 'consent-data-processing'],
  ];
  return (
    <Modal contentContainerStyle={styles.box} onDismiss={onCancel} visible={visible}>
      {boxes.map(([key, [isTicked, setTicked], testID]) => (
        // Our own row: the kit's check-box item states its tick in a form the browser does not pass on.
        <Pressable
          aria-checked={isTicked}
          key={key}
          onPress={() => setTicked(!isTicked)}
          role="checkbox"
          style={styles.row}
          testID={testID}
        >
          <MaterialCommunityIcons
            aria-hidden
            color={theme.colors.primary}
            name={isTicked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
          />
          <Text style={[styles.label, { color: theme.colors.primary }]}>{t(key)}</Text>
        </Pressable>
      ))}
      <View style={styles.buttons}>
        <Button mode="text" onPress={onCancel} testID="consent-cancel">
          {t('common:cancel')}
        </Button>
        <Button
          disabled={!(genuineDocument[0] && dataProcessing[0])}
          mode="contained"
          onPress={onConfirm}
          testID="consent-confirm"
        >
          {t('common:confirm')}
        </Button>
      </View>
      <SupportLine />
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 340, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8, paddingHorizontal: 16 },
  label: { flexShrink: 1, textAlign: 'left', fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
});
