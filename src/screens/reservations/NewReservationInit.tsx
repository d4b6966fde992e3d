/*
 * Lets a customer choose when, how far and from where to rent, and decides whether the booking can
 * go on to the map. Period, distance, place, filters and radius live in the shared reservation
 * settings, while open dialogs, drafts and the price preview are local state. The booking rules
 * come first: once they are in, an effect sets a period, and only then are prices requested, again
 * after each change of period or distance. Pickers commit by replacing the period, and effects
 * derive the warnings and the time draft from it. The continue button is worked out anew on each
 * render from those values and the licence expiry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Divider, List, Snackbar, TextInput } from 'react-native-paper';

import { currencyFormatter } from '@/helpers/money';
import { DatePicker } from '@/platform/datePicker';
import { isKnownLocation } from '@/screens/reservations/customLocation';
import EndDateTimePicker from '@/screens/reservations/EndDateTimePicker';
import NewReservationSettingsFilter from '@/screens/reservations/NewReservationSettingsFilter';
import NewReservationSettingsLocation from '@/screens/reservations/NewReservationSettingsLocation';
import {
  earliestStart,
  minimumPeriod,
  periodFlags,
  startAtTime,
  startOnDay,
  toDayField,
  toTimeField,
  withStart,
} from '@/screens/reservations/period';
import {
  continueButton,
  isDistanceGiven,
  isPricedDistance,
  licenceExpiry,
  type PreviewFigures,
  previewFigures,
} from '@/screens/reservations/startScreenRules';
import { StartTimeAdjustedNotice, useStartTimeWatch } from '@/screens/reservations/startTimeWatch';
import TimePicker from '@/screens/reservations/TimePicker';
import { useRentalPeriodConfiguration } from '@/screens/reservations/useRentalPeriodConfiguration';
import { useStartLocationCheck } from '@/screens/reservations/useStartLocationCheck';
import { buildFilters } from '@/screens/reservations/vehicleFilters';
import { useCustomers } from '@/state/CustomersContext';
import { type ReservationPeriod, useNewReservationSettings } from '@/state/NewReservationSettingsContext';
import { useSubsidiary } from '@/state/SubsidiaryContext';
import { useLoadingTasks } from '@/tasks/LoadingTasksContext';
import AccordionChevron from '@/ui/AccordionChevron';
import FooterFloatingButton from '@/ui/footer/FooterFloatingButton';
import Icon from '@/ui/Icon';
import LoggedIn from '@/ui/layouts/LoggedIn';
import Modal, { SimpleTextModal } from '@/ui/Modal';
import type { NewReservationScreenProps } from '@/ui/routes';
import { BOLD_FONT, palette, useAppTheme } from '@/ui/theme';

/**
 * One value instead of three booleans, so two pickers can never be open together.
 */
type OpenPicker = 'none' | 'startDate' | 'startTime' | 'end';
type Accordion = 'location' | 'filters';

const SNACKBAR_MS = 1500;
const KEYBOARD_SCROLL = { x: 0, y: 280, animated: true };

/**
 * The time picker takes its selection as two-digit text, so 9 becomes '09'.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Nothing is marked wrong until the minimum duration is known and the first check has run.
 */
const noFlags = { isStartTooEarly: false, isTooShort: false };

