import type { ReactElement } from 'react';

import DrawerNavigator, { Drawer } from '@/app/DrawerNavigator';
import { lazyScreen } from '@/app/lazyScreen';
import DamagesStack from '@/app/stacks/DamagesStack';
import NewReservationStack from '@/app/stacks/NewReservationStack';
import ProfileStack from '@/app/stacks/ProfileStack';
import RefundBalanceStack from '@/app/stacks/RefundBalanceStack';
import RentalStack from '@/app/stacks/RentalStack';
import TopUpBalanceStack from '@/app/stacks/TopUpBalanceStack';
import TransactionList from '@/screens/balance/TransactionList';
import Calculator from '@/screens/dashboard/Calculator';
import Dashboard from '@/screens/dashboard/Dashboard';
import ReservationList from '@/screens/reservations/ReservationList';
import Help from '@/screens/start/Help';

// The Dashboard keeps its timers and lock decision while the drawer is mounted.
const keptMounted = ({ children }: { children: ReactElement }) => children;
const stackRoute = { headerShown: false };
// The game (three.js) and the terms' HTML renderer load when first opened.
const EasterEgg = lazyScreen(() => import('@/screens/start/EasterEgg'));
const TermsOfUse = lazyScreen(() => import('@/screens/start/TermsOfUse'));

/** The logged-in tree: the drawer with its 13 routes, Dashboard first. */
export default function LoggedInSubsidiary() {
  return (
    <DrawerNavigator>
      <Drawer.Screen component={Dashboard} layout={keptMounted} name="Dashboard" />
      <Drawer.Screen component={Calculator} name="Calculator" />
      <Drawer.Screen component={RentalStack} name="ReservationManagePickedUp" options={stackRoute} />
      <Drawer.Screen component={NewReservationStack} name="NewReservation" options={stackRoute} />
      <Drawer.Screen component={ReservationList} name="ReservationList" />
      <Drawer.Screen component={TransactionList} name="TransactionList" />
      <Drawer.Screen component={Help} name="Help" />
      <Drawer.Screen component={EasterEgg} name="EasterEgg" options={{ headerShown: false }} />
      <Drawer.Screen component={TermsOfUse} name="TermsOfUse" />
      <Drawer.Screen component={TopUpBalanceStack} name="TopUpBalance" options={stackRoute} />
      <Drawer.Screen component={RefundBalanceStack} name="RefundBalance" options={stackRoute} />
      <Drawer.Screen component={ProfileStack} name="Profile" options={stackRoute} />
      <Drawer.Screen
        component={DamagesStack}
        initialParams={{ shouldRefresh: false }}
        name="Damages"
        options={stackRoute}
      />
    </DrawerNavigator>
  );
}
