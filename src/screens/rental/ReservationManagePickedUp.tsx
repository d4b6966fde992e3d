/*
 * Shows a running rental and carries out the customer's actions on it. The exported component
 * turns navigation into callbacks and hands them, with the reservation from the route, to
 * ActiveRental, which holds the state. Actions go out as dispatched tasks whose callbacks bring
 * the replies into that state; refresh is the common path, run on opening, on a pull, on coming
 * back into view and after a lock change or an extension. Once the rental is known to be returned,
 * the content is dropped, and coming back into view leads to the dashboard. The steps of the
 * return itself live in useVehicleReturn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import type { Reservation, VehicleStatus } from '@/api/records';
import lockPicture from '@/assets/images/lockdooricon.png';
import unlockPicture from '@/assets/images/unlockdooricon.png';
import { config } from '@/config';
import { dateToLocalizedMediumWithoutYear } from '@/helpers/dates';
import { navigateToLatLng } from '@/helpers/map';
import { capitalizeFirstLetter, licensePlateFormatter } from '@/helpers/text';
import { audio } from '@/platform/audio';
import { links } from '@/platform/links';
import ModalReturnInstructions from '@/screens/rental/ModalReturnInstructions';
import {
  EmptyTankModal,
  LockConfirmation,
  LowFuelModal,
  NoSmokingModal,
  TrashModal,
} from '@/screens/rental/RentalNotices';
import {
  fuelLevelText,
  isLowFuel,
  nextSmokeCount,
  shouldShowSmokeNotices,
} from '@/screens/rental/rentalRules';
import ReservationExtend from '@/screens/rental/ReservationExtend';
import ReservationManagePickedUpButton from '@/screens/rental/ReservationManagePickedUpButton';
import {
  ConnectionFailureModal,
  LightsDoorsModal,
  ParkingProblemModal,
} from '@/screens/rental/ReturnNotices';
import { usePulse } from '@/screens/rental/usePulse';
import { useVehicleReturn } from '@/screens/rental/useVehicleReturn';
import { branchDisplayName } from '@/screens/reservations/branchName';
import ReservationCardLine from '@/screens/reservations/ReservationCardLine';
import {
  acknowledgeFuelNotice,
  isFuelNoticeAcknowledged,
  readSmokeNoticeCount,
  storeSmokeNoticeCount,
} from '@/state/storage';
import { useLoadingTasks } from '@/tasks/LoadingTasksContext';
import Icon from '@/ui/Icon';
import LoggedIn from '@/ui/layouts/LoggedIn';
import ModalPickUpInstructions from '@/ui/ModalPickUpInstructions';
import type { RentalScreenProps } from '@/ui/routes';
import { palette, useAppTheme } from '@/ui/theme';

/**
 * The request's central_lock value is built by adding 'ed' to these words, so a new member must
 * still form a state the platform takes.
 */
type LockAction = 'unlock' | 'lock';

/** The running rental: the van, its status, the doors, the extension, damages and the return. */
export default function ReservationManagePickedUp({
  navigation,
  route,
}: RentalScreenProps<'ReservationManagePickedUpIndex'>) {
  const opened = route.params.reservation;
  // Must keep its identity between renders: the focus effect in ActiveRental depends on it. A new
  // function on each render would subscribe again and forget that the screen had been left.
  const listen = useCallback<ActiveRentalProps['listen']>(
    (event, listener) => navigation.addListener(event, listener),
    [navigation],
  );
  // refresh depends on this callback, so a stable one keeps refresh stable as well.
  const leave = useCallback(() => navigation.navigate('Dashboard'), [navigation]);
  // Without a reservation only the empty layout is drawn. The check stands below the hooks because
  // React needs the same hooks to run on each render.
  if (opened === undefined) return <LoggedIn />;
  return (
    <ActiveRental
      listen={listen}
      onEnded={leave}
      onFinished={() => navigation.navigate('Feedback')}
      onDamages={(reservation) =>
        navigation.navigate('ReservationDamagesList', {
          vehicle: reservation.vehicle,
          shouldRefresh: true,
          reservation,
        })
      }
      opened={opened}
      showPickUpInstructions={route.params.showPickUpInstructions === true}
    />
  );
}

