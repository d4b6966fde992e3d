import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';
import DialogActions from '@/ui/DialogActions';
import Modal, { dialogBodyWidth } from '@/ui/Modal';
import { BOLD_FONT } from '@/ui/theme';

/** Dials the support number. */
export const callSupport = () => void links.openTelephone(config.SUPPORT_PHONE);

export type DocumentConfirmationPopupProps = {
  visible: boolean;
  /** The pop-up's own test id; its continue button's is this with "-continue". */
  testID: string;
  title: string;
  dismissLabel: string;
  dismissTestID: string;
  onDismiss: () => void;
  onConfirm: () => void;
};

/** A document form's last question before the document is checked: go back to it, or go on. */
export function DocumentConfirmationPopup({
  visible,
  testID,
  title,
  dismissLabel,
  dismissTestID,
  onDismiss,
  onConfirm,
}: DocumentConfirmationPopupProps) {
  const { t } = useTranslation();
  return (
    <Modal onDismiss={onDismiss} visible={visible}>
      <View style={popupStyles.body} testID={testID}>
        <Text style={popupStyles.heading}>{title}</Text>
        <DialogActions
          primary={{ label: t('common:continue'), onPress: onConfirm, testID: `${testID}-continue` }}
          secondary={{ label: dismissLabel, onPress: onDismiss, testID: dismissTestID }}
        />
      </View>
    </Modal>
  );
}

export type ExpiredDocumentPopupProps = {
  visible: boolean;
  testID: string;
  /** The document's name, as the heading says what went wrong with it. */
  documentName: string;
  /** The label of the button that dials support. */
  callLabel: string;
  onDismiss: () => void;
};

/** An expired document: the customer is asked to call support, with the number written out. */
export function ExpiredDocumentPopup({
  visible,
  testID,
  documentName,
  callLabel,
  onDismiss,
}: ExpiredDocumentPopupProps) {
  const { t } = useTranslation();
  return (
    <Modal onDismiss={onDismiss} visible={visible}>
      <View style={popupStyles.body} testID={testID}>
        <Text style={popupStyles.heading}>
          {t('documents:something_went_wrong_with_x', { x: documentName })}
        </Text>
        <Text style={popupStyles.line}>{t('common:call_us_1')}</Text>
        <Button icon="phone" mode="contained" onPress={callSupport}>
          {callLabel}
        </Button>
        <Text style={[popupStyles.line, popupStyles.bold]}>{config.SUPPORT_PHONE_DISPLAY}</Text>
      </View>
    </Modal>
  );
}

export const popupStyles = StyleSheet.create({
  body: { ...dialogBodyWidth(300), gap: 14 },
  heading: { fontSize: 17, textAlign: 'center' },
  line: { fontSize: 16, textAlign: 'center' },
  bold: { fontFamily: BOLD_FONT },
});
