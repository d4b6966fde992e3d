/*
 * Keeps the customer's home screen behind the PIN and, once open, keeps its reservations fresh.
 * isUnlocked is the switch: the body, the booking button, the prompts, the first refresh and the
 * ticker wait for it. A refresh answers by two ways: the list arrives through the reservations
 * context and is split into groups for DashboardCards, while the result handed to onSuccess feeds
 * the fuel check. The modals are driven by small local states, and a confirmed cancellation leads
 * back into a visible refresh.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { Reservation, VehicleStatus } from '@/api/records';
import { config } from '@/config';
import { setupPushNotificationsAsync } from '@/helpers/device';
import { useLatest } from '@/helpers/useLatest';
import { audio } from '@/platform/audio';
import { notifications } from '@/platform/notifications';
import DashboardCards from '@/screens/dashboard/DashboardCards';
import { CancelReservationModal, LowFuelModal, UpdateModal } from '@/screens/dashboard/DashboardModals';
import { lowFuelLevel } from '@/screens/dashboard/lowFuel';
import MobileNotificationManager from '@/screens/dashboard/MobileNotificationManager';
import ModalPermissionsNotifications from '@/screens/dashboard/ModalPermissionsNotifications';
import { earlyPickupMinutes, splitReservations } from '@/screens/dashboard/reservationGroups';
import { usePushPrompt } from '@/screens/dashboard/usePushPrompt';
import { useSilentRefreshTicker } from '@/screens/dashboard/useSilentRefreshTicker';
import { useUpdateCheck } from '@/screens/dashboard/useUpdateCheck';
import { useCustomers } from '@/state/CustomersContext';
import type { LocalAuthenticationSettings } from '@/state/LocalAuthenticationContext';
import { useLocalAuthentication } from '@/state/LocalAuthenticationContext';
import { useNewOrPickedUpReservations } from '@/state/NewOrPickedUpReservationsContext';
import { useExpectedKilometers } from '@/state/NewReservationSettingsContext';
import { useSetLocked } from '@/state/PinLockContext';
import { acknowledgeFuelNotice, isFuelNoticeAcknowledged } from '@/state/storage';
import { useSubsidiary } from '@/state/SubsidiaryContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import { fetchAheadWhenIdle } from '@/ui/fetchAhead';
import FooterCallCenter from '@/ui/footer/FooterCallCenter';
import FooterNewReservation from '@/ui/footer/FooterNewReservation';
import LoggedIn from '@/ui/layouts/LoggedIn';
import ModalAuthenticate from '@/ui/lock/ModalAuthenticate';
import type { DrawerRouteScreenProps } from '@/ui/routes';
import { pageBackground } from '@/ui/theme';

const REFRESH = 'getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus';
const INACTIVE_CONTRACT = 'rentPermissionCheckResult.inactiveContract';

/**
 * A stored PIN alone does not lock: with pinCode 'salt:hash' and answered false the Dashboard
 * opens at once.
 */
const isLocking = (settings: LocalAuthenticationSettings) => settings.answered && settings.pinCode !== '';

/**
 * isSilent hides the loading modal and leaves the pull-down spinner off. afterStep hangs on the
 * end of the request, not on its success.
 */
type Refresh = (isSilent?: boolean, afterStep?: () => void) => void;

