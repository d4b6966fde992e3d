/*
 * Holds the pop-ups for a rental return that could not simply go through. Each one is controlled
 * by its caller: visibility comes in as a prop, and every choice goes out through a callback. The
 * one exception is the helpdesk button, which opens the telephone link itself and so needs no
 * handler from the caller. All of them share one set of styles, so a change there reaches every
 * pop-up.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';
import type { ReturnProblem } from '@/screens/rental/rentalRules';
import Modal from '@/ui/Modal';

/**
 * The number is read from the config at the press, not when the module loads. void drops the
 * call's result, so the handler returns nothing to the button.
 */
const callHelpdesk = () => void links.openTelephone(config.SUPPORT_PHONE);

function HelpdeskLink() {
  const { t } = useTranslation();
  return (
    <Button mode="text" onPress={callHelpdesk} testID="call-helpdesk">
      {t('common:call_helpdesk')}
    </Button>
  );
}

/**
 * The two choices do not call onDismiss as well, so a caller that wants the pop-up gone after a
 * choice has to set visible to false in that handler.
 */
export type ParkingProblemModalProps = {
  visible: boolean;
  onDismiss: () => void;
  onReturnAnyway: () => void;
  onViewMap: () => void;
};

/** The van stands outside the return area: directions, the helpdesk, or the return all the same. */
export function ParkingProblemModal({
  visible,
  onDismiss,
  onReturnAnyway,
  onViewMap,
}: ParkingProblemModalProps) {
  const { t } = useTranslation();
  return (
    <Modal contentContainerStyle={styles.box} onDismiss={onDismiss} showXButton visible={visible}>
      <Text style={styles.title} testID="parking-problem">
        {t('reservations:parking_problem')}
      </Text>
      <Text style={styles.text}>{t('reservations:correct_parking_area')}</Text>
      <View style={styles.buttons}>
        <Button
          compact
          mode="outlined"
          onPress={onReturnAnyway}
          style={styles.half}
          testID="parking-return-anyway"
        >
          {t('reservations:return_reservation')}
        </Button>
        <Button compact mode="outlined" onPress={onViewMap} style={styles.half} testID="parking-view-map">
          {t('reservations:view_the_map')}
        </Button>
      </View>
      <HelpdeskLink />
    </Modal>
  );
}

/**
 * problems is only searched, so its order and any duplicates do not matter: the doors line comes
 * before the lights line. With both entries both lines show, and with an empty list only the
 * title, the support line and the helpdesk button remain.
 */
export type LightsDoorsModalProps = { problems: ReturnProblem[]; visible: boolean; onDismiss: () => void };

/** The van refused to end the rental: what the customer still has to put right. */
export function LightsDoorsModal({ problems, visible, onDismiss }: LightsDoorsModalProps) {
  const { t } = useTranslation();
  return (
    <Modal contentContainerStyle={styles.box} onDismiss={onDismiss} showXButton visible={visible}>
      <Text style={styles.title} testID="lights-doors">
        {t('common:lights_doors_title')}
      </Text>
      {problems.includes('doors') && <Text style={styles.text}>{t('common:doors_problem')}</Text>}
      {problems.includes('lights') && <Text style={styles.text}>{t('common:lights_problem')}</Text>}
      <Text style={[styles.text, styles.gap]}>{t('common:contact_support_for_questions')}</Text>
      <HelpdeskLink />
    </Modal>
  );
}

/**
 * onRetry is separate from onDismiss: the X only closes, and the pop-up stays up during a retry
 * until the caller changes visible.
 */
export type ConnectionFailureModalProps = { visible: boolean; onDismiss: () => void; onRetry: () => void };

/** The area check did not reach the platform; the van's place is unknown, so the customer tries again. */
export function ConnectionFailureModal({ visible, onDismiss, onRetry }: ConnectionFailureModalProps) {
  const { t } = useTranslation();
  return (
    <Modal contentContainerStyle={styles.box} onDismiss={onDismiss} showXButton visible={visible}>
      <Text style={[styles.text, styles.gap]} testID="area-connection-failure">
        {t('login:connection_error')}
      </Text>
      <Button mode="contained" onPress={onRetry} testID="area-try-again">
        {t('common:try_again')}
      </Button>
    </Modal>
  );
}

/**
 * half gives both parking buttons flex 1, so they share the row equally whatever the length of
 * their translated labels.
 */
const styles = StyleSheet.create({
  box: { width: 300 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 15, marginHorizontal: 25 },
  text: { fontSize: 16, lineHeight: 23 },
  gap: { marginVertical: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 8 },
  half: { flex: 1 },
});
