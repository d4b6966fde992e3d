import type { NavigationProp } from '@react-navigation/native';
import { useNavigation, useNavigationState } from '@react-navigation/native';

import { damageRoutes } from '@/screens/rental/damageRoutes';
import type { DamagesStackParamList, DrawerParamList, RentalStackParamList } from '@/ui/routes';

/** Every route a damage screen may move to, in either of its stacks or the drawer. */
export type DamageParamList = DamagesStackParamList & RentalStackParamList & DrawerParamList;

/** The navigation of a damage screen and the routes of the stack it stands in. */
export function useDamageNavigation() {
  const navigation = useNavigation<NavigationProp<DamageParamList>>();
  const firstRoute = useNavigationState((state) => state?.routes[0]?.name);
  return { navigation, routes: damageRoutes(firstRoute) };
}
