/*
 * Shows the amount missing for a van's deposit, has it paid, and sends the reservation once the
 * payment part reports success. The pay button and the retry both go through one handle to the
 * payment component, which calls back with the paying customer's id. That id is joined with the
 * period, the distance and the route's van and cost details into the booking request. The booking
 * hook then sends it and supplies the dialogs rendered at the end.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/records';
import { currencyFormatter } from '@/helpers/money';
import { amountToPay, reservationRequest } from '@/screens/reservations/bookingRequests';
import { useBooking } from '@/screens/reservations/useBooking';
import { useCustomers } from '@/state/CustomersContext';
import { usePeriodAndDistance } from '@/state/NewReservationSettingsContext';
import LoggedIn from '@/ui/layouts/LoggedIn';
import type { BunqRequestHandle } from '@/ui/payment/BunqRequest';
import BunqRequest from '@/ui/payment/BunqRequest';
import PayButton from '@/ui/payment/PayButton';
import type { NewReservationScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

/** Tops the balance up by the missing deposit, then books the van once the money has arrived. */
export default function NewReservationPayment({
  navigation,
  route,
}: NewReservationScreenProps<'NewReservationPayment'>) {
  const { vehicle, totalPrice, purchaseOrderNumber, costCenter, costUnit } = route.params;
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [customer] = useCustomers();
  const { period, expectedKilometers } = usePeriodAndDistance();
  const booking = useBooking(navigation);
  // The pay button sits in the footer, outside the payment component, so it starts the request
  // through this handle.
  const payment = useRef<BunqRequestHandle>(null);

  // Worked out once, in whole cents: what is shown is what is asked for, whatever the balance does later.
  const [amount] = useState(() => amountToPay(totalPrice, customer?.contract?.current_balance));
  // The reservation is for the customer who paid, even if the header selects another meanwhile.
  const book = (customerId: Id | undefined) => {
    // Without a customer there is nobody to book for, so nothing is sent.
    if (customerId === undefined) return;
    // The period and distance come from the current settings, so a period moved after opening this
    // screen is the one booked. The van and cost details stay as the route brought them.
    booking.book(
      reservationRequest(period, customerId, vehicle.id, expectedKilometers, {
        purchaseOrderNumber,
        costCenter,
        costUnit,
      }),
    );
  };

  const textColor = { color: theme.colors.onSurface };
  // Nothing is requested until the button's own confirmation. The optional call does nothing while
  // the handle is not attached.
  const footer = (
    <View style={styles.footer}>
      <PayButton onConfirmed={() => payment.current?.sendRequest(amount)} />
      <Text style={[styles.description, textColor]}>{t('transaction:top_up_return_back_description')}</Text>
    </View>
  );

  // A retry asks for the same amount again, and cancelling leaves the user on this screen. With a
  // deposit of 250 and a balance of 300 the amount is -50; the payment component then reports
  // acceptance without a top-up.
  return (
    <LoggedIn footer={footer}>
      <View style={styles.page} testID="screen-NewReservationPayment">
        <Text style={[styles.title, textColor]}>{t('transaction:top_up_balance_reservation_title')}</Text>
        <Text style={[styles.amount, textColor]} testID="deposit-amount">
          {currencyFormatter(amount)}
        </Text>
        <Text style={[styles.description, textColor]}>{t('transaction:top_up_balance_reservation')}</Text>
      </View>
      <BunqRequest
        amount={amount}
        onAccepted={book}
        onCancel={() => undefined}
        onTryAgain={() => payment.current?.sendRequest(amount)}
        ref={payment}
      />
      {booking.modals}
    </LoggedIn>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 40,
    paddingHorizontal: 12,
  },
  title: { fontSize: 24, textAlign: 'center' },
  amount: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginVertical: 16 },
  description: { fontSize: 14, textAlign: 'center', marginTop: 12 },
  footer: { alignItems: 'center', paddingBottom: 30, paddingHorizontal: 20 },
});
