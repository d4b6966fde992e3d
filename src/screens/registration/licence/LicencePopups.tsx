/*
 * Draws the pop-ups a licence form can raise, at most one at a time. The component keeps no state:
 * its owner passes the name of the pop-up to show, and presses go back through the callbacks, so
 * nothing closes until the owner passes another value. Two of the pop-ups come ready-made from the
 * document pop-ups, and the others are built here on Modal with the same popupStyles.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { config } from '@/config';
import {
  callSupport,
  DocumentConfirmationPopup,
  ExpiredDocumentPopup,
  popupStyles,
} from '@/screens/registration/verification/documentPopups';
import Modal from '@/ui/Modal';

/**
 * Each name is matched by one visible test below, so a name added here shows nothing until a
 * pop-up tests for it.
 */
export type LicencePopup = 'confirmation' | 'expired' | 'registered' | 'foreign' | 'connection';

export type LicencePopupsProps = {
  /**
   * With undefined no comparison holds and all the pop-ups stay hidden.
   */
  popup: LicencePopup | undefined;
  /**
   * Shown only by the "registered" pop-up, as it was passed in.
   */
  number: string;
  onDismiss: () => void;
  onConfirm: () => void;
  /**
   * The OK button calls this alone, without onDismiss, so the handler itself has to change popup
   * if the pop-up is to close. The retry button treats onRetry the same way.
   */
  onForeignOk: () => void;
  onRetry: () => void;
};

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
      <DocumentConfirmationPopup
        dismissLabel={t('common:check')}
        dismissTestID="licence-confirmation-check"
        onConfirm={onConfirm}
        onDismiss={onDismiss}
        testID="licence-confirmation"
        title={t('documents:drivers_license.title_confirmation')}
        visible={popup === 'confirmation'}
      />
      <ExpiredDocumentPopup
        callLabel={config.SUPPORT_PHONE_DISPLAY}
        documentName={t('common:drivers_license')}
        onDismiss={onDismiss}
        testID="licence-expired"
        visible={popup === 'expired'}
      />
      <Modal onDismiss={onDismiss} showXButton visible={popup === 'registered'}>
        <View style={popupStyles.body} testID="licence-registered">
          <Text style={popupStyles.line}>{`${t('user:drivers_license_number_exists_line_1')}:`}</Text>
          <Text style={[popupStyles.line, popupStyles.bold]}>{number}</Text>
          <Text style={popupStyles.line}>{`${t('user:drivers_license_number_exists_line_2')}..`}</Text>
          <Button
            mode="contained"
            onPress={() => {
              // The dismissal comes before the call, so the owner has already been told to drop
              // the pop-up when the call to support starts.
              onDismiss();
              callSupport();
            }}
          >
            {t('common:call_us_2')}
          </Button>
          <Text style={popupStyles.line}>{config.SUPPORT_PHONE_DISPLAY}</Text>
        </View>
      </Modal>
      <Modal onDismiss={onDismiss} visible={popup === 'foreign'}>
        <View style={popupStyles.body} testID="licence-foreign">
          <Text style={popupStyles.heading}>{t('documents:extra_identification_description')}</Text>
          <Button mode="contained" onPress={onForeignOk} testID="licence-foreign-ok">
            {t('common:ok_2').toLowerCase()}
          </Button>
        </View>
      </Modal>
      <Modal onDismiss={onDismiss} visible={popup === 'connection'}>
        <View style={popupStyles.body} testID="licence-connection">
          <Text style={popupStyles.heading}>{t('login:connection_error')}</Text>
          <Button mode="contained" onPress={onRetry} testID="licence-connection-retry">
            {t('common:try_again')}
          </Button>
        </View>
      </Modal>
    </>
  );
}
