import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Reservation } from '@/api/records';
import ReservationCard from '@/screens/reservations/ReservationCard';
import { useCustomers } from '@/state/CustomersContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import LoggedIn from '@/ui/layouts/LoggedIn';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';
import { useTimedReloadWhileFocused } from '@/ui/useTimedReloadWhileFocused';

const RELOAD_WAIT_MS = 5 * 60_000;
const LIMIT = 100;

/** The reservation history of the selected customer, every status, in the platform's order. */
export default function ReservationList() {
  const { t } = useTranslation('reservations');
  const theme = useAppTheme();
  const [customer] = useCustomers();
  const dispatch = useDispatch();
  const [reservations, setReservations] = useState<Reservation[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  // Each reload asks for the customer selected when it runs, the timed ones included.
  const selectedId = useRef(customer?.id);
  selectedId.current = customer?.id;

  const reload = useCallback(() => {
    const customerId = selectedId.current;
    setRefreshing(true);
    dispatch({
      action: 'getReservations',
      payload: customerId === undefined ? { limit: LIMIT } : { limit: LIMIT, 'customer[]': customerId },
      onSuccess: (reply) => {
        // A reply that arrives after a switch of customer belongs to the one no longer shown.
        if (customerId === selectedId.current) setReservations(reply);
      },
      onProgressEnd: () => setRefreshing(false),
    });
  }, [dispatch]);

  useEffect(() => {
    setReservations([]);
    reload();
  }, [customer?.id, reload]);

  // The first focus comes with the creation, which has loaded already.
  const hasHadFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasHadFocus.current) reload();
      hasHadFocus.current = true;
    }, [reload]),
  );
  useTimedReloadWhileFocused(reload, RELOAD_WAIT_MS);

  return (
    <LoggedIn
      header={
        <Text style={[styles.title, { color: theme.colors.primary }]} testID="reservation-list-title">
          {t('reservation_history')}
        </Text>
      }
      refreshControl={{ refreshing: isRefreshing, onRefresh: reload }}
    >
      <View testID="screen-ReservationList">
        {reservations.map((reservation) => (
          <ReservationCard key={reservation.id} reservation={reservation} />
        ))}
      </View>
    </LoggedIn>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: BOLD_FONT,
    fontWeight: '700',
    paddingVertical: 12,
  },
});
