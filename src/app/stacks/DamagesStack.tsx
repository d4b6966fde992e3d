import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/app/stackScreenOptions';
import DamagesList from '@/screens/rental/DamagesList';
import DamagesNew from '@/screens/rental/DamagesNew';
import type { DamagesStackParamList, DrawerRouteScreenProps } from '@/ui/routes';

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
