/*
 * Provides the three dialogs around picking up a van: the conflict message, the one-time notice
 * and the question before the start. They share one box layout, and the first two also share the
 * telephone line and the OK button. None of them keeps state: the caller decides through visible
 * when a dialog shows, and has to change that value in the callbacks to close it again.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { config } from '@/config';
import T from '@/helpers/T';
import { links } from '@/platform/links';
import type { EarlyState } from '@/screens/reservations/pickupRoads';
import { startDescriptionKey } from '@/screens/reservations/pickupRoads';
import DialogActions from '@/ui/DialogActions';
import Modal from '@/ui/Modal';
import { BOLD_FONT, palette } from '@/ui/theme';

type BoxProps = { visible: boolean; onDismiss: () => void; testID: string; children: ReactNode };

/**
 * Common frame: the modal gets the width and the dismiss handler, while the inner view centres the
 * content and carries the testID.
 */
function Box({ visible, onDismiss, testID, children }: BoxProps) {
  return (
    <Modal contentContainerStyle={styles.box} onDismiss={onDismiss} visible={visible}>
      <View style={styles.body} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

/**
 * Dials SUPPORT_PHONE but prints SUPPORT_PHONE_DISPLAY, so both settings must describe the same
 * number. The call is not awaited.
 */
function CallLine() {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="link" onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}>
      <Text style={styles.callLine}>{`${t('common:call_us_2')}: ${config.SUPPORT_PHONE_DISPLAY}`}</Text>
    </Pressable>
  );
}

function OkButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Button mode="contained" onPress={onPress} testID={testID} uppercase>
      {t('common:ok')}
    </Button>
  );
}

/**
 * One callback is enough here, as OK and dismissing mean the same.
 */
export type ConflictModalProps = { visible: boolean; onClose: () => void };

/** The van is still held by another rental. */
export function ConflictModal({ visible, onClose }: ConflictModalProps) {
  const { t } = useTranslation();
  return (
    <Box onDismiss={onClose} testID="pickup-conflict" visible={visible}>
      <Text style={styles.text}>{t('common:doors_conflict')}</Text>
      <CallLine />
      <OkButton onPress={onClose} testID="pickup-conflict-ok" />
    </Box>
  );
}

/**
 * OK and dismissing are kept apart because OK may lead on to a further step, such as directions to
 * the branch, while dismissing just closes.
 */
export type PickupNoticeModalProps = { visible: boolean; onDismiss: () => void; onOk: () => void };

/** The one-time notice that the van is not at its place yet and the customer will be told. */
export function PickupNoticeModal({ visible, onDismiss, onOk }: PickupNoticeModalProps) {
  const { t } = useTranslation();
  return (
    <Box onDismiss={onDismiss} testID="pickup-notice" visible={visible}>
      <Text style={styles.text}>{t('common:sms_popup_text')}</Text>
      <CallLine />
      <OkButton onPress={onOk} testID="pickup-notice-ok" />
    </Box>
  );
}

export type StartConfirmationModalProps = {
  visible: boolean;
  /**
   * Chooses both the title and the description; minutes and seconds are used when
   * isEarlyReservation is true.
   */
  early: EarlyState;
  /**
   * Also runs when the dialog is dismissed, so the start needs an explicit yes.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before the doors open; an early start names how early and what it costs. */
export function StartConfirmationModal({ visible, early, onCancel, onConfirm }: StartConfirmationModalProps) {
  // The figures come from the early prop and are not counted down here. With minutes 14 and
  // seconds 59, the title names exactly that for as long as the caller passes the same object.
  const { t } = useTranslation();
  return (
    <Box onDismiss={onCancel} testID="pickup-start-confirmation" visible={visible}>
      <Text style={[styles.text, styles.title]} testID="pickup-start-title">
        {early.isEarlyReservation ? (
          <T
            components={[{ component: Text, props: { style: styles.earlyBy } }]}
            id="reservations:start_reservation_title_early"
            values={{ minutes: early.minutes, seconds: early.seconds }}
          />
        ) : (
          t('reservations:start_reservation_title')
        )}
      </Text>
      <Text style={styles.text} testID="pickup-start-description">
        {t(startDescriptionKey(early))}
      </Text>
      <DialogActions
        primary={{ label: t('common:yes'), onPress: onConfirm, testID: 'pickup-start-yes' }}
        secondary={{ label: t('common:cancel'), onPress: onCancel, testID: 'pickup-start-cancel' }}
      />
    </Box>
  );
}

/**
 * The title's bold style is repeated in earlyBy, which adds the alert colour for the part of the
 * title that says how early the start is.
 */
const styles = StyleSheet.create({
  box: { width: 330, alignSelf: 'center' },
  body: { alignItems: 'center', gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  title: { fontFamily: BOLD_FONT, fontWeight: '700', textTransform: 'uppercase' },
  earlyBy: {
    color: palette.alert,
    fontFamily: BOLD_FONT,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  callLine: { textAlign: 'center', textDecorationLine: 'underline' },
});
