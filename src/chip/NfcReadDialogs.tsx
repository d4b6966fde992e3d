/*
 * Draws the pop-ups of the reading screen from a set of open dialogs that the parent owns. It
 * keeps no open state itself: buttons and dismissals call back, and a pop-up disappears only when
 * the parent passes a set without it. Several can be open at once, and the no-document dialog then
 * holds back the read error and the Wi-Fi warning.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { ChipDialog } from '@/chip/useChipReading';
import { config } from '@/config';
import { links } from '@/platform/links';
import type { NfcSystem } from '@/platform/nfc';
import Icon from '@/ui/Icon';
import Modal from '@/ui/Modal';

/**
 * Fixed English text, not a translation key. It is exported so that the test can look for exactly
 * this sentence.
 */
export const VERIFICATION_FAILURE_TEXT =
  'Sorry, your document did not pass the verification checks. You cannot continue.';

/**
 * Of the callbacks only close names the dialogs it shuts, one or several. The others report a
 * choice, and what becomes of their dialog is up to the parent. The registered number is shown in
 * the licenceRegistered dialog alone.
 */
export type NfcReadDialogsProps = {
  system: NfcSystem;
  dialogs: ReadonlySet<ChipDialog>;
  registeredNumber: string;
  close: (...dialogs: ChipDialog[]) => void;
  onTryAgainAfterNoDocument: () => void;
  onTryAgainAfterReadError: () => void;
  onRetryLookup: () => void;
  onConfirmExtraIdentification: () => void;
};

/**
 * The result is dropped with void, so this can serve directly as a press handler; both dialogs
 * that offer the support number use it.
 */
const callSupport = () => void links.openTelephone(config.SUPPORT_PHONE);

/** The reading screen's pop-ups; those that are not dismissable close neither by a tap beside them nor by back. */
export default function NfcReadDialogs({
  system,
  dialogs,
  registeredNumber,
  close,
  onTryAgainAfterNoDocument,
  onTryAgainAfterReadError,
  onRetryLookup,
  onConfirmExtraIdentification,
}: NfcReadDialogsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Asks the set passed in for this render. After a timed-out wait it can hold noDocument and
  // readError together, and just the first is then visible.
  const isOpen = (dialog: ChipDialog) => dialogs.has(dialog);
  // The no-document dialog hides what a failed wait for the chip opened beneath it.
  const isBehindNoDocument = isOpen('noDocument');
  const error = { color: theme.colors.error };

  // All the pop-ups stay in the tree and are switched by visible. The no-document and read-error
  // dialogs can be left only through their button, and the verification failure has no button at
  // all, so it ends the road. The Wi-Fi warning is onTop because a failed reading on Wi-Fi opens
  // it along with the read error: the user closes the warning and finds the error still there.
  // Retrying the lookup and confirming the extra identification do not call close here; shutting
  // those two is left to their callbacks.
  return (
    <>
      <Modal dismissable={false} visible={isOpen('noDocument')}>
        <Text style={styles.heading}>{t('documents:nfc.no_document_error_title')}</Text>
        <Text style={styles.text}>{t(`documents:nfc.${system}.no_document_error_msg`)}</Text>
        <Button mode="contained" onPress={onTryAgainAfterNoDocument} style={styles.button}>
          {t('documents:nfc.try_again')}
        </Button>
      </Modal>

      <Modal dismissable={false} visible={isOpen('readError') && !isBehindNoDocument}>
        <Text style={[styles.heading, error]}>{t('documents:nfc.read_error_title')}</Text>
        <Text style={styles.text}>{t(`documents:nfc.${system}.read_error_msg`)}</Text>
        <Pressable accessibilityRole="link" onPress={onTryAgainAfterReadError} style={styles.link}>
          <Icon color={theme.colors.error} name="sync-alt" size={18} />
          <Text style={[styles.linkText, error]}>{t('documents:nfc.try_again')}</Text>
        </Pressable>
      </Modal>

      <Modal dismissable={false} visible={isOpen('verificationFailure')}>
        <Text style={styles.heading}>{VERIFICATION_FAILURE_TEXT}</Text>
      </Modal>

      <Modal onDismiss={() => close('wifi')} onTop visible={isOpen('wifi') && !isBehindNoDocument}>
        <Text style={styles.heading}>{t('documents:nfc.wifi_warning_1')}</Text>
        <Text style={[styles.text, error]}>{t('documents:nfc.wifi_warning_2')}</Text>
        <Text style={[styles.text, error]}>{t('documents:nfc.wifi_warning_3')}</Text>
        <Button mode="contained" onPress={() => close('wifi')} style={styles.button}>
          {t('common:ok_3')}
        </Button>
      </Modal>

      <Modal onDismiss={() => close('licenceRegistered')} showXButton visible={isOpen('licenceRegistered')}>
        <Text style={styles.text}>{`${t('user:drivers_license_number_exists_line_1')}:`}</Text>
        <Text style={styles.heading}>{registeredNumber}</Text>
        <Text style={styles.text}>{`${t('user:drivers_license_number_exists_line_2')}..`}</Text>
        <Button
          mode="contained"
          onPress={() => {
            // Closed before the telephone opens, so this pop-up is not waiting when the user comes
            // back from the call. The expired dialog calls without closing and stays.
            close('licenceRegistered');
            callSupport();
          }}
          style={styles.button}
        >
          {t('common:call_us_2')}
        </Button>
        <Text style={styles.text}>{config.SUPPORT_PHONE_DISPLAY}</Text>
      </Modal>

      <Modal onDismiss={() => close('lookupConnection')} visible={isOpen('lookupConnection')}>
        <Text style={styles.text}>{t('login:connection_error')}</Text>
        <Button mode="contained" onPress={onRetryLookup} style={styles.button}>
          {t('documents:nfc.try_again')}
        </Button>
      </Modal>

      <Modal onDismiss={() => close('extraIdentification')} visible={isOpen('extraIdentification')}>
        <Text style={styles.heading}>{t('documents:extra_identification_description')}</Text>
        <Button mode="contained" onPress={onConfirmExtraIdentification} style={styles.button}>
          {t('common:ok_2')}
        </Button>
      </Modal>

      <Modal onDismiss={() => close('expired')} visible={isOpen('expired')}>
        <Text style={styles.heading}>
          {t('documents:something_went_wrong_with_x', { x: t('common:drivers_license') })}
        </Text>
        <Text style={styles.text}>{t('common:call_us_1')}</Text>
        <View style={styles.center}>
          <Button
            accessibilityLabel={config.SUPPORT_PHONE_DISPLAY}
            icon="phone"
            mode="contained"
            onPress={callSupport}
          >
            {' '}
          </Button>
        </View>
        <Text style={[styles.text, styles.bold]}>{config.SUPPORT_PHONE_DISPLAY}</Text>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  button: { borderRadius: 50, marginTop: 12 },
  center: { alignItems: 'center', marginVertical: 8 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 12 },
  linkText: { textDecorationLine: 'underline', fontSize: 16 },
});
