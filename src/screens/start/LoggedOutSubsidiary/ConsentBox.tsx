/*
 * Draws a modal with two checkboxes and keeps confirmation disabled until both are ticked. It
 * holds no state of its own: the ticks and their setters come from the caller, so resetting them
 * between openings is the caller's task too.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import SupportLine from '@/screens/start/LoggedOutSubsidiary/SupportLine';
import CheckboxLine from '@/ui/CheckboxLine';
import DialogActions from '@/ui/DialogActions';
import Modal from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

/**
 * The current value and its setter, in the order useState returns them.
 */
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
  // Each row holds the translation key, which doubles as the React key, then the tick pair and the
  // test id.
  const boxes: [string, Tick, string][] = [
    ['register:checkbox.genuine_id', genuineDocument, 'consent-genuine-id'],
    ['register:checkbox.data_on_backoffice', dataProcessing, 'consent-data-processing'],
  ];
  // Dismissing the modal and pressing cancel both call onCancel, so the caller has one way out to
  // handle besides confirming.
  return (
    <Modal contentContainerStyle={styles.box} onDismiss={onCancel} visible={visible}>
      {boxes.map(([key, [isTicked, setTicked], testID]) => (
        <CheckboxLine
          isChecked={isTicked}
          key={key}
          label={t(key)}
          labelColor={theme.colors.primary}
          onPress={() => setTicked(!isTicked)}
          testID={testID}
        />
      ))}
      <DialogActions
        primary={{
          label: t('common:confirm'),
          onPress: onConfirm,
          testID: 'consent-confirm',
          disabled: !(genuineDocument[0] && dataProcessing[0]),
        }}
        secondary={{ label: t('common:cancel'), onPress: onCancel, testID: 'consent-cancel' }}
        style={styles.buttons}
      />
      <SupportLine />
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 340, alignSelf: 'center' },
  buttons: { marginTop: 15 },
});
