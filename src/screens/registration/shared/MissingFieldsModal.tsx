/*
 * Shows a dialog listing the fields a form still lacks, with one button that closes it. It holds
 * no state and does not judge the fields: the owner works out the list and decides when the dialog
 * is visible.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import Modal, { dialogBodyWidth } from '@/ui/Modal';

export type MissingFieldsModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /** Field names, each shown through its "fields:" text, in the order given. */
  missing: readonly string[];
};

/** "You did not provide:" and one bullet per missing field. */
export default function MissingFieldsModal({ visible, onDismiss, missing }: MissingFieldsModalProps) {
  const { t } = useTranslation();
  // The field name serves as the React key, so missing must not hold duplicates. A name such as
  // 'category_b' is looked up as "fields:category_b", and an empty list leaves just the heading
  // and the button.
  return (
    <Modal visible={visible} onDismiss={onDismiss}>
      <View style={styles.body} testID="missing-fields">
        <Text style={styles.heading}>{`${t('common:not_provide_1')}:`}</Text>
        {missing.map((field) => (
          <Text key={field} style={styles.line}>{`• ${t(`fields:${field}`)}`}</Text>
        ))}
        <Button mode="contained" onPress={onDismiss} style={styles.button} testID="missing-fields-ok">
          {t('common:ok')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: dialogBodyWidth(300),
  heading: { fontSize: 17, marginBottom: 10 },
  line: { fontSize: 15, marginVertical: 2 },
  button: { marginTop: 20 },
});