type ActiveRentalProps = {
  opened: Reservation;
  showPickUpInstructions: boolean;
  /**
   * Receives the reservation as it was last read, not the one from the route, so the damage list
   * starts from the newest record this screen has.
   */
  onDamages: (reservation: Reservation) => void;
  /** The return has just landed. */
  onFinished: () => void;
  /** The screen is in view on a rental that has already been returned. */
  onEnded: () => void;
  /** Follows the screen's focus; returns the unsubscription. */
  listen: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * Starts from opened and then keeps its own copy, which a successful refresh or reading replaces.
 * Since useState takes its argument on the first render only, a later change of the route's
 * reservation does not reach the copy. All hooks must stay above the early return for an ended
 * rental.
 */
function ActiveRental({
  opened,
  showPickUpInstructions,
  onDamages,
  onFinished,
  onEnded,
  listen,
}: ActiveRentalProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const [, dispatch] = useLoadingTasks();
  const [reservation, setReservation] = useState(opened);
  // Stays undefined until the first refresh succeeds, and a failed refresh leaves the last known
  // status in place. The fuel text shows a dash while there is none.
  const [vehicleStatus, setVehicleStatus] = useState<VehicleStatus>();
  const [isRefreshing, setRefreshing] = useState(false);
  const [pulseScale, pulse] = usePulse();
  const [areInstructionsShown, setInstructionsShown] = useState(false);
  const [isTrashShown, setTrashShown] = useState(false);
  const [isNoSmokingShown, setNoSmokingShown] = useState(false);
  const [isLowFuelShown, setLowFuelShown] = useState(false);
  const [isEmptyTankShown, setEmptyTankShown] = useState(false);
  // Holds both the question and its subject: undefined means that no lock question is open, and a
  // value says which one is.
  const [lockAction, setLockAction] = useState<LockAction>();
  const [isExtendShown, setExtendShown] = useState(false);
  // Goes from false to true and is not set back. The status the screen was opened with counts too,
  // so a rental that had already ended shows no buttons from the first render.
  const [isReturned, setReturned] = useState(opened.status === 'returned');
  // Runs when the return has landed, whether the reply said so or a later reading did. The flag is
  // set along with the navigation, so coming back from the feedback screen finds an ended rental
  // and goes on to the dashboard.
  const vehicleReturn = useVehicleReturn(reservation, () => {
    setReturned(true);
    onFinished();
  });

  // Shows the notice and plays the sound only if the fuel is low and this reservation has no
  // stored OK. With no flag, 19 raises it and 20 does not; with the flag, 19 stays silent too. As
  // it runs after each successful refresh, a notice that was dismissed without OK comes back with
  // the next one.
  const checkLowFuel = useCallback(
    async (status: VehicleStatus) => {
      if ((await isFuelNoticeAcknowledged(opened.id)) || !isLowFuel(status)) return;
      void audio.playNotificationSound();
      setLowFuelShown(true);
    },
    [opened.id],
  );

  // Always the ids the screen was opened with: they name the same rental however its record changes.
  const refresh = useCallback(() => {
    // Drives the pull-to-refresh indicator. It is cleared in onProgressEnd alone, so it stays on
    // until the runner makes that call.
    setRefreshing(true);
    dispatch({
      action: 'updateVehicleStatusAndGetReservation',
      payload: { vehicle_id: opened.vehicle.id, reservation_id: opened.id },
      // Both records come in one reply and are replaced together, so the screen does not mix a new
      // reservation with an old fuel level.
      onSuccess: (result) => {
        setReservation(result.reservation);
        setVehicleStatus(result.vehicle_status);
        // Passes on the status from the reply, because the vehicleStatus state still has its old
        // value inside this callback. The check reads storage and is not waited for.
        void checkLowFuel(result.vehicle_status);
      },
      // The van's status is refused once the rental has ended, so the reservation tells whether it has.
      onFail: () =>
        dispatch({
          action: 'getReservation',
          payload: { reservation_id: opened.id },
          hideModal: true,
          hideErrorMsg: true,
          // Any reading replaces the reservation, but only the status 'returned' ends the screen.
          // Otherwise the refresh failed for some other reason, and the customer carries on with
          // the last known fuel level.
          onSuccess: (read) => {
            setReservation(read);
            if (read.status !== 'returned') return;
            // The flag comes before the navigation, so the buttons are gone even if the screen
            // stays mounted beneath the next one.
            setReturned(true);
            onEnded();
          },
        }),
      // Runs after success and failure alike, so the fuel link pulses in either case once the
      // indicator has stopped.
      onProgressEnd: () => {
        setRefreshing(false);
        pulse();
      },
    });
  }, [checkLowFuel, dispatch, onEnded, opened.id, opened.vehicle.id, pulse]);

  // The instructions open without waiting for the refresh, so a low-fuel notice may arrive while
  // they are on screen.
  useEffect(() => {
    refresh();
    if (showPickUpInstructions) setInstructionsShown(true);
    // Once, when the screen is created; later refreshes come from the customer's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from a screen above (the damage list, the feedback): the count of reports may have moved,
  // and an ended rental has nothing left to show.
  const onBackInView = useRef(refresh);
  // Set on each render, so the focus listener, which is subscribed once, still calls the newest
  // function. When a return lands, isReturned turns true, the next render puts onEnded here, and
  // the next focus goes to the dashboard instead of refreshing.
  onBackInView.current = isReturned ? onEnded : refresh;
  useEffect(() => {
    // A focus that comes before any blur belongs to the opening, which the mount effect has
    // already refreshed; without this flag two refreshes could go out. It needs no reset, since a
    // later focus follows another blur.
    let hasLeft = false;
    const stopBlur = listen('blur', () => {
      hasLeft = true;
    });
    const stopFocus = listen('focus', () => {
      if (hasLeft) onBackInView.current();
    });
    // Drops both subscriptions when the screen goes away, so that no listener dispatches for an
    // unmounted rental.
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [listen]);

  // The count is read at each press rather than kept in state. A stored 1 opens the trash notice
  // over the instructions, and a stored 2 just closes them. In the first case areInstructionsShown
  // stays true, and only agreeNoSmoking ends the whole chain.
  const afterInstructions = async () => {
    const count = await readSmokeNoticeCount();
    if (shouldShowSmokeNotices(count)) setTrashShown(true);
    else setInstructionsShown(false);
  };

  // Closes the three pop-ups of the chain at once and only then touches storage, so a slow write
  // does not hold them open. If the trash or instruction flag were left set, that pop-up would
  // come back into view as soon as the one above it closed.
  const agreeNoSmoking = async () => {
    setInstructionsShown(false);
    setTrashShown(false);
    setNoSmokingShown(false);
    // Reads the count again and stores the next one, for example 1 becomes 2, after which the
    // instructions close without the notices.
    await storeSmokeNoticeCount(nextSmokeCount(await readSmokeNoticeCount()));
  };

  // Only this path stores the acknowledgement; dismissing the notice just hides it. The write is
  // not waited for, so the empty-tank notice opens in the same update that closes the low-fuel
  // one.
  const confirmLowFuel = () => {
    setLowFuelShown(false);
    setEmptyTankShown(true);
    void acknowledgeFuelNotice(opened.id);
  };

  // Sends the confirmed action: 'unlock' becomes 'unlocked' and 'lock' becomes 'locked'. The
  // refresh hangs on the progress end and not on success, so the screen also asks for the current
  // state after a failed request.
  const changeLock = (action: LockAction) =>
    dispatch({
      action: 'changeVehicleCentralLock',
      payload: { vehicle_id: opened.vehicle.id, central_lock: `${action}ed` },
      // The question stays open from the press of yes until the task starts, and is closed here so
      // that it does not cover what comes next.
      onProgressStart: () => setLockAction(undefined),
      onProgressEnd: refresh,
    });

  // The refresh is not waited for, so the directions use the branch known at the press. The two
  // undefined arguments leave the starting point open, and just the destination is given.
  const navigateToReturn = () => {
    refresh();
    const { latitude, longitude } = reservation.return_branch.coordinates;
    void navigateToLatLng(undefined, undefined, latitude, longitude, 'driving');
  };

  // An ended rental keeps no live buttons, also for the moment before the screen is left.
  if (isReturned) return <LoggedIn />;

  // Taken from state and not from opened, so that an extended end or a new count of damages shows
  // after a refresh. No hook may be added from here on, because an ended rental returns before
  // this line.
  const { vehicle, pick_up_branch: pickUp, return_branch: returnBranch } = reservation;
  const model = vehicle.model;
  // A branch without a website is taken as open around the clock: the button then says so and gets
  // no press handler, instead of opening an empty page.
  const website = returnBranch.website;
  const primary = { color: theme.colors.primary };

  // The card shows one location row when both branch ids are equal and two when they differ.
  // Missing model data or a missing PIN turns into empty text, so an incomplete van record still
  // renders. The lock buttons only open the question; the request goes out when it is answered
  // with yes.
  return (
    <LoggedIn refreshControl={{ refreshing: isRefreshing, onRefresh: refresh }}>
      <View style={[styles.box, { borderColor: theme.colors.primary }]}>
        <View style={styles.heading}>
          <View style={styles.thumbBox}>
            {vehicle.image?.thumb !== undefined && (
              <Image resizeMode="contain" source={{ uri: vehicle.image.thumb }} style={styles.thumb} />
            )}
          </View>
          <View style={styles.headingText}>
            <Text>
              {`${t('reservations:active_reservation')} `}
              <Text style={styles.bold}>{`# ${reservation.id}`}</Text>
            </Text>
            <Text testID="rental-plate">
              {`${t('reservations:license_plate')}: ${licensePlateFormatter(vehicle.license_plate)}`}
            </Text>
          </View>
        </View>
        <Divider style={styles.divider} />
        <ReservationCardLine
          title={t('common:fuel_card_pin')}
          titleStyle={primary}
          value={<Text style={[styles.pin, primary]}>{String(vehicle.fuel_card_pin ?? '')}</Text>}
        />
        <ReservationCardLine
          title={t('common:vehicle')}
          value={`${model?.brand ?? ''} ${model?.model ?? ''}`}
        />
        {pickUp.id === returnBranch.id ? (
          <ReservationCardLine title={t('reservations:branch_name')} value={branchDisplayName(pickUp.name)} />
        ) : (
          <>
            <ReservationCardLine
              title={t('reservations:pick_up_branch_name')}
              value={branchDisplayName(pickUp.name)}
            />
            <ReservationCardLine
              title={t('reservations:return_branch_name')}
              value={branchDisplayName(returnBranch.name)}
            />
          </>
        )}
        <ReservationCardLine
          value={
            <Button
              compact
              mode="outlined"
              onPress={website === undefined ? undefined : () => void links.openInAppBrowser(website)}
              style={styles.hoursButton}
              testID="rental-opening-hours"
            >
              {website === undefined ? t('reservations:open_24_7') : t('reservations:opening_hours')}
            </Button>
          }
        />
        <ReservationCardLine
          title={t('reservations:planned_start_date')}
          value={dateToLocalizedMediumWithoutYear(reservation.planned_start_date, i18n.language)}
        />
        <ReservationCardLine
          title={t('reservations:planned_end_date')}
          value={
            <Text style={{ color: theme.colors.secondary }} testID="rental-planned-end">
              {dateToLocalizedMediumWithoutYear(reservation.planned_end_date, i18n.language)}
            </Text>
          }
        />
        <ReservationCardLine
          title={t('common:transmission')}
          value={capitalizeFirstLetter(model?.transmission ?? '')}
        />
        <ReservationCardLine
          title={t('common:fuel_type')}
          value={capitalizeFirstLetter(model?.fuel_type ?? '')}
        />
        <ReservationCardLine
          title={t('common:fuel_level')}
          value={
            <View style={styles.fuelRow}>
              <Text style={{ color: theme.colors.secondary }} testID="rental-fuel-level">
                {fuelLevelText(vehicleStatus)}
              </Text>
              <Animated.View style={{ transform: [{ scale: pulseScale }] }}>
                <Text onPress={refresh} style={styles.fuelUpdate} testID="rental-fuel-update">
                  {t('common:fuel_level_update')}
                </Text>
              </Animated.View>
            </View>
          }
        />
      </View>

      <View style={styles.doors}>
        <ReservationManagePickedUpButton
          containerStyle={styles.door}
          icon={<Image source={unlockPicture} style={styles.doorPicture} />}
          label={t('reservations:x_doors', { action: t('reservations:unlock') })}
          onPress={() => setLockAction('unlock')}
          testID="rental-unlock"
        />
        <ReservationManagePickedUpButton
          containerStyle={styles.door}
          icon={<Image source={lockPicture} style={styles.doorPicture} />}
          label={t('reservations:x_doors', { action: t('reservations:lock') })}
          onPress={() => setLockAction('lock')}
          testID="rental-lock"
        />
      </View>
      <View style={styles.actions}>
        <ReservationManagePickedUpButton
          icon={<Icon color={theme.colors.primary} name="clock" size={20} />}
          label={t('reservations:extend_reservation')}
          onPress={() => setExtendShown(true)}
          testID="rental-extend"
        />
        <ReservationManagePickedUpButton
          icon={<Icon color={theme.colors.primary} name="map-marker-alt" size={20} />}
          label={t('reservations:navigate_to_return_location')}
          onPress={navigateToReturn}
          testID="rental-navigate"
        />
        <ReservationManagePickedUpButton
          icon={<Icon color={theme.colors.primary} name="exclamation-triangle" size={20} />}
          label={`${t('reservations:damage_report')} (${vehicle.damages_count})`}
          onPress={() => onDamages(reservation)}
          testID="rental-damages"
        />
        <ReservationManagePickedUpButton
          icon={<Icon color={theme.colors.primary} name="flag-checkered" size={20} />}
          label={t('reservations:return_reservation')}
          onPress={vehicleReturn.start}
          testID="rental-return"
        />
      </View>
      <View style={styles.support}>
        <Text>{t('common:call_us_4')}</Text>
        <Button
          mode="outlined"
          onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
          testID="rental-support"
        >
          {t('common:support')}
        </Button>
      </View>

      {/* Each pop-up is mounted when it opens, so one that opens over another lies above it; the one
          beneath steps out of sight meanwhile, so the boxes never show through each other. */}
      {areInstructionsShown && (
        <ModalPickUpInstructions
          onBtnPress={() => void afterInstructions()}
          visibilityState={[areInstructionsShown && !isTrashShown, setInstructionsShown]}
        />
      )}
      {isTrashShown && (
        <TrashModal
          onOk={() => setNoSmokingShown(true)}
          visibilityState={[isTrashShown && !isNoSmokingShown, setTrashShown]}
        />
      )}
      {isNoSmokingShown && (
        <NoSmokingModal
          onOk={() => void agreeNoSmoking()}
          visibilityState={[isNoSmokingShown, setNoSmokingShown]}
        />
      )}
      {isLowFuelShown && (
        <LowFuelModal
          fuelLevel={vehicleStatus?.fuel_level ?? 0}
          onDismiss={() => setLowFuelShown(false)}
          onOk={confirmLowFuel}
          visible
        />
      )}
      {isEmptyTankShown && <EmptyTankModal visibilityState={[isEmptyTankShown, setEmptyTankShown]} />}
      {lockAction !== undefined && (
        <LockConfirmation
          action={lockAction}
          onNo={() => setLockAction(undefined)}
          onYes={() => changeLock(lockAction)}
        />
      )}
      {vehicleReturn.isParkingProblemShown && (
        <ParkingProblemModal
          onDismiss={vehicleReturn.hideParkingProblem}
          onReturnAnyway={vehicleReturn.returnAnyway}
          onViewMap={vehicleReturn.viewMap}
          visible
        />
      )}
      {vehicleReturn.isConnectionFailureShown && (
        <ConnectionFailureModal
          onDismiss={vehicleReturn.hideConnectionFailure}
          onRetry={() => {
            // The notice is taken down before the area check starts again, so the customer is not
            // left looking at the old failure while the new check runs. If that check fails in the
            // same way, the notice opens once more.
            vehicleReturn.hideConnectionFailure();
            vehicleReturn.start();
          }}
          visible
        />
      )}
      {vehicleReturn.areInstructionsShown && (
        <ModalReturnInstructions
          onReturn={vehicleReturn.sendReturn}
          visibilityState={[vehicleReturn.areInstructionsShown, vehicleReturn.setInstructionsShown]}
        />
      )}
      {vehicleReturn.areProblemsShown && (
        <LightsDoorsModal onDismiss={vehicleReturn.hideProblems} problems={vehicleReturn.problems} visible />
      )}
      {isExtendShown && (
        <ReservationExtend
          onDismiss={() => setExtendShown(false)}
          onSuccess={() => {
            // The new planned end reaches the card through this refresh; until its reply arrives,
            // the old date stays on screen behind the closed pop-up.
            refresh();
            setExtendShown(false);
          }}
          reservation={reservation}
          visible
        />
      )}
    </LoggedIn>
  );
}

/**
 * thumbBox has the same size as the picture, so the heading keeps its layout for a van without
 * one. Two doors of 48 % leave 4 % of the row, which space-between turns into the gap between
 * them.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbBox: { width: 100, height: 60 },
  thumb: { width: 100, height: 60 },
  headingText: { flex: 1, gap: 4 },
  bold: { fontWeight: 'bold' },
  divider: { marginVertical: 10 },
  pin: { fontSize: 22, fontWeight: 'bold' },
  hoursButton: { alignSelf: 'flex-start' },
  fuelRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  fuelUpdate: { color: palette.alert, textDecorationLine: 'underline', textDecorationColor: palette.alert },
  doors: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  door: { width: '48%' },
  doorPicture: { width: 26, height: 26 },
  actions: { width: '80%', alignSelf: 'center', marginTop: 10 },
  support: { alignItems: 'center', gap: 8, marginVertical: 20 },
});
