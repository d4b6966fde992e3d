/*
 * Shows the chosen van with its period, price and deposit, and turns the user's agreement into
 * either a booking or a hand-over to the deposit payment. Vehicle, period, expected kilometers and
 * customer drive an effect that asks for a price; until the reply for the current inputs is in,
 * the main button stays disabled. That button opens the agreement for a private customer, or the
 * invoice fields and then the agreement for a business one. Agreeing compares the deposit with the
 * customer's balance, which a timer refreshes while the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { config } from '@/config';
import { dateToLocalizedFullWithoutYear, formatDuration } from '@/helpers/dates';
import { currencyFormatter } from '@/helpers/money';
import { licensePlateFormatter } from '@/helpers/text';
import { links } from '@/platform/links';
import type { BusinessFields } from '@/screens/reservations/bookingRequests';
import {
  needsDepositPayment,
  priceRequest,
  reservationRequest,
  withoutDepositRequest,
} from '@/screens/reservations/bookingRequests';
import { branchDisplayName } from '@/screens/reservations/branchName';
import ReservationCardLine from '@/screens/reservations/ReservationCardLine';
import { useBooking } from '@/screens/reservations/useBooking';
import { useCustomers } from '@/state/CustomersContext';
import { useNewReservationSettings } from '@/state/NewReservationSettingsContext';
import { useLoadingTasks } from '@/tasks/LoadingTasksContext';
import Icon from '@/ui/Icon';
import LoggedIn from '@/ui/layouts/LoggedIn';
import Modal from '@/ui/Modal';
import type { NewReservationScreenProps } from '@/ui/routes';
import { palette, useAppTheme } from '@/ui/theme';

/**
 * How often the clock is looked at. The refresh itself depends on the time elapsed since the last
 * one, so a late or paused timer does not shift the count.
 */
const TICK_MS = 1000;
const CUSTOMERS_REFRESH_MS = 5000;
/**
 * Delay between closing the agreement and moving on to the payment screen.
 */
const MODAL_FADE_MS = 250;

/**
 * The reservationPrice includes VAT; the deposit is the amount weighed against the balance and
 * passed on to payment.
 */
type Price = { reservationPrice: number; deposit: number; canContactSupport: boolean };

/** Whether the price held is the answer for the inputs shown now, still coming, or failed. */
type PriceState = 'loading' | 'ready' | 'failed';

/**
 * Each row joins a key of the fields state, its label and the customer setting that makes it
 * required. The required check and the inputs both run over this table, so a new row needs a
 * matching key in BusinessFields and in both places that set all the fields.
 */
const FIELD_NAMES = [
  ['purchaseOrderNumber', 'fields:purchase_order_number', 'is_purchase_order_number_required'],
  ['costCenter', 'fields:cost_center', 'is_cost_center_required'],
  ['costUnit', 'fields:cost_unit', 'is_cost_unit_required'],
] as const;

