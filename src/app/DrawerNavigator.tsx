import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { usePinLock } from '@/state/PinLockContext';
import DrawerContent from '@/ui/drawer/DrawerContent';
import FreshWhileFocused from '@/ui/FreshWhileFocused';
import Header from '@/ui/Header';
import HiddenBehind from '@/ui/HiddenBehind';
import type { DrawerParamList } from '@/ui/routes';

export const Drawer = createDrawerNavigator<DrawerParamList>();

/** The logged-in drawer: a front drawer 300 wide; each route drawn under `Header` and dropped when left. */
export default function DrawerNavigator({ children }: { children: ReactNode }) {
  const [isLocked] = usePinLock();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent navigation={props.navigation} />}
      screenLayout={({ children: screen }) => (
        <BehindDrawer>
          <FreshWhileFocused>{screen}</FreshWhileFocused>
        </BehindDrawer>
      )}
      screenOptions={{
        drawerType: 'front',
        // React Navigation turns the swipe off in the browser by default; the drawer opens by a drag
        // there too, but never from behind the PIN lock.
        swipeEnabled: !isLocked,
        drawerStyle: { width: 300 },
        header: ({ navigation, route }) => (
          <BehindDrawer style={null}>
            <Header navigation={navigation} route={route} />
          </BehindDrawer>
        ),
      }}
    >
      {children}
    </Drawer.Navigator>
  );
}

/** A screen or its header: while the drawer is open over it, out of reach of the keyboard and screen readers. */
function BehindDrawer({ children, style }: { children: ReactNode; style?: null }) {
  const isDrawerOpen = useDrawerStatus() === 'open';
  return (
    <HiddenBehind isHidden={isDrawerOpen} style={style}>
      {children}
    </HiddenBehind>
  );
}
