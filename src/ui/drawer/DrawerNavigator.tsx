/*
 * Builds the drawer navigator and connects its navigation object to DrawerContent. The caller
 * passes the screens as children, and they must come from the same exported Drawer.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import FreshWhileFocused from '@/app/FreshWhileFocused';
import type { DrawerParamList } from '@/app/routes';
import DrawerContent from '@/ui/drawer/DrawerContent';
import Header from '@/ui/Header';

/**
 * Created once, at module level: a navigator created during rendering would be a new component
 * type each time and remount its screens.
 */
export const Drawer = createDrawerNavigator<DrawerParamList>();

/** The logged-in drawer: a front drawer 300 wide; each route drawn under `Header` and dropped when left. */
export default function DrawerNavigator({ children }: { children: ReactNode }) {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent navigation={props.navigation} />}
      screenLayout={({ children: screen }) => <FreshWhileFocused>{screen}</FreshWhileFocused>}
      screenOptions={{
        drawerType: 'front',
        drawerStyle: { width: 300 },
        header: ({ navigation, route }) => <Header navigation={navigation} route={route} />,
      }}
    >
      {children}
    </Drawer.Navigator>
  );
}