/** The first booking screen: period, distance, place and filters, with a price preview. */
export default function NewReservationInit({ navigation }: NewReservationScreenProps<'NewReservationInit'>) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const [, dispatch] = useLoadingTasks();
  const [subsidiary] = useSubsidiary();
  const [customer] = useCustomers();
  const [
    period,
    setPeriod,
    expectedKilometers,
    setExpectedKilometers,
    customLocation,
    changeCustomLocation,
    filters,
    changeFilters,
    radius,
    changeRadius,
  ] = useNewReservationSettings();
  // Undefined until the subsidiary's rules are loaded, and so are the two values read from it.
  // Each use below must cope with that.
  const configuration = useRentalPeriodConfiguration();
  const startStep = configuration?.start_time_step_in_minutes;
  const minimumDuration = configuration?.minimum_duration_in_minutes;

  const [openPicker, setOpenPicker] = useState<OpenPicker>('none');
  const [flags, setFlags] = useState(noFlags);
  // The start time being tried out in the time picker. It stays apart from the committed period so
  // that scrolling through hours neither requests prices nor moves the end.
  const [pending, setPending] = useState<ReservationPeriod>(period);
  const [isPendingTooEarly, setPendingTooEarly] = useState(false);
  // These zeros never reach the screen, because isPriceKnown hides the amounts until a reply has
  // replaced them.
  const [figures, setFigures] = useState<PreviewFigures>({ total: 0, insurance: 0 });
  // No price is known before the first reply, nor after the latest request failed.
  const [isPriceKnown, setPriceKnown] = useState(false);
  // Starts at the moment of mounting, which lies before the end of any period still to come. Until
  // the documents supply a date, the licence therefore counts as not valid for the rental.
  const [expiry, setExpiry] = useState(() => Date.now());
  // Null means both panels are closed. Holding one name means that opening a panel closes the
  // other.
  const [openAccordion, setOpenAccordion] = useState<Accordion | null>(null);
  const [isDistanceDialogOpen, setDistanceDialogOpen] = useState(false);
  const [isLocationOrLicenceDialogOpen, setLocationOrLicenceDialogOpen] = useState(false);
  const [isSnackbarVisible, setSnackbarVisible] = useState(false);
  // Set once and never cleared. It holds back pricing and the continue button until the booking
  // rules have shaped a period.
  const [isPeriodSet, setPeriodSet] = useState(false);

  // Moves a start that time has overtaken: at 10:16 a start of 10:15 becomes 10:30 and the end
  // 11:30, for a minimum of 60 minutes. The notice at the end of the screen takes this same object
  // to report the shift.
  const watch = useStartTimeWatch({ newPeriod: 'minimumDuration' });

  // Opening replaces whichever panel is open, but closing acts only on the location panel, so a
  // location check that finishes late does not shut the filters. The updater form needs no
  // dependencies, which keeps the function the same for the hook it is passed to.
  const setLocationPanelOpen = useCallback(
    (open: boolean) =>
      setOpenAccordion((current) => (open ? 'location' : current === 'location' ? null : current)),
    [],
  );
  const locationCheck = useStartLocationCheck(changeCustomLocation, setLocationPanelOpen);

  // A fresh period from the earliest start whenever the configuration arrives or is replaced; none
  // before it, so nothing is priced, searched or continued with an unshaped period.
  useEffect(() => {
    if (configuration === undefined) return;
    // At 10:07 with a step of 15 and a minimum of 60 minutes this gives 10:15 to 11:15. It
    // overwrites a period already chosen when the configuration is replaced.
    setPeriod(minimumPeriod(earliestStart(Date.now(), startStep), minimumDuration));
    // Set together with the period so that both land in one render. The pricing effect then sends
    // a single request, already with the new period.
    setPeriodSet(true);
  }, [configuration, minimumDuration, setPeriod, startStep]);

  // Rebuilds the filters from the models, so a new models list also discards the filter choices
  // made so far.
  useEffect(() => {
    changeFilters(buildFilters(subsidiary.models));
  }, [subsidiary.models, changeFilters]);

  // Runs on mount, in the background. There is no onFail: after a failure the expiry keeps its
  // starting value, and the continue button leads to the explanation instead of the map.
  useEffect(() => {
    dispatch({
      action: 'getDocuments',
      hideModal: true,
      onSuccess: (documents) => {
        const found = licenceExpiry(documents);
        // Undefined means no usable licence date was found, and the starting value then stays in
        // place.
        if (found !== undefined) setExpiry(found);
      },
    });
  }, [dispatch]);

  useEffect(() => {
    // Written as a negated comparison so that NaN is turned away together with zero and negative
    // durations. The flags then keep their last values.
    if (minimumDuration === undefined || !(minimumDuration > 0)) return;
    // The clock is read only when the period or the rules change. A start that falls behind while
    // the screen sits idle is left to the start time watch.
    setFlags(periodFlags(period, earliestStart(Date.now(), startStep), minimumDuration));
  }, [period, minimumDuration, startStep]);

  // Brings the draft back in line after any committed change, whether it came from a picker, the
  // rules or the watch.
  useEffect(() => setPending(period), [period]);
  useEffect(() => {
    if (minimumDuration === undefined || !(minimumDuration > 0)) return;
    // Only the start is judged. The draft keeps the old end while its start moves, so its length
    // says nothing about the period that confirming would give.
    setPendingTooEarly(
      periodFlags(pending, earliestStart(Date.now(), startStep), minimumDuration).isStartTooEarly,
    );
  }, [pending, minimumDuration, startStep]);

  // Only the reply to the latest request is shown, so the figures always match the current inputs.
  const latestPriceRequest = useRef(0);
  // Not part of the payload. It is a dependency of the pricing effect only, so that switching
  // customer requests a new price.
  const customerId = customer?.id;
  useEffect(() => {
    if (!isPeriodSet) return;
    // Each request remembers its own number. Typing 1, 12, 120 after the opening request gives
    // numbers 2, 3 and 4; a reply to 3 that arrives after that finds 4 in the ref and is dropped.
    const request = ++latestPriceRequest.current;
    // Dates go out in UTC, so 10:15 in Amsterdam in May is sent as 08:15Z. The distance is the
    // number 0 until the field is used and the typed text afterwards.
    dispatch({
      action: 'pricingCalculator',
      payload: {
        category_id: 100,
        planned_start_date: period.start.toISOString(),
        planned_end_date: period.end.toISOString(),
        expected_kilometers: expectedKilometers,
      },
      hideModal: true,
      onSuccess: (reply) => {
        if (request !== latestPriceRequest.current) return;
        // Builds on the previous figures in the updater, so it works with the latest state however
        // long the reply took.
        setFigures((previous) => previewFigures(previous, reply));
        setPriceKnown(true);
      },
      onFail: () => {
        // A late failure of an older request must not hide the price of a newer one. The figures
        // themselves stay in state and are merely hidden.
        if (request === latestPriceRequest.current) setPriceKnown(false);
      },
    });
  }, [dispatch, isPeriodSet, period, expectedKilometers, customerId]);

  const showSnackbar = () => setSnackbarVisible(true);
  const confirmDate = (date: Date) => {
    setOpenPicker('none');
    // Keeps the time of day and lets the end follow: 6 May 10:15 to 11:15 becomes 8 May 10:15 to
    // 11:15. That automatic move of the end is what the snackbar reports.
    setPeriod((current) => withStart(current, startOnDay(current.start, date)));
    showSnackbar();
  };
  const confirmTime = (time: string) => {
    setOpenPicker('none');
    // The end follows here too, across midnight if need be: 23:15 with a one-hour period ends at
    // 00:15 the next day.
    setPeriod((current) => withStart(current, startAtTime(current.start, time)));
    showSnackbar();
  };
  const cancelTime = () => {
    setOpenPicker('none');
    // Cancelling leaves the period unchanged, so the effect that syncs the draft does not run.
    // Without this line a refused 09:15 would still show its error when the picker is opened
    // again.
    setPending(period);
  };
  const confirmEnd = (end: Date) => {
    setOpenPicker('none');
    // Copied first, because setSeconds changes a Date in place and this one belongs to the picker.
    const withoutSeconds = new Date(end);
    withoutSeconds.setSeconds(0, 0);
    // The start stays put, so the period can become shorter than the minimum. It is accepted all
    // the same; the flags effect then marks the end in red and hides the price.
    setPeriod((current) => ({ start: current.start, end: withoutSeconds }));
  };
  const toggleAccordion = (which: Accordion) => {
    Keyboard.dismiss();
    // Pressing the open panel closes it; pressing the other one switches over.
    setOpenAccordion((current) => (current === which ? null : which));
  };

  // Gathers the checks into one verdict: what a press does, whether the button is disabled and
  // which colour it has. It holds no state, so it follows each change of its inputs.
  const button = continueButton({
    distance: expectedKilometers,
    isStartTooEarly: flags.isStartTooEarly,
    isTooShort: flags.isTooShort,
    isLocationKnown: isKnownLocation(customLocation),
    licenceExpiry: expiry,
    periodEnd: period.end,
  });
  const pressContinue = () => {
    // The distance is asked for before place and licence are looked at, so the customer gets one
    // problem at a time.
    if (button.press === 'askDistance') setDistanceDialogOpen(true);
    else if (button.press === 'goToMap') {
      // Navigation does not wait for the reply, and hideErrorMsg keeps a failure from showing over
      // the map.
      dispatch({ action: 'firstMapVisitInit', payload: {}, hideModal: true, hideErrorMsg: true });
      navigation.navigate('NewReservationMap');
    } else {
      // What remains is a missing location or a licence that does not cover the period. One dialog
      // explains both, and the location panel opens beneath it because that part can be solved
      // here.
      setLocationOrLicenceDialogOpen(true);
      setOpenAccordion('location');
    }
  };

  // An amount is shown only for a period and distance that can be booked. Any one of these
  // conditions turns all three lines into dashes, so no partial sum appears.
  const isPriceHidden =
    !isPriceKnown || flags.isStartTooEarly || flags.isTooShort || !isPricedDistance(expectedKilometers);
  const price = (amount: number) =>
    isPriceHidden ? ' - ' : currencyFormatter(amount, { decimalSeparator: '.' });
  const grey = { color: theme.colors.secondary };
  const text = { color: theme.colors.onSurface };
  // Date and time are two views of one moment, so both fields turn red together.
  const startColour = flags.isStartTooEarly ? { color: theme.colors.error } : text;
  const endColour = flags.isTooShort ? { color: theme.colors.error } : text;

  // A button that merely looks disabled can still be pressed, and the press explains what is
  // lacking. It is truly disabled only when the verdict says so or no period has been set yet.
  const footer = (
    <>
      <FooterFloatingButton
        disabled={button.isDisabled || !isPeriodSet}
        looksDisabled={button.colour !== 'primary'}
        onPress={pressContinue}
        testID="continue"
        text={t('common:continue')}
        uppercase
        width={260}
      />
      <SimpleTextModal
        buttonOnPress={() => setDistanceDialogOpen(false)}
        buttonText={t('common:continue')}
        showXButton
        text={t('common:enter_aprox_distance')}
        visibilityState={[isDistanceDialogOpen, setDistanceDialogOpen]}
      />
      <Snackbar
        duration={SNACKBAR_MS}
        onDismiss={() => setSnackbarVisible(false)}
        visible={isSnackbarVisible}
      >
        {t('reservations:return_date_time_adjusted_automatically')}
      </Snackbar>
    </>
  );

  // Pickers are mounted only while open, so each opening starts afresh from the committed period.
  // The time picker reports each change into the draft, and only confirming reaches the period. A
  // distance of 0 is drawn as an empty field, so the placeholder shows instead of a zero that has
  // to be deleted. The reservation price is the total less the insurance, for example 59.29 − 9.68
  // = 49.61. The dialog about location or licence gets a setter that does nothing, so only its
  // button closes it.
  return (
    <LoggedIn footer={footer} onKeyboardVisibleScrollTo={KEYBOARD_SCROLL}>
      <Text style={[styles.title, { color: theme.colors.primary }]}>
        {t('reservations:manage_reservation')}
      </Text>
      {(
        [
          ['reservations:minimum_reservation_duration', minimumDuration],
          ['reservations:pick_up_time_interval', startStep],
          ['reservations:return_time_interval', configuration?.end_time_step_in_minutes],
        ] as const
      ).map(([label, minutes]) => (
        <Text key={label} style={[styles.info, grey]}>
          {`${t(label)}: `}
          <Text style={styles.bold}>{minutes ?? ''}</Text>
          {' min.'}
        </Text>
      ))}

      <View style={styles.fieldRow}>
        <Text style={[styles.fieldLabel, text]}>{t('fields:from')}</Text>
        <Pressable
          accessibilityLabel={`start date ${toDayField(period.start)}`}
          accessibilityRole="button"
          onPress={() => setOpenPicker('startDate')}
          style={styles.control}
        >
          <Text style={[styles.controlText, startColour]} testID="start-date">
            {toDayField(period.start)}
          </Text>
          <Icon color={theme.colors.primary} name="calendar-alt" size={18} />
        </Pressable>
        <Pressable
          accessibilityLabel={`start time ${toTimeField(period.start)}`}
          accessibilityRole="button"
          onPress={() => setOpenPicker('startTime')}
          style={styles.control}
        >
          <Text style={[styles.controlText, startColour]} testID="start-time">
            {toTimeField(period.start)}
          </Text>
          <Icon color={theme.colors.primary} name="clock" size={18} />
        </Pressable>
      </View>
      <View style={styles.fieldRow}>
        <Text style={[styles.fieldLabel, text]}>{t('fields:to')}</Text>
        <Pressable
          accessibilityLabel={`end ${toDayField(period.end)}  ${toTimeField(period.end)}`}
          accessibilityRole="button"
          onPress={() => setOpenPicker('end')}
          style={styles.control}
        >
          <Text style={[styles.controlText, endColour]} testID="end">
            {`${toDayField(period.end)}  ${toTimeField(period.end)}`}
          </Text>
          <Icon color={theme.colors.primary} name="calendar-alt" size={18} />
        </Pressable>
      </View>
      <View style={styles.fieldRow}>
        <Text style={[styles.fieldLabel, text]}>{t('fields:estimated_distance')}</Text>
        <TextInput
          accessibilityLabel="distance"
          dense
          keyboardType="numeric"
          mode="outlined"
          onChangeText={setExpectedKilometers}
          outlineColor={isDistanceGiven(expectedKilometers) ? undefined : theme.colors.error}
          placeholder="0"
          right={<TextInput.Affix text="km" />}
          style={styles.distance}
          value={expectedKilometers === 0 ? '' : String(expectedKilometers)}
        />
      </View>

      <View style={styles.prices} testID="prices">
        <Text style={[styles.priceLine, text]}>
          {`${t('reservations:insurance_price')}: ${price(figures.insurance)}`}
        </Text>
        <Text style={[styles.priceLine, text]}>
          {`${t('reservations:reservation_price')}: ${price(figures.total - figures.insurance)}`}
        </Text>
        <Text style={[styles.priceLine, styles.bold, text]}>
          {`${t('reservations:total_price')}: ${price(figures.total)}`}
        </Text>
        <Text style={[styles.info, grey]}>{t('common:inc_fuel_and_insurance')}</Text>
      </View>
      <Divider style={styles.divider} />

      <List.Accordion
        expanded={openAccordion === 'location'}
        left={() => (
          <Icon color={theme.colors.primary} name="map-marker-alt" size={20} style={styles.accordionIcon} />
        )}
        onPress={() => toggleAccordion('location')}
        right={AccordionChevron}
        title={t('vehicle_search:location_settings')}
      >
        <NewReservationSettingsLocation
          changeCustomLocation={changeCustomLocation}
          customLocation={customLocation}
          userLocationOnPress={locationCheck.chooseCurrentLocation}
        />
      </List.Accordion>
      <List.Accordion
        expanded={openAccordion === 'filters'}
        left={() => (
          <Icon color={theme.colors.primary} name="filter" size={20} style={styles.accordionIcon} />
        )}
        onPress={() => toggleAccordion('filters')}
        right={AccordionChevron}
        title={t('vehicle_search:filter_settings')}
      >
        <Text style={[styles.bold, text]}>{`${t('vehicle_search:vehicle_selection')}:`}</Text>
        <NewReservationSettingsFilter
          changeFilters={changeFilters}
          changeRadius={changeRadius}
          filters={filters}
          radius={radius}
          showImages
        />
      </List.Accordion>
      <View style={styles.floatSpace} />

      {openPicker === 'startDate' && (
        <DatePicker
          accentColor={theme.colors.primary}
          isVisible
          locale={i18n.language}
          minimumDate={new Date()}
          onCancel={() => setOpenPicker('none')}
          onConfirm={confirmDate}
          value={period.start}
        />
      )}
      {openPicker === 'startTime' && (
        <TimePicker
          error={isPendingTooEarly}
          errorText={t('reservations:pick_up_time_error')}
          isVisible
          minuteStep={startStep ?? 60}
          onCancel={cancelTime}
          onChange={(time) =>
            setPending((current) => ({ ...current, start: startAtTime(current.start, time) }))
          }
          onConfirm={confirmTime}
          selectedHour={pad(period.start.getHours())}
          selectedMinute={pad(period.start.getMinutes())}
          title={t('reservations:pick_up_time')}
        />
      )}
      {openPicker === 'end' && (
        <EndDateTimePicker
          endDateTime={period.end}
          isVisible
          onCancel={() => setOpenPicker('none')}
          onConfirm={confirmEnd}
          startDateTime={period.start}
        />
      )}
      <Modal
        dismissable={false}
        onDismiss={locationCheck.closeRequestDialog}
        showXButton
        visible={locationCheck.isRequestDialogOpen}
      >
        <View style={styles.dialog}>
          <Text style={[styles.dialogText, text]}>
            {t('common:location_permission_request')}
            <Text style={styles.bold}>{t('common:geolocation').toLowerCase()}</Text>
          </Text>
          <Button mode="contained" onPress={locationCheck.requestPermission} style={styles.dialogButton}>
            {t('common:continue')}
          </Button>
        </View>
      </Modal>
      <SimpleTextModal
        buttonOnPress={() => locationCheck.setRefusedDialogOpen(false)}
        buttonText={t('common:ok')}
        content={
          <Text style={[styles.dialogText, text]}>
            {t('common:location_permission_denied')}
            <Text style={styles.bold}>{t('common:geolocation').toLowerCase()}</Text>
          </Text>
        }
        dismissable={false}
        showXButton
        visibilityState={[locationCheck.isRefusedDialogOpen, locationCheck.setRefusedDialogOpen]}
      />
      <SimpleTextModal
        buttonOnPress={() => setLocationOrLicenceDialogOpen(false)}
        buttonText={t('common:close').toUpperCase()}
        dismissable={false}
        text={t('vehicle_search:error_location_or_drivers_license')}
        visibilityState={[isLocationOrLicenceDialogOpen, () => undefined]}
      />
      <StartTimeAdjustedNotice watch={watch} />
    </LoggedIn>
  );
}

/**
 * The floatSpace entry puts 100 units of empty room after the panels, so the last one can scroll
 * clear of the floating continue button.
 */
const styles = StyleSheet.create({
  title: { fontFamily: BOLD_FONT, fontSize: 22, textAlign: 'center', marginVertical: 12 },
  info: { fontSize: 13, marginVertical: 1 },
  bold: { fontFamily: BOLD_FONT },
  fieldRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  fieldLabel: { width: 110, fontSize: 15 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  controlText: { fontSize: 16 },
  distance: { flex: 1, minWidth: 120 },
  prices: { marginTop: 16 },
  priceLine: { fontSize: 15, marginVertical: 1 },
  divider: { marginVertical: 12 },
  accordionIcon: { marginLeft: 12, alignSelf: 'center' },
  floatSpace: { height: 100 },
  dialog: { width: 280, alignItems: 'center', paddingTop: 20 },
  dialogText: { textAlign: 'center', fontSize: 16, lineHeight: 23 },
  dialogButton: { marginTop: 24 },
});
