/*
 * Puts the top-up page and its payment screen in one native stack, which opens on
 * `TopUpBalanceIndex`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/app/stackScreenOptions';
import TopUpBalance from '@/screens/balance/TopUpBalance';
import TopUpBalancePayment from '@/screens/balance/TopUpBalancePayment';
import { defaultPaymentParams } from '@/ui/defaultPaymentParams';
import type { TopUpBalanceStackParamList } from '@/ui/routes';

const Stack = createNativeStackNavigator<TopUpBalanceStackParamList>();

export default function TopUpBalanceStack() {
  // `defaultPaymentParams` covers an entry straight into the payment route; an amount passed on
  // navigation overrides the default one.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen component={TopUpBalance} name="TopUpBalanceIndex" />
      <Stack.Screen
        component={TopUpBalancePayment}
        initialParams={defaultPaymentParams}
        name="TopUpBalancePayment"
      />
    </Stack.Navigator>
  );
}
