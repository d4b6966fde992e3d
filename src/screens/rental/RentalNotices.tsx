/*
 * Holds the pop-ups shown around a rental: fuel warnings, pick-up notices and the question before
 * locking or unlocking. They keep no state and decide nothing about what comes next; each reports
 * a press through its callbacks or its visibility setter, and the caller hides it or moves on.
 * Those with plain content and one button build on SimpleTextModal, the others on Modal directly.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import noSmokingPicture from '@/assets/images/dontsmoke.jpg';
import attentionPicture from '@/assets/images/iconattention.png';
import lowFuelPicture from '@/assets/images/lowfuel.png';
import okayPicture from '@/assets/images/okay2.png';
import { config } from '@/config';
import T from '@/helpers/T';
import { links } from '@/platform/links';
import DialogActions from '@/ui/DialogActions';
import type { VisibilityState } from '@/ui/Modal';
import Modal, { SimpleTextModal } from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

/**
 * Two separate ways out, so that the caller can tell an agreed warning from one that was only
 * dismissed.
 */
export type LowFuelModalProps = {
  /**
   * Inserted into the translated message as it is, without rounding or a unit added here.
   */
  fuelLevel: number;
  visible: boolean;
  onDismiss: () => void;
  onOk: () => void;
};

/** Asks for a full tank; its OK is remembered for the reservation, a tap beside it is not. */
export function LowFuelModal({ fuelLevel, visible, onDismiss, onOk }: LowFuelModalProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The phone link dials one config value and shows another, so the two must be changed together
  // or the customer would read a number other than the one dialled. Calling does not close the
  // warning; only OK and dismissing report back.
  return (
    <Modal onDismiss={onDismiss} visible={visible}>
      <View style={styles.column} testID="low-fuel">
        <Image resizeMode="contain" source={lowFuelPicture} style={styles.fuelPicture} />
        <Text style={[styles.text, { color: theme.colors.onSurface }]}>
          <T
            components={[{ component: Text, props: { style: styles.bold } }]}
            id="reservations:low_fuel_msg"
            values={{ fuelLevel }}
          />
        </Text>
        <Button mode="contained" onPress={onOk} style={styles.button} testID="low-fuel-ok">
          {t('common:ok').toLowerCase()}
        </Button>
        <Pressable accessibilityRole="link" onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}>
          <Text style={[styles.text, styles.call]}>
            {`${t('common:call_us_6')} `}
            <Text style={styles.underlined}>{config.SUPPORT_PHONE_DISPLAY}</Text>
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Needs no OK callback: its button writes false to the visibility setter, the same setter the
 * modal receives for its own closing.
 */
export function EmptyTankModal({ visibilityState }: { visibilityState: VisibilityState }) {
  const { t } = useTranslation();
  return (
    <SimpleTextModal
      buttonOnPress={() => visibilityState[1](false)}
      buttonText={t('common:ok').toLowerCase()}
      content={<Image resizeMode="contain" source={okayPicture} style={styles.okayPicture} />}
      text={t('common:empty_bak')}
      visibilityState={visibilityState}
    />
  );
}

/**
 * Shared by both pick-up notices. onOk must itself take the notice away, since the button does not
 * touch visibilityState.
 */
export type PickUpNoticeProps = { visibilityState: VisibilityState; onOk: () => void };

/** After the pick-up instructions: report a dirty cargo area. Only its own button closes it. */
export function TrashModal({ visibilityState, onOk }: PickUpNoticeProps) {
  const { t } = useTranslation();
  // With dismissable set to false the notice cannot be tapped away, so the customer has to press
  // OK and the step that follows it is not skipped. The visibility pair is still passed because
  // the modal takes its shown state from it.
  return (
    <SimpleTextModal
      buttonOnPress={onOk}
      buttonText={t('common:ok').toLowerCase()}
      content={
        <View style={styles.column} testID="trash-notice">
          <Image resizeMode="contain" source={attentionPicture} style={styles.attentionPicture} />
          <Text style={styles.text}>{t('common:trash_attention_msg')}</Text>
        </View>
      }
      dismissable={false}
      visibilityState={visibilityState}
      width={260}
    />
  );
}

/**
 * Works like the trash notice, with a button that states agreement instead of a plain OK. As it
 * cannot be dismissed either, onOk is called only after the customer has pressed that button.
 */
export function NoSmokingModal({ visibilityState, onOk }: PickUpNoticeProps) {
  const { t } = useTranslation();
  return (
    <SimpleTextModal
      buttonOnPress={onOk}
      buttonText={t('common:i_agree')}
      content={
        <View style={styles.column} testID="no-smoking-notice">
          <Image resizeMode="contain" source={noSmokingPicture} style={styles.noSmokingPicture} />
          <Text style={styles.text}>{t('common:dont_smoke')}</Text>
        </View>
      }
      dismissable={false}
      visibilityState={visibilityState}
      width={220}
    />
  );
}

/**
 * No visibility flag is taken: the dialog is open for as long as it is mounted, so the parent
 * removes it after either answer.
 */
export type LockConfirmationProps = {
  action: 'unlock' | 'lock';
  onNo: () => void;
  onYes: () => void;
};

/** Asks before the doors open or close from the phone. */
export function LockConfirmation({ action, onNo, onYes }: LockConfirmationProps) {
  const { t } = useTranslation();
  // The translated verb is put in lower case before it goes into the sentence, so a label such as
  // Lock would read as lock there. Anything other than lock takes the unlock word; the type allows
  // just these two.
  const word = action === 'lock' ? t('reservations:lock_2') : t('reservations:unlock_2');
  // Dismissing counts as a no, so a tap beside the dialog leaves the doors as they are.
  return (
    <Modal onDismiss={onNo} visible>
      <Text style={[styles.text, styles.question]} testID="lock-question">
        {t('reservations:x_doors_msg', { action: word.toLowerCase() })}
      </Text>
      <DialogActions
        primary={{ label: t('common:yes'), onPress: onYes, testID: 'lock-yes' }}
        secondary={{ label: t('common:no'), onPress: onNo, testID: 'lock-no' }}
      />
    </Modal>
  );
}

/**
 * The shared text style is centred and carries no margin; spacing comes from the column's gap of
 * 12. The lock question stands outside such a column and therefore brings its own bottom margin.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  text: { fontSize: 16, lineHeight: 23, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: { alignSelf: 'stretch' },
  call: { marginTop: 5 },
  underlined: { textDecorationLine: 'underline' },
  fuelPicture: { width: 50, height: 53 },
  okayPicture: { width: 65, height: 65, marginTop: 15 },
  attentionPicture: { width: 60, height: 60 },
  noSmokingPicture: { width: 60, height: 60 },
  question: { marginBottom: 20 },
});
