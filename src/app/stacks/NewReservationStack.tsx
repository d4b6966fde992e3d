/*
 * Registers the booking screens in one native stack under the shared header. No initial route is
 * named, so the stack opens on the first one listed, `NewReservationInit`; moving that entry
 * changes where a booking starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/app/stackScreenOptions';
import NewReservationConfirm from '@/screens/reservations/NewReservationConfirm';
import NewReservationInit from '@/screens/reservations/NewReservationInit';
import NewReservationMap from '@/screens/reservations/NewReservationMap';
import NewReservationPayment from '@/screens/reservations/NewReservationPayment';
import type { NewReservationStackParamList } from '@/ui/routes';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and lose its state.
 */
const Stack = createNativeStackNavigator<NewReservationStackParamList>();

/** Booking a van: period, map, confirmation and deposit payment. */
export default function NewReservationStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen component={NewReservationInit} name="NewReservationInit" />
      <Stack.Screen component={NewReservationMap} name="NewReservationMap" />
      <Stack.Screen component={NewReservationConfirm} name="NewReservationConfirm" />
      <Stack.Screen component={NewReservationPayment} name="NewReservationPayment" />
    </Stack.Navigator>
  );
}
