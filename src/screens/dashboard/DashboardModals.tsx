/*
 * Draws the Dashboard's three dialogs from props alone: none keeps state, so opening and closing
 * is the caller's work. The fuel and update dialogs take a VisibilityState pair for
 * SimpleTextModal, while the cancellation dialog takes a plain flag with callbacks. Wording comes
 * from the translations, apart from the English fee lines.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { config } from '@/config';
import { currencyFormatter } from '@/helpers/money';
import T from '@/helpers/T';
import { links } from '@/platform/links';
import DialogActions from '@/ui/DialogActions';
import type { VisibilityState } from '@/ui/Modal';
import Modal, { SimpleTextModal } from '@/ui/Modal';
import { BOLD_FONT } from '@/ui/theme';

/**
 * Given to T once for each piece of a translated text to be set in bold: two for the fuel message,
 * one for the cancel question.
 */
const bold = { component: Text, props: { style: { fontFamily: BOLD_FONT, fontWeight: '700' } } };

/**
 * visibilityState is a pair of the current value and its setter. The OK button calls onOk alone,
 * so the caller must hide the dialog there itself.
 */
export type LowFuelModalProps = { visibilityState: VisibilityState; fuelLevel: number; onOk: () => void };

/** Asks the customer of a running rental to fill up with the fuel card. */
export function LowFuelModal({ visibilityState, fuelLevel, onOk }: LowFuelModalProps) {
  const { t } = useTranslation();
  // The link dials SUPPORT_PHONE but shows SUPPORT_PHONE_DISPLAY, so the two settings have to be
  // changed together. The dialog's button is part of the content here, as no buttonText is passed.
  return (
    <SimpleTextModal
      content={
        <View style={styles.content} testID="low-fuel">
          <Text style={styles.text}>
            <T components={[bold, bold]} id="reservations:low_fuel_msg" values={{ fuelLevel }} />
          </Text>
          <Button mode="contained" onPress={onOk} testID="low-fuel-ok" uppercase={false}>
            {t('common:ok').toLowerCase()}
          </Button>
          <Pressable accessibilityRole="link" onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}>
            <Text style={styles.text}>
              {`${t('common:call_us_6')} `}
              <Text style={styles.link}>{config.SUPPORT_PHONE_DISPLAY}</Text>
            </Text>
          </Pressable>
        </View>
      }
      visibilityState={visibilityState}
    />
  );
}

/**
 * The name is filled into the message; the Dashboard passes an empty one while no customer name is
 * known.
 */
export type UpdateModalProps = { visibilityState: VisibilityState; customerName: string; onOk: () => void };

/** Recommends the newer version from the app store. */
export function UpdateModal({ visibilityState, customerName, onOk }: UpdateModalProps) {
  const { t } = useTranslation();
  return (
    <SimpleTextModal
      buttonOnPress={onOk}
      buttonText={t('common:ok').toUpperCase()}
      content={
        // Clear of the close cross in the top corner.
        <View style={styles.belowCross} testID="update-popup">
          <Text style={styles.text}>{t('dashboard:update_app_msg', { name: customerName })}</Text>
        </View>
      }
      showXButton
      visibilityState={visibilityState}
    />
  );
}

export type CancelReservationModalProps = {
  /**
   * The Dashboard derives this from its cancellation id, so it turns true only once a fee has been
   * quoted.
   */
  visible: boolean;
  /**
   * A plain number, formatted without a symbol because EUR is written after it: 12.5 reads
   * 'Cancellation fee 12,50 EUR'.
   */
  fee: number;
  /**
   * Serves both the no button and a dismissal of the modal, so neither may cancel anything.
   */
  onClose: () => void;
  /**
   * The dialog does not close itself for the link; the callback has to do that before it
   * navigates.
   */
  onReadTerms: () => void;
  /**
   * Leaves the dialog open as well. The Dashboard closes it when the cancel request has ended.
   */
  onConfirm: () => void;
};

/** Asks before a future reservation is cancelled and names its fee; its fixed texts are English. */
export function CancelReservationModal({
  visible,
  fee,
  onClose,
  onReadTerms,
  onConfirm,
}: CancelReservationModalProps) {
  const { t } = useTranslation();
  return (
    <Modal contentContainerStyle={styles.cancelBox} onDismiss={onClose} visible={visible}>
      <View style={styles.content} testID="cancel-reservation">
        <Text style={styles.text}>
          <T components={[bold]} id="reservations:cancel_question" />
        </Text>
        <Text style={styles.text} testID="cancel-reservation-fee">
          {`Cancellation fee ${currencyFormatter(fee, { symbol: '' })} EUR`}
        </Text>
        <Text style={styles.text}>
          {'Read more: '}
          <Text
            accessibilityRole="link"
            onPress={onReadTerms}
            style={styles.link}
            testID="cancel-reservation-terms"
          >
            {t('common:terms_of_use').toLowerCase()}
          </Text>
        </Text>
        <DialogActions
          primary={{ label: t('common:yes'), onPress: onConfirm, testID: 'cancel-reservation-yes' }}
          secondary={{ label: t('common:no'), onPress: onClose, testID: 'cancel-reservation-no' }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  belowCross: { paddingTop: 24 },
  cancelBox: { width: 320, alignSelf: 'center' },
});
