import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { formatDuration } from '@/helpers/dates';
import AgreementModal from '@/screens/reservations/AgreementModal';
import type { BusinessFields } from '@/screens/reservations/bookingRequests';
import {
  needsDepositPayment,
  reservationRequest,
  withoutDepositRequest,
} from '@/screens/reservations/bookingRequests';
import BusinessFieldsModal from '@/screens/reservations/BusinessFieldsModal';
import ConfirmationCard from '@/screens/reservations/ConfirmationCard';
import DepositPolicyModal from '@/screens/reservations/DepositPolicyModal';
import { useBooking } from '@/screens/reservations/useBooking';
import { useConfirmationPrice } from '@/screens/reservations/useConfirmationPrice';
import { useCustomersRefresh } from '@/screens/reservations/useCustomersRefresh';
import { useCustomers } from '@/state/CustomersContext';
import { usePeriodAndDistance } from '@/state/NewReservationSettingsContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import LoggedIn from '@/ui/layouts/LoggedIn';
import type { NewReservationScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

const MODAL_FADE_MS = 250;

/** The modal on show: the deposit policy, the business invoice fields or the agreement. */
type ConfirmDialog = 'none' | 'depositPolicy' | 'fields' | 'agreement';

/** The last step before booking: the van, period, price and deposit, the invoice fields and the agreement. */
export default function NewReservationConfirm({
  navigation,
  route,
}: NewReservationScreenProps<'NewReservationConfirm'>) {
  const { vehicle } = route.params;
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const [customer] = useCustomers();
  const { period, expectedKilometers } = usePeriodAndDistance();
  const dispatch = useDispatch();
  const booking = useBooking(navigation);
  const pricing = useConfirmationPrice(vehicle, period, expectedKilometers);
  useCustomersRefresh();

  // Defaults from the customer selected on arrival; a later switch does not reset them.
  const [fields, setFields] = useState<BusinessFields>(() => {
    const defaults = customer?.rental_details_config;
    return {
      purchaseOrderNumber: defaults?.purchase_order_number_default ?? '',
      costCenter: defaults?.cost_center_default ?? '',
      costUnit: defaults?.cost_unit_default ?? '',
    };
  });
  const [dialog, setDialog] = useState<ConfirmDialog>('none');
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(handOverTimer.current), []);

  const closeDialog = () => setDialog('none');
  const openAgreement = () => {
    if (customer?.type === 'private') setDialog('agreement');
    else if (customer?.type === 'business') setDialog('fields');
  };

  const agree = () => {
    const { price } = pricing;
    if (booking.isBooking() || customer === undefined || !pricing.isReady || price === undefined) return;
    if (needsDepositPayment(price.deposit, customer.contract?.current_balance)) {
      dispatch({
        action: 'reservationWithoutDeposit',
        payload: withoutDepositRequest(period),
        hideModal: true,
        hideErrorMsg: true,
      });
      closeDialog();
      // Once the modal has faded: this screen stays below the payment and would keep it half drawn.
      const params = { vehicle, totalPrice: price.deposit, ...fields };
      handOverTimer.current = setTimeout(
        () => navigation.navigate('NewReservationPayment', params),
        MODAL_FADE_MS,
      );
      return;
    }
    booking.book(
      reservationRequest(period, customer.id, vehicle.id, expectedKilometers, fields),
      closeDialog,
    );
  };

  const footer = (
    <View style={styles.footer}>
      {pricing.isFailed && (
        <View style={styles.priceFailed}>
          <Text style={[styles.priceFailedText, { color: theme.colors.error }]}>
            {t('reservations:error.price')}
          </Text>
          <Button mode="outlined" onPress={pricing.retry} testID="confirm-price-retry">
            {t('common:try_again')}
          </Button>
        </View>
      )}
      <Button
        contentStyle={styles.mainButton}
        disabled={!pricing.isReady}
        mode="contained"
        onPress={openAgreement}
        testID="confirm-main"
      >
        {t(customer?.type === 'private' ? 'common:confirm' : 'common:next').toUpperCase()}
      </Button>
      <Button mode="text" onPress={() => navigation.navigate('Dashboard')} testID="confirm-cancel">
        {t('common:cancel')}
      </Button>
    </View>
  );

  return (
    <LoggedIn footer={footer}>
      <View testID="screen-NewReservationConfirm">
        <Text style={[styles.title, { color: theme.colors.primary }]}>
          {t('reservations:final_confirmation_title')}
        </Text>
        <Text style={[styles.duration, { color: theme.colors.onSurface }]} testID="confirm-duration">
          {`${t('common:for').toLowerCase()} ${formatDuration(period.end, period.start, i18n.language)}`}
        </Text>
        <ConfirmationCard
          onDepositInfoPress={() => setDialog('depositPolicy')}
          period={period}
          price={pricing.price}
          vehicle={vehicle}
        />
      </View>

      <DepositPolicyModal onDismiss={closeDialog} visible={dialog === 'depositPolicy'} />
      <BusinessFieldsModal
        changeFields={setFields}
        fields={fields}
        isPriceMissing={!pricing.isReady}
        onConfirm={() => setDialog('agreement')}
        onDismiss={() => {
          closeDialog();
          setFields({ purchaseOrderNumber: '', costCenter: '', costUnit: '' });
        }}
        rentalConfig={customer?.rental_details_config}
        visible={dialog === 'fields'}
      />
      <AgreementModal
        isAgreeDisabled={booking.isCreating}
        onAgree={agree}
        onDismiss={closeDialog}
        visible={dialog === 'agreement'}
      />

      {booking.modals}
    </LoggedIn>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  duration: { textAlign: 'center', marginTop: 4, marginBottom: 12 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  priceFailed: { alignItems: 'center', marginBottom: 8 },
  priceFailedText: { textAlign: 'center', marginBottom: 6 },
  mainButton: { width: 200 },
});