/** The last step before booking: the van, period, price and deposit, the invoice fields and the agreement. */
export default function NewReservationConfirm({
  navigation,
  route,
}: NewReservationScreenProps<'NewReservationConfirm'>) {
  const { vehicle } = route.params;
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const [customer] = useCustomers();
  const [period, , expectedKilometers] = useNewReservationSettings();
  const [, dispatch] = useLoadingTasks();
  const booking = useBooking(navigation);

  // Zeros stand in until the first reply. When the inputs change later, the previous amounts stay
  // on screen while priceState is loading, so priceState, not the amounts, tells whether they may
  // be agreed to.
  const [price, setPrice] = useState<Price>({ reservationPrice: 0, deposit: 0, canContactSupport: false });
  const [priceState, setPriceState] = useState<PriceState>('loading');
  // Its value means nothing; raising it reruns the pricing effect when no other input has changed.
  const [priceAttempt, setPriceAttempt] = useState(0);
  // A ref, because replies arriving later must read the current number, not the one from their own
  // render, and because counting must not cause a render.
  const latestPricing = useRef(0);

  // Defaults from the customer selected on arrival; a later switch does not reset them.
  const [fields, setFields] = useState<BusinessFields>(() => {
    const defaults = customer?.rental_details_config;
    return {
      purchaseOrderNumber: defaults?.purchase_order_number_default ?? '',
      costCenter: defaults?.cost_center_default ?? '',
      costUnit: defaults?.cost_unit_default ?? '',
    };
  });
  const [isDepositPolicyShown, setDepositPolicyShown] = useState(false);
  const [isFieldsShown, setFieldsShown] = useState(false);
  const [isConfirmationShown, setConfirmationShown] = useState(false);
  // Kept so that unmounting during the delay can cancel the pending navigation.
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, so a timer started long after mounting is cleared too;
  // clearing undefined does nothing.
  useEffect(() => () => clearTimeout(handOverTimer.current), []);

  // The id stands for the customer in the pricing effect. The periodic refresh may deliver a new
  // object for the same customer, and depending on that object would ask for a price each time.
  const customerId = customer?.id;
  // Times as numbers let useMemo compare by value: a new period object with the same instants
  // keeps the same request, and no new price is asked for.
  const startTime = period.start.getTime();
  const endTime = period.end.getTime();
  const request = useMemo(
    () => priceRequest(vehicle, { start: new Date(startTime), end: new Date(endTime) }, expectedKilometers),
    [vehicle, startTime, endTime, expectedKilometers],
  );

  // Each run takes the next number, and its callbacks act only while that number is the highest.
  // If run 1 is answered after run 2 has started, 1 no longer equals 2 and the reply is dropped,
  // so an old period's price can never unlock the button.
  useEffect(() => {
    latestPricing.current += 1;
    const thisPricing = latestPricing.current;
    const isLatest = () => thisPricing === latestPricing.current;
    setPriceState('loading');
    dispatch({
      action: 'pricingCalculator',
      payload: request,
      hideModal: true,
      onSuccess: (reply) => {
        if (!isLatest()) return;
        // Price and state are set together, so the button is not enabled with the amounts of an
        // earlier request. A reply lacking can_contact_support counts as false.
        setPrice({
          reservationPrice: reply.total_price_including_vat,
          deposit: reply.deposit_required,
          canContactSupport: reply.can_contact_support === true,
        });
        setPriceState('ready');
      },
      onFail: () => {
        // A late failure is ignored too; otherwise it could show the retry block over a newer
        // price.
        if (isLatest()) setPriceState('failed');
      },
    });
    // A new customer gets a price of its own; a retry asks again for the same inputs.
  }, [dispatch, request, customerId, priceAttempt]);

  // Keeps the balance fresh for the agreement; the count survives leaving and regaining focus.
  const lastCustomersRefresh = useRef(Date.now());
  // The callback has to be memoized: useFocusEffect runs again whenever it gets a new function,
  // which would restart the interval on every render. Losing focus clears the interval, so nothing
  // is refreshed behind another screen.
  useFocusEffect(
    useCallback(() => {
      const ticker = setInterval(() => {
        if (Date.now() - lastCustomersRefresh.current <= CUSTOMERS_REFRESH_MS) return;
        // Stamped when the request goes out, not when it is answered, so a slow reply does not
        // lead to another request on every tick.
        lastCustomersRefresh.current = Date.now();
        dispatch({ action: 'getCustomers', hideModal: true });
      }, TICK_MS);
      return () => clearInterval(ticker);
    }, [dispatch]),
  );

  const isPriceReady = priceState === 'ready';
  const rentalConfig = customer?.rental_details_config;
  // Text of nothing but spaces counts as missing. A flag that is absent or false leaves the field
  // optional, and with no customer nothing is required.
  const isMissingRequired = FIELD_NAMES.some(
    ([name, , flag]) => rentalConfig?.[flag] === true && fields[name].trim() === '',
  );

  // Without a customer, or with another type, the press does nothing. The business path reaches
  // the same agreement through the confirm button of the fields modal.
  const openAgreement = () => {
    if (customer?.type === 'private') setConfirmationShown(true);
    else if (customer?.type === 'business') setFieldsShown(true);
  };

  const agree = () => {
    // The price is checked again although the main button was disabled without one: a change of
    // customer or period while the agreement is open puts pricing back to loading. A booking
    // already under way makes a repeated press harmless.
    if (booking.isBooking() || customer === undefined || !isPriceReady) return;
    // A deposit above the balance goes to payment, an equal one does not: against a balance of
    // 299.99 a deposit of 300 is paid first, against 300 it is booked at once.
    if (needsDepositPayment(price.deposit, customer.contract?.current_balance)) {
      // Sent without callbacks and with its errors hidden, so the hand-over below neither waits
      // for it nor depends on its outcome.
      dispatch({
        action: 'reservationWithoutDeposit',
        payload: withoutDepositRequest(period),
        hideModal: true,
        hideErrorMsg: true,
      });
      setConfirmationShown(false);
      // Once the modal has faded: this screen stays below the payment and would keep it half drawn.
      const params = { vehicle, totalPrice: price.deposit, ...fields };
      // The parameters were fixed at the press, so a refresh or price change during the delay does
      // not alter them. Their totalPrice is the deposit to be paid, not the rental price.
      handOverTimer.current = setTimeout(
        () => navigation.navigate('NewReservationPayment', params),
        MODAL_FADE_MS,
      );
      // Falling through would create the reservation before the deposit is paid.
      return;
    }
    // The agreement is closed by the callback given to book, not here, so it stays open until the
    // booking hook calls it.
    booking.book(reservationRequest(period, customer.id, vehicle.id, expectedKilometers, fields), () =>
      setConfirmationShown(false),
    );
  };

  const textColor = { color: theme.colors.onSurface };
  // Its absence decides three things together in the card: the label says open around the clock,
  // the button is disabled and the press handler opens nothing.
  const website = vehicle.branch.website;
  const dateOf = (date: Date) => dateToLocalizedFullWithoutYear(date.toISOString(), i18n.language, ' ');

  // The retry block appears only for a failed price, while cancel stays usable in every price
  // state. The label follows the customer type: a private customer confirms directly, others read
  // next.
  const footer = (
    <View style={styles.footer}>
      {priceState === 'failed' && (
        <View style={styles.priceFailed}>
          <Text style={[styles.priceFailedText, { color: theme.colors.error }]}>
            {t('reservations:error.price')}
          </Text>
          <Button mode="outlined" onPress={() => setPriceAttempt((n) => n + 1)} testID="confirm-price-retry">
            {t('common:try_again')}
          </Button>
        </View>
      )}
      <Button
        contentStyle={styles.mainButton}
        disabled={!isPriceReady}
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

  // The amounts are drawn in every price state, zeros included. The three modals and those of the
  // booking hook stand beside the content, each with its own visibility, so closing one does not
  // affect another.
  return (
    <LoggedIn footer={footer}>
      <View testID="screen-NewReservationConfirm">
        <Text style={[styles.title, { color: theme.colors.primary }]}>
          {t('reservations:final_confirmation_title')}
        </Text>
        <Text style={[styles.duration, textColor]} testID="confirm-duration">
          {`${t('common:for').toLowerCase()} ${formatDuration(period.end, period.start, i18n.language)}`}
        </Text>
        <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
          {vehicle.image?.thumb !== undefined && (
            <Image resizeMode="contain" source={{ uri: vehicle.image.thumb }} style={styles.picture} />
          )}
          <View style={styles.divider} />
          <ReservationCardLine
            title={`${t('common:vehicle')}:`}
            value={`${vehicle.model.brand} ${vehicle.model.model}`}
          />
          <ReservationCardLine
            title={`${t('reservations:branch_name')}:`}
            value={
              <Text numberOfLines={3} style={{ color: theme.colors.secondary }}>
                {branchDisplayName(vehicle.branch.name)}
              </Text>
            }
          />
          <ReservationCardLine
            value={
              <Button
                compact
                disabled={website === undefined}
                mode="outlined"
                onPress={() => website !== undefined && void links.openInAppBrowser(website)}
                style={styles.framed}
                testID="confirm-opening-hours"
              >
                {t(website === undefined ? 'reservations:open_24_7' : 'reservations:opening_hours')}
              </Button>
            }
          />
          <ReservationCardLine
            title={`${t('reservations:planned_start_date')}:`}
            value={dateOf(period.start)}
          />
          <ReservationCardLine title={`${t('reservations:planned_end_date')}:`} value={dateOf(period.end)} />
          <ReservationCardLine
            title={`${t('reservations:license_plate')}:`}
            value={licensePlateFormatter(vehicle.license_plate)}
          />
          <ReservationCardLine
            title={`${t('reservations:reservation_price')}:`}
            value={
              <Text style={{ color: theme.colors.secondary }} testID="confirm-price">
                {currencyFormatter(price.reservationPrice, { decimalSeparator: '.' })}
              </Text>
            }
          />
          <ReservationCardLine
            containerStyle={styles.depositRow}
            title={`${t('reservations:total_price_deposit')}:`}
            value={
              <View>
                <View style={styles.depositLine}>
                  <Text style={[styles.bold, { color: theme.colors.secondary }]} testID="confirm-deposit">
                    {currencyFormatter(price.deposit, { decimalSeparator: '.' })}
                  </Text>
                  <Button
                    accessibilityLabel={t('reservations:deposit_policy')}
                    compact
                    contentStyle={styles.depositInfo}
                    hitSlop={DEPOSIT_INFO_SLOP}
                    icon={({ color }) => <Icon color={color} name="info-circle" size={14} />}
                    mode="text"
                    onPress={() => setDepositPolicyShown(true)}
                    testID="confirm-deposit-info"
                  >
                    {''}
                  </Button>
                </View>
                <Text style={styles.difference}>{t('common:dif_deposit')}</Text>
              </View>
            }
          />
        </View>
        {price.canContactSupport && (
          <View style={[styles.card, styles.supportCard, { backgroundColor: theme.colors.background }]}>
            <Text style={[styles.supportText, textColor]}>{t('reservations:disagree_with_deposit')}</Text>
            <Button
              mode="outlined"
              onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
              testID="confirm-support"
            >
              {t('common:support')}
            </Button>
          </View>
        )}
      </View>

      <Modal onDismiss={() => setDepositPolicyShown(false)} showXButton visible={isDepositPolicyShown}>
        <View testID="confirm-deposit-policy">
          <Text style={[styles.modalTitle, textColor]}>{t('reservations:deposit_policy')}</Text>
          <Text style={[styles.modalText, textColor]}>{t('reservations:deposit_policy.first_time')}</Text>
          <Text style={[styles.modalText, textColor]}>{t('reservations:deposit_policy.returning')}</Text>
          <Button mode="contained" onPress={() => setDepositPolicyShown(false)} style={styles.modalButton}>
            {t('common:ok')}
          </Button>
        </View>
      </Modal>

      <Modal
        onDismiss={() => {
          // Reached by dismissing, not by the confirm button. It empties all three fields, the
          // customer's defaults included, and reopening does not bring them back, so a required
          // field must then be typed in.
          setFieldsShown(false);
          setFields({ purchaseOrderNumber: '', costCenter: '', costUnit: '' });
        }}
        visible={isFieldsShown}
      >
        <View style={styles.centred} testID="confirm-business-fields">
          {FIELD_NAMES.map(([name, label, flag]) => (
            <TextInput
              accessibilityLabel={
                rentalConfig?.[flag] === true ? `${t(label)} (${t('common:required')})` : t(label)
              }
              key={name}
              label={rentalConfig?.[flag] === true ? `${t(label)} (${t('common:required')})` : t(label)}
              mode="outlined"
              onChangeText={(text) => setFields((current) => ({ ...current, [name]: text }))}
              style={styles.field}
              testID={`confirm-field-${name}`}
              value={fields[name]}
            />
          ))}
          <Button
            disabled={!isPriceReady || isMissingRequired}
            mode="contained"
            onPress={() => {
              // The typed values stay in state for agree to read. Both updates come from one press
              // and are rendered together, so the two modals change places in a single step.
              setFieldsShown(false);
              setConfirmationShown(true);
            }}
            style={styles.modalButton}
            testID="confirm-fields-done"
          >
            {t('common:confirm')}
          </Button>
        </View>
      </Modal>

      <Modal onDismiss={() => setConfirmationShown(false)} visible={isConfirmationShown}>
        <View testID="confirm-agreement">
          <Text style={[styles.modalTitle, textColor]}>{t('reservations:final_confirmation_title')}</Text>
          <Text style={[styles.modalText, textColor]}>
            {t('reservations:final_confirmation_description')}
          </Text>
          <View style={styles.agreementButtons}>
            <Button
              icon={({ color }) => <Icon color={color} name="times" size={14} />}
              mode="text"
              onPress={() => setConfirmationShown(false)}
              testID="confirm-disagree"
            >
              {t('common:disagree').toUpperCase()}
            </Button>
            <Button
              disabled={booking.isCreating}
              icon={({ color }) => <Icon color={color} name="check" size={14} />}
              mode="contained"
              onPress={agree}
              testID="confirm-agree"
            >
              {t('common:agree')}
            </Button>
          </View>
        </View>
      </Modal>

      {booking.modals}
    </LoggedIn>
  );
}

// Drawn at least 24 high, and 44 to a finger with the slop.
const DEPOSIT_INFO_SLOP = 10;

/**
 * The minimum of 24 in depositInfo and the slop of 10 on either side belong together: 24 + 2 × 10
 * = 44, so lowering one calls for raising the other. Both constants may stand below the component
 * because it reads them when rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  depositInfo: { minHeight: 24, minWidth: 24 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  duration: { textAlign: 'center', marginTop: 4, marginBottom: 12 },
  card: {
    marginHorizontal: 4,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: '100%', height: 80 },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: 8 },
  framed: { alignSelf: 'flex-start' },
  depositRow: { marginTop: 12 },
  depositLine: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  difference: { color: 'tomato', fontSize: 12 },
  supportCard: { alignItems: 'center' },
  supportText: { textAlign: 'center', marginBottom: 10 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  priceFailed: { alignItems: 'center', marginBottom: 8 },
  priceFailedText: { textAlign: 'center', marginBottom: 6 },
  mainButton: { width: 200 },
  modalTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  modalText: { fontSize: 15, lineHeight: 21, marginBottom: 8 },
  modalButton: { marginTop: 12, alignSelf: 'center' },
  centred: { alignItems: 'center' },
  field: { width: 230, marginVertical: 4 },
  agreementButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