/** The logged-in home screen: the lock, the refresh loop, the reservation cards and the prompts. */
export default function Dashboard({ navigation }: DrawerRouteScreenProps<'Dashboard'>) {
  const [localAuthentication] = useLocalAuthentication();
  const dispatch = useDispatch();
  const { expectedKilometers, setExpectedKilometers } = useExpectedKilometers();
  const [reservations] = useNewOrPickedUpReservations();
  const [subsidiary] = useSubsidiary();
  const [customer] = useCustomers();
  const scheme = useColorScheme();

  // The gate only ever opens: a PIN set later in the profile does not lock the running Dashboard.
  const [isUnlocked, setUnlocked] = useState(() => !isLocking(localAuthentication));
  // Opens the gate when the settings stop asking for a PIN while the lock is up. There is no
  // branch that closes it again.
  useEffect(() => {
    if (!isLocking(localAuthentication)) setUnlocked(true);
  }, [localAuthentication]);
  // Before paint, so the header never shows its names and balances behind the lock, even for a frame.
  const setLocked = useSetLocked();
  // The cleanup runs at unlock and also when the Dashboard unmounts while locked, so the shared
  // flag does not stay true after this screen has gone.
  useLayoutEffect(() => {
    if (isUnlocked) return undefined;
    setLocked(true);
    return () => setLocked(false);
  }, [isUnlocked, setLocked]);

  const [isRefreshing, setRefreshing] = useState(false);
  // Only a stored list tells whether a rental runs: the empty one of the start tells nothing.
  const startList = useRef(reservations);
  // Compares the array itself, not its contents. If the start list is [] and a refresh stores a
  // new [], the reference differs and the customer is known to have no reservations; if the
  // refresh fails, the reference stays and nothing is known.
  const hasList = reservations !== startList.current || reservations.length > 0;
  // Shown as a missing list only together with !hasList, so a failure after a loaded list leaves
  // the cards as they were.
  const [hasRefreshFailed, setRefreshFailed] = useState(false);
  // An id of 0 means that no cancellation is being asked about; the modal is visible while the id
  // is above 0.
  const [cancellation, setCancellation] = useState({ id: 0, fee: 0 });
  const [lowFuel, setLowFuel] = useState({ isShown: false, level: 0 });

  const earlyMinutes = earlyPickupMinutes(subsidiary);
  // Split when the list is stored anew, never merely because time passes.
  const groups = useMemo(
    () => splitReservations(reservations, earlyMinutes, Date.now()),
    [reservations, earlyMinutes],
  );
  // The refresh result describes the van of the first picked-up reservation of the list it stored.
  const activeId = useRef(groups.active?.id);
  // Written at each render because checkLowFuel is created once and would otherwise keep the id of
  // the first render.
  activeId.current = groups.active?.id;

  // Stays quiet without a running rental, after an acknowledgement, or when lowFuelLevel gives
  // undefined. For an unacknowledged rental a level of 19 plays the sound and opens the notice,
  // while 20 and 0 do neither.
  const checkLowFuel = useCallback(async (result: VehicleStatus | Reservation[]) => {
    const reservationId = activeId.current;
    if (reservationId === undefined || (await isFuelNoticeAcknowledged(reservationId))) return;
    const level = lowFuelLevel(result);
    if (level === undefined) return;
    void audio.playNotificationSound();
    setLowFuel({ isShown: true, level });
  }, []);

  // Gets a new identity when the chosen kilometres change, so an effect that depends on it runs
  // again then; the unlock effect below guards itself against that.
  const refresh = useCallback<Refresh>(
    (isSilent = false, afterStep) => {
      // A state hook keeps each update, even one that changes nothing, until its component draws
      // again; the settings' provider seldom does, so a reset at every silent refresh piled up.
      if (expectedKilometers !== 0) setExpectedKilometers(0);
      if (!isSilent) setRefreshing(true);
      dispatch({
        action: REFRESH,
        hideModal: isSilent,
        onSuccess: (result) => {
          setRefreshFailed(false);
          // Not awaited: the check reads storage first, and the end of the refresh need not wait
          // for it.
          void checkLowFuel(result);
        },
        onFail: () => setRefreshFailed(true),
        onProgressEnd: () => {
          setRefreshing(false);
          afterStep?.();
        },
      });
    },
    [checkLowFuel, dispatch, expectedKilometers, setExpectedKilometers],
  );

  // Serves both the unlock steps and the permission prompt. If no token can be had it returns
  // quietly without a request, so the update notice that follows it at unlock still gets its turn.
  const registerPushToken = useCallback(async () => {
    let token: string;
    try {
      token = await setupPushNotificationsAsync();
    } catch {
      return;
    }
    dispatch({
      action: 'editUser',
      payload: { push_notification_config: { provider: config.PUSH_PROVIDER, token } },
      hideModal: true,
    });
  }, [dispatch]);

  const update = useUpdateCheck();
  const pushPrompt = usePushPrompt(customer?.check_result?.accepted);

  // At unlock, once: a visible refresh; with notifications permitted, then the push token and the update notice.
  const latestUnlockSteps = useLatest(async () => {
    await registerPushToken();
    await update.notifyUpdate();
  });
  // Without this mark a change of the kilometres, which renews refresh, would run the whole unlock
  // sequence again.
  const hasRunUnlock = useRef(false);
  useEffect(() => {
    if (!isUnlocked || hasRunUnlock.current) return;
    hasRunUnlock.current = true;
    // The permission is read before the refresh starts. A failed read counts as 'undetermined', so
    // the refresh still happens and only the token and update steps are left out.
    void notifications
      .getPermissionStatus()
      .catch(() => 'undetermined')
      .then((permission) =>
        refresh(false, () => {
          // The other screens' code follows once the first refresh is shown.
          fetchAheadWhenIdle();
          if (permission === 'granted') void latestUnlockSteps.current();
        }),
      );
  }, [isUnlocked, latestUnlockSteps, refresh]);
  // The refreshes at later focuses and the silent ones come from this hook; the effect above makes
  // only the first.
  useSilentRefreshTicker(navigation, isUnlocked, refresh);

  const checkResult = customer?.check_result;
  // Depends on the check result object, not its message, so a newly stored result with the same
  // message leads to the contract again.
  useEffect(() => {
    if (checkResult?.message === INACTIVE_CONTRACT) navigation.navigate('AcceptContract');
  }, [checkResult, navigation]);

  // The modal opens only when the quote succeeds, since that is what sets the id. Number turns a
  // price sent as text, such as '12.5', into 12.5 for the formatter.
  const quoteCancellation = useCallback(
    (reservation: Reservation) =>
      dispatch({
        action: 'calculateCancellationFee',
        payload: { reservation_id: reservation.id },
        onSuccess: (quote) =>
          setCancellation({ id: reservation.id, fee: Number(quote.total_price_including_vat) }),
      }),
    [dispatch],
  );
  // Resets only the id and leaves the fee, so the amount in the box does not change while it
  // closes.
  const closeCancellation = () => setCancellation((current) => ({ ...current, id: 0 }));
  // The list is refreshed only after a success, but the modal closes at the end either way.
  const cancelReservation = () =>
    dispatch({
      action: 'cancelReservation',
      payload: { reservation_id: cancellation.id },
      onSuccess: () => refresh(false),
      onProgressEnd: closeCancellation,
    });

  // Kept as one element because DashboardCards is memoised: a new element at each render would
  // redraw the cards for every spinner or modal change.
  const notices = useMemo(() => <MobileNotificationManager />, []);
  const page = pageBackground(scheme);
  const footer = (
    <View style={[styles.footer, { backgroundColor: page }]}>
      <FooterCallCenter style={styles.callCenter} />
      {isUnlocked && (
        <FooterNewReservation checkOnMount success={() => navigation.navigate('NewReservation')} />
      )}
    </View>
  );

  return (
    <>
      <LoggedIn
        footer={footer}
        refreshControl={{ refreshing: isRefreshing, onRefresh: () => refresh(false) }}
      >
        {isUnlocked && (
          <View testID="screen-Dashboard">
            <DashboardCards
              groups={groups}
              hasNoReservations={reservations.length === 0}
              isListMissing={!hasList && hasRefreshFailed}
              navigation={navigation}
              notices={notices}
              onCancel={quoteCancellation}
            />
          </View>
        )}
      </LoggedIn>
      {isUnlocked && (
        <>
          <LowFuelModal
            fuelLevel={lowFuel.level}
            onOk={() => {
              // OK both hides the notice and stores the acknowledgement for the running rental.
              // Closing it through visibilityState only hides it, so a later refresh can show it
              // again.
              setLowFuel((current) => ({ ...current, isShown: false }));
              if (activeId.current !== undefined) void acknowledgeFuelNotice(activeId.current);
            }}
            visibilityState={[
              lowFuel.isShown,
              (isShown) => setLowFuel((current) => ({ ...current, isShown })),
            ]}
          />
          <CancelReservationModal
            fee={cancellation.fee}
            onClose={closeCancellation}
            onConfirm={cancelReservation}
            onReadTerms={() => {
              // Closed first, or the modal would still be open over the terms.
              closeCancellation();
              navigation.navigate('TermsOfUse');
            }}
            visible={cancellation.id > 0}
          />
          <ModalPermissionsNotifications successCallback={registerPushToken} visibilityState={pushPrompt} />
          <UpdateModal
            customerName={customer?.name ?? ''}
            onOk={update.confirmPopup}
            visibilityState={update.popup}
          />
        </>
      )}
      {!isUnlocked && (
        // Above every screen, so a screen opened beneath it (the contract) stays covered.
        <Portal>
          <View style={styles.lockPage} testID="dashboard-locked">
            <ModalAuthenticate
              correctPin={localAuthentication.pinCode}
              onSuccess={() => setUnlocked(true)}
              useBiometrics={localAuthentication.biometric}
            />
          </View>
        </Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  lockPage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  footer: { height: 140, width: '100%' },
  callCenter: { bottom: 80 },
});
