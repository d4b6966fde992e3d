import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/app/stackScreenOptions';
import DamagesList from '@/screens/rental/DamagesList';
import DamagesNew from '@/screens/rental/DamagesNew';
import Feedback from '@/screens/rental/Feedback';
import ReservationManagePickedUp from '@/screens/rental/ReservationManagePickedUp';
import type { DrawerRouteScreenProps, RentalStackParamList } from '@/ui/routes';

const Stack = createNativeStackNavigator<RentalStackParamList>();

/** The active rental: the rental screen, its damage report and the feedback after return. */
export default function RentalStack({ route }: DrawerRouteScreenProps<'ReservationManagePickedUp'>) {
  const { reservation, showPickUpInstructions } = route.params ?? {};
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        component={ReservationManagePickedUp}
        initialParams={{ reservation, showPickUpInstructions }}
        name="ReservationManagePickedUpIndex"
      />
      <Stack.Screen component={DamagesList} name="ReservationDamagesList" />
      <Stack.Screen component={DamagesNew} name="ReservationDamagesNew" />
      <Stack.Screen component={Feedback} name="Feedback" options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
