/*
 * Lets the customer choose a later end for the rental and asks the platform to accept it. The plus
 * and minus buttons move a chosen end held in state, and a comparison with the planned end decides
 * whether it may be sent. Confirming dispatches the request, and its failure takes one of two
 * paths: a refusal opens a second modal over the panel, while other failures appear as text under
 * the confirm button. In both cases the chosen end is kept, so the customer can try again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Reservation } from '@/api/records';
import { config } from '@/config';
import { dateToLocalizedFullWithoutYear } from '@/helpers/dates';
import T from '@/helpers/T';
import { links } from '@/platform/links';
import { extensionFailureText } from '@/screens/rental/extensionFailure';
import { isExtension, localIsoWithOffset, stepEnd } from '@/screens/rental/extensionSteps';
import ReservationCardLine from '@/screens/reservations/ReservationCardLine';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Modal from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

export type ReservationExtendProps = {
  /**
   * Only these three fields are needed, so a caller can pass less than a whole reservation.
   */
  reservation: Pick<Reservation, 'id' | 'planned_start_date' | 'planned_end_date'>;
  visible: boolean;
  /**
   * Called on cancel and when the panel is dismissed. The chosen end is not reset here, so it
   * lasts for as long as the component stays mounted.
   */
  onDismiss: () => void;
  /**
   * Passed straight to the request. The panel does not close itself on success, so the caller has
   * to do that.
   */
  onSuccess: () => void;
};

/**
 * Stands between the date and the time, as in Friday, 10 January - 23:45.
 */
const SEPARATOR = ' - ';

/** Moves the planned end later in 30-minute steps; the platform accepts or refuses the new end. */
export default function ReservationExtend({
  reservation,
  visible,
  onDismiss,
  onSuccess,
}: ReservationExtendProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  // Built anew on each render, so the comparison below follows the reservation that is passed in.
  const plannedEnd = new Date(reservation.planned_end_date);
  // Takes the planned end on the first render only. If the reservation changes while the panel
  // stays mounted, the chosen end does not move with it.
  const [chosenEnd, setChosenEnd] = useState(plannedEnd);
  const [isRefusalShown, setRefusalShown] = useState(false);
  // Empty means there is no failure to show.
  const [failureText, setFailureText] = useState('');
  // False at the planned end itself. It disables both confirm and minus, so the customer can step
  // back to the planned end but not before it.
  const canSend = isExtension(chosenEnd, plannedEnd);
  const minutes = t('common:minutes').toLowerCase();

  // The end goes out in UTC through toISOString, whatever zone the phone is in. With a planned end
  // of 22:45 UTC, three steps send 00:15 UTC of the next day. The general error message is hidden
  // because the panel shows each failure itself.
  const confirm = () =>
    dispatch({
      action: 'extendReservation',
      payload: { reservation_id: reservation.id, planned_end_date: chosenEnd.toISOString() },
      hideErrorMsg: true,
      // Clears the text of the last attempt once a new one starts; changing the chosen end leaves
      // it standing.
      onProgressStart: () => setFailureText(''),
      onSuccess,
      onFail: (failure) => {
        const text = extensionFailureText(failure, t('login:connection_error'));
        // Undefined marks a refusal of the new end, as with code 409, and opens the pop-up. Any
        // text, such as the message of a 500 or the connection text passed in above, belongs under
        // the confirm button.
        if (text === undefined) setRefusalShown(true);
        else setFailureText(text);
      },
    });

  // The refusal is a sibling of the panel, so closing it returns to the panel with its state
  // intact. The chosen end is formatted from local time with its own offset, which keeps the hour
  // right across a clock change. The steps use the updater form of the setter, so quick presses
  // add up instead of starting from the same old end.
  return (
    <>
      <Modal contentContainerStyle={styles.box} onDismiss={onDismiss} visible={visible}>
        <Text style={styles.title}>{t('reservations:extend_reservation')}</Text>
        <ReservationCardLine
          title={t('fields:from')}
          value={dateToLocalizedFullWithoutYear(reservation.planned_start_date, i18n.language, SEPARATOR)}
        />
        <ReservationCardLine
          title={t('fields:to')}
          value={
            <Text style={{ color: theme.colors.secondary }} testID="extend-chosen-end">
              {dateToLocalizedFullWithoutYear(localIsoWithOffset(chosenEnd), i18n.language, SEPARATOR)}
            </Text>
          }
        />
        <View style={styles.steps}>
          <Button
            disabled={!canSend}
            mode="outlined"
            onPress={() => setChosenEnd((end) => stepEnd(end, -1))}
            testID="extend-minus"
          >
            {`- 30 ${minutes}`}
          </Button>
          <Button mode="outlined" onPress={() => setChosenEnd((end) => stepEnd(end, 1))} testID="extend-plus">
            {`+ 30 ${minutes}`}
          </Button>
        </View>
        <Button
          buttonColor={canSend ? theme.colors.primary : theme.colors.tertiary}
          disabled={!canSend}
          mode="contained"
          onPress={confirm}
          style={styles.confirm}
          testID="extend-confirm"
          textColor={theme.colors.onPrimary}
        >
          {t('common:confirm')}
        </Button>
        {failureText !== '' && (
          <Text style={[styles.failure, { color: theme.colors.error }]} testID="extend-failure">
            {failureText}
          </Text>
        )}
        <Button mode="text" onPress={onDismiss} testID="extend-cancel">
          {t('common:cancel')}
        </Button>
      </Modal>
      <Modal
        contentContainerStyle={styles.box}
        onDismiss={() => setRefusalShown(false)}
        visible={isRefusalShown}
      >
        <Text style={styles.refusal} testID="extend-refused">
          <T
            components={[{ component: Text, props: { style: styles.bold } }]}
            id="reservations:cannot_extend_reservation_title"
          />
        </Text>
        <Button mode="contained" onPress={() => setRefusalShown(false)} testID="extend-refused-ok" uppercase>
          {t('common:ok')}
        </Button>
        <Pressable accessibilityRole="link" onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}>
          <Text style={styles.support}>
            <T
              components={[{ component: Text, props: { style: styles.bold } }]}
              id="common:contact_our_support_im"
            />
          </Text>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Both modals share the box style, so the refusal has the same width as the panel beneath it.
 */
const styles = StyleSheet.create({
  box: { width: 320 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 15 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  confirm: { marginBottom: 5 },
  refusal: { fontSize: 16, lineHeight: 23, textAlign: 'center', marginBottom: 20 },
  bold: { fontWeight: 'bold' },
  failure: { textAlign: 'center', marginVertical: 5 },
  support: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 20, lineHeight: 21 },
});
