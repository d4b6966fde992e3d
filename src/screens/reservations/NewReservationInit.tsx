import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Divider, List, Snackbar, TextInput } from 'react-native-paper';

import { isKnownLocation } from '@/screens/reservations/customLocation';
import LocationPermissionDialogs from '@/screens/reservations/LocationPermissionDialogs';
import NewReservationSettingsFilter from '@/screens/reservations/NewReservationSettingsFilter';
import NewReservationSettingsLocation from '@/screens/reservations/NewReservationSettingsLocation';
import PeriodFields from '@/screens/reservations/PeriodFields';
import PricePreview from '@/screens/reservations/PricePreview';
import { continueButton, isDistanceGiven, isPricedDistance } from '@/screens/reservations/startScreenRules';
import { StartTimeAdjustedNotice, useStartTimeWatch } from '@/screens/reservations/startTimeWatch';
import { useLicenceExpiry } from '@/screens/reservations/useLicenceExpiry';
import { usePricePreview } from '@/screens/reservations/usePricePreview';
import { useStartLocationCheck } from '@/screens/reservations/useStartLocationCheck';
import { useStartPeriod } from '@/screens/reservations/useStartPeriod';
import { buildFilters } from '@/screens/reservations/vehicleFilters';
import { useNewReservationSettings } from '@/state/NewReservationSettingsContext';
import { useSubsidiary } from '@/state/SubsidiaryContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import AccordionChevron from '@/ui/AccordionChevron';
import FooterFloatingButton from '@/ui/footer/FooterFloatingButton';
import Icon from '@/ui/Icon';
import LoggedIn from '@/ui/layouts/LoggedIn';
import { SimpleTextModal } from '@/ui/Modal';
import type { NewReservationScreenProps } from '@/ui/routes';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

type Accordion = 'location' | 'filters';

const SNACKBAR_MS = 1500;
const KEYBOARD_SCROLL = { x: 0, y: 280, animated: true };

/** The first booking screen: period, distance, place and filters, with a price preview. */
export default function NewReservationInit({ navigation }: NewReservationScreenProps<'NewReservationInit'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const [subsidiary] = useSubsidiary();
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
  const { configuration, startStep, minimumDuration, isPeriodSet, flags } = useStartPeriod(period, setPeriod);
  const expiry = useLicenceExpiry();
  const figures = usePricePreview(period, expectedKilometers, isPeriodSet);

  const [openAccordion, setOpenAccordion] = useState<Accordion | null>(null);
  const [isDistanceDialogOpen, setDistanceDialogOpen] = useState(false);
  const [isLocationOrLicenceDialogOpen, setLocationOrLicenceDialogOpen] = useState(false);
  const [isSnackbarVisible, setSnackbarVisible] = useState(false);

  const watch = useStartTimeWatch({ newPeriod: 'minimumDuration' });

  const setLocationPanelOpen = useCallback(
    (open: boolean) =>
      setOpenAccordion((current) => (open ? 'location' : current === 'location' ? null : current)),
    [],
  );
  const locationCheck = useStartLocationCheck(changeCustomLocation, setLocationPanelOpen);

  useEffect(() => {
    changeFilters(buildFilters(subsidiary.models));
  }, [subsidiary.models, changeFilters]);

  const toggleAccordion = (which: Accordion) => {
    Keyboard.dismiss();
    setOpenAccordion((current) => (current === which ? null : which));
  };

  const button = continueButton({
    distance: expectedKilometers,
    isStartTooEarly: flags.isStartTooEarly,
    isTooShort: flags.isTooShort,
    isLocationKnown: isKnownLocation(customLocation),
    licenceExpiry: expiry,
    periodEnd: period.end,
  });
  const pressContinue = () => {
    if (button.press === 'askDistance') setDistanceDialogOpen(true);
    else if (button.press === 'goToMap') {
      dispatch({ action: 'firstMapVisitInit', payload: {}, hideModal: true, hideErrorMsg: true });
      navigation.navigate('NewReservationMap');
    } else {
      setLocationOrLicenceDialogOpen(true);
      setOpenAccordion('location');
    }
  };

  const grey = { color: theme.colors.secondary };
  const text = { color: theme.colors.onSurface };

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

      <PeriodFields
        flags={flags}
        minimumDuration={minimumDuration}
        onStartMoved={() => setSnackbarVisible(true)}
        period={period}
        setPeriod={setPeriod}
        startStep={startStep}
      />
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

      <PricePreview
        figures={figures}
        isUnpriceable={flags.isStartTooEarly || flags.isTooShort || !isPricedDistance(expectedKilometers)}
      />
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

      <LocationPermissionDialogs locationCheck={locationCheck} />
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

const styles = StyleSheet.create({
  title: { fontFamily: BOLD_FONT, fontSize: 22, textAlign: 'center', marginVertical: 12 },
  info: { fontSize: 13, marginVertical: 1 },
  bold: { fontFamily: BOLD_FONT },
  fieldRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  fieldLabel: { width: 110, fontSize: 15 },
  distance: { flex: 1, minWidth: 120 },
  divider: { marginVertical: 12 },
  accordionIcon: { marginLeft: 12, alignSelf: 'center' },
  floatSpace: { height: 100 },
});
