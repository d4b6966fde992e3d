import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadOnDemandScreens } from '@/app/loadOnDemandScreens';
import { stackScreenOptions } from '@/app/stackScreenOptions';
import { lazyScreenOf } from '@/ui/lazyScreen';
import type { DrawerRouteScreenProps, RentalStackParamList } from '@/ui/routes';

// The stack loads with the drawer, so each entry builds it with its parameters; its screens load on demand.
const DamagesList = lazyScreenOf(loadOnDemandScreens, 'DamagesList');
const DamagesNew = lazyScreenOf(loadOnDemandScreens, 'DamagesNew');
const Feedback = lazyScreenOf(loadOnDemandScreens, 'Feedback');
const ReservationManagePickedUp = lazyScreenOf(loadOnDemandScreens, 'ReservationManagePickedUp');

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
