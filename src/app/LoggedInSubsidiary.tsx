import type { ReactElement } from 'react';

import DrawerNavigator, { Drawer } from '@/app/DrawerNavigator';
import { loadOnDemandScreens } from '@/app/loadOnDemandScreens';
import DamagesStack from '@/app/stacks/DamagesStack';
import RentalStack from '@/app/stacks/RentalStack';
import Dashboard from '@/screens/dashboard/Dashboard';
import { fetchAheadLater } from '@/ui/fetchAhead';
import { lazyScreen, lazyScreenOf } from '@/ui/lazyScreen';

// The Dashboard keeps its timers and lock decision while the drawer is mounted.
const keptMounted = ({ children }: { children: ReactElement }) => children;
const stackRoute = { headerShown: false };
// Only the Dashboard and the two stacks that copy the drawer route's parameters into their screens load
// with the drawer (a stack mounted late kept the parameters of its first entry); every other
// route loads its code when first opened (the game brings three.js, the terms an HTML renderer).
const Calculator = lazyScreenOf(loadOnDemandScreens, 'Calculator');
const NewReservationStack = lazyScreenOf(loadOnDemandScreens, 'NewReservationStack');
const ReservationList = lazyScreenOf(loadOnDemandScreens, 'ReservationList');
const TransactionList = lazyScreenOf(loadOnDemandScreens, 'TransactionList');
const Help = lazyScreenOf(loadOnDemandScreens, 'Help');
const EasterEgg = lazyScreen(() => import('@/screens/start/EasterEgg'));
const TermsOfUse = lazyScreenOf(loadOnDemandScreens, 'TermsOfUse');
const TopUpBalanceStack = lazyScreenOf(loadOnDemandScreens, 'TopUpBalanceStack');
const RefundBalanceStack = lazyScreenOf(loadOnDemandScreens, 'RefundBalanceStack');
const ProfileStack = lazyScreenOf(loadOnDemandScreens, 'ProfileStack');
fetchAheadLater(loadOnDemandScreens);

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
