import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadOnDemandScreens } from '@/app/loadOnDemandScreens';
import { stackScreenOptions } from '@/app/stackScreenOptions';
import { lazyScreenOf } from '@/ui/lazyScreen';
import type { DamagesStackParamList, DrawerRouteScreenProps } from '@/ui/routes';

// The stack loads with the drawer, so each entry builds it with its parameters; its screens load on demand.
const DamagesList = lazyScreenOf(loadOnDemandScreens, 'DamagesList');
const DamagesNew = lazyScreenOf(loadOnDemandScreens, 'DamagesNew');

const Stack = createNativeStackNavigator<DamagesStackParamList>();

/** The damage list and report outside a rental; both start from the drawer route's van and reservation. */
export default function DamagesStack({ route }: DrawerRouteScreenProps<'Damages'>) {
  const { vehicle, shouldRefresh = false, reservation } = route.params ?? {};
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        component={DamagesList}
        initialParams={{ vehicle, shouldRefresh, reservation }}
        name="DamagesList"
      />
      <Stack.Screen component={DamagesNew} initialParams={{ vehicle, reservation }} name="DamagesNew" />
    </Stack.Navigator>
  );
}
