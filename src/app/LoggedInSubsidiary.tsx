import type { ReactElement } from 'react';

import DrawerNavigator, { Drawer } from '@/app/DrawerNavigator';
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
import EasterEgg from '@/screens/start/EasterEgg';
import Help from '@/screens/start/Help';
import TermsOfUse from '@/screens/start/TermsOfUse';

// The Dashboard keeps its timers and lock decision while the drawer is mounted.
const keptMounted = ({ children }: { children: ReactElement }) => children;
const stackRoute = { headerShown: false };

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
