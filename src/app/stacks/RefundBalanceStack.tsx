/*
 * Puts the refund page and the payment screen in one native stack, which opens on
 * `RefundBalanceIndex`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/app/stackScreenOptions';
import RefundBalance from '@/screens/balance/RefundBalance';
import TopUpBalancePayment from '@/screens/balance/TopUpBalancePayment';
import { defaultPaymentParams } from '@/ui/defaultPaymentParams';
import type { RefundBalanceStackParamList } from '@/ui/routes';

const Stack = createNativeStackNavigator<RefundBalanceStackParamList>();

export default function RefundBalanceStack() {
  // `TopUpBalancePayment` is also a route of the top-up stack. Navigating to it by name from the
  // refund page finds this stack's own copy first.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen component={RefundBalance} name="RefundBalanceIndex" />
      <Stack.Screen
        component={TopUpBalancePayment}
        initialParams={defaultPaymentParams}
        name="TopUpBalancePayment"
      />
    </Stack.Navigator>
  );
}
