/*
 * Shows the amount to be paid into the balance and starts a bunq payment for it when the pay
 * button in the footer is confirmed. The button and the request component are siblings, so the
 * press travels through a ref: PayButton confirms, the handle's sendRequest runs, and BunqRequest
 * reports back through its callbacks. The amount and the destination after acceptance both come
 * from the route parameters.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatter } from '@/helpers/money';
import { defaultPaymentParams } from '@/ui/defaultPaymentParams';
import LoggedIn from '@/ui/layouts/LoggedIn';
import type { BunqRequestHandle } from '@/ui/payment/BunqRequest';
import BunqRequest from '@/ui/payment/BunqRequest';
import PayButton from '@/ui/payment/PayButton';
import type { TopUpBalanceScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

/**
 * Pays a chosen amount into the balance, then goes where the opening screen asked. It also serves
 * the refund stack, whose routes it reaches through the drawer.
 */
export default function TopUpBalancePayment({
  navigation,
  route,
}: TopUpBalanceScreenProps<'TopUpBalancePayment'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // A route opened without parameters falls back to the shared defaults, so both values can be
  // read below without a check.
  const { amount, onAcceptedNavigateName } = route.params ?? defaultPaymentParams;
  // Null until BunqRequest has mounted, which is why the calls go through `?.` and do nothing
  // before then.
  const payment = useRef<BunqRequestHandle>(null);

  const footer = (
    <View style={styles.footer}>
      <Text style={[styles.description, { color: theme.colors.onSurface }]}>
        {t('transaction:top_up_return_back_description')}
      </Text>
      <PayButton onConfirmed={() => payment.current?.sendRequest(amount)} />
    </View>
  );

  // On acceptance, 'Dashboard' leads to the dashboard and any other name to the refund stack's
  // index, where `pop` returns to an index already in that stack instead of pushing a second one.
  // Cancelling does not navigate, so the user stays here and can press pay again; trying again
  // sends the same amount.
  return (
    <LoggedIn footer={footer}>
      <View style={styles.page} testID="screen-TopUpBalancePayment">
        <Text style={[styles.title, { color: theme.colors.primary }]}>
          {t('transaction:top_up_balance_title')}
        </Text>
        <View style={styles.middle}>
          <Text style={[styles.headline, { color: theme.colors.onSurface }]}>
            {t('transaction:top_up_balance_title_1')}
          </Text>
          <Text style={[styles.headline, { color: theme.colors.onSurface }]} testID="payment-amount">
            {currencyFormatter(amount)}
          </Text>
        </View>
      </View>
      <BunqRequest
        amount={amount}
        onAccepted={() =>
          onAcceptedNavigateName === 'Dashboard'
            ? navigation.navigate('Dashboard')
            : navigation.navigate('RefundBalance', { screen: 'RefundBalanceIndex', pop: true })
        }
        onCancel={() => undefined}
        onTryAgain={() => payment.current?.sendRequest(amount)}
        ref={payment}
      />
    </LoggedIn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
  headline: { fontSize: 24, textAlign: 'center', marginVertical: 6 },
  footer: { alignItems: 'center', paddingBottom: 30, paddingHorizontal: 20 },
  description: { fontSize: 14, textAlign: 'center', marginBottom: 15 },
});
