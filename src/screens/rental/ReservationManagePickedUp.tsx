import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Reservation } from '@/api/records';
import lockPicture from '@/assets/images/lockdooricon.png';
import unlockPicture from '@/assets/images/unlockdooricon.png';
import { config } from '@/config';
import { navigateToLatLng } from '@/helpers/map';
import { links } from '@/platform/links';
import ModalReturnInstructions from '@/screens/rental/ModalReturnInstructions';
import RentalDetails from '@/screens/rental/RentalDetails';
import RentalNoticeShown from '@/screens/rental/RentalNoticeShown';
import ReservationManagePickedUpButton from '@/screens/rental/ReservationManagePickedUpButton';
import {
  ConnectionFailureModal,
  LightsDoorsModal,
  ParkingProblemModal,
} from '@/screens/rental/ReturnNotices';
import { useRentalNotices } from '@/screens/rental/useRentalNotices';
import { useRentalStatus } from '@/screens/rental/useRentalStatus';
import { useVehicleReturn } from '@/screens/rental/useVehicleReturn';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Icon from '@/ui/Icon';
import LoggedIn from '@/ui/layouts/LoggedIn';
import type { RentalScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';
import { usePulse } from '@/ui/usePulse';

/** The running rental: the van, its status, the doors, the extension, damages and the return. */
export default function ReservationManagePickedUp({
  navigation,
  route,
}: RentalScreenProps<'ReservationManagePickedUpIndex'>) {
  const opened = route.params.reservation;
  const listen = useCallback<ActiveRentalProps['listen']>(
    (event, listener) => navigation.addListener(event, listener),
    [navigation],
  );
  const leave = useCallback(() => navigation.navigate('Dashboard'), [navigation]);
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
  onDamages: (reservation: Reservation) => void;
  /** The return has just landed. */
  onFinished: () => void;
  /** The screen is in view on a rental that has already been returned. */
  onEnded: () => void;
  /** Follows the screen's focus; returns the unsubscription. */
  listen: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

function ActiveRental({
  opened,
  showPickUpInstructions,
  onDamages,
  onFinished,
  onEnded,
  listen,
}: ActiveRentalProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const fuelLinkPulse = usePulse(1.2, 3);
  const notices = useRentalNotices(opened.id);
  const { open, checkLowFuel } = notices;
  const status = useRentalStatus({
    opened,
    onStatus: checkLowFuel,
    onRefreshed: fuelLinkPulse.start,
    onEnded,
    listen,
  });
  const { reservation, refresh } = status;
  const vehicleReturn = useVehicleReturn(reservation, () => {
    status.markReturned();
    onFinished();
  });

  useEffect(() => {
    refresh();
    if (showPickUpInstructions) open('instructions');
    // Once, when the screen is created; later refreshes come from the customer's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeLock = (action: 'unlock' | 'lock') =>
    dispatch({
      action: 'changeVehicleCentralLock',
      payload: { vehicle_id: opened.vehicle.id, central_lock: `${action}ed` },
      onProgressStart: () => notices.close(action),
      onProgressEnd: refresh,
    });

  const navigateToReturn = () => {
    refresh();
    const { latitude, longitude } = reservation.return_branch.coordinates;
    void navigateToLatLng(undefined, undefined, latitude, longitude, 'driving');
  };

  // An ended rental keeps no live buttons, also for the moment before the screen is left.
  if (status.isReturned) return <LoggedIn />;

  return (
    <LoggedIn refreshControl={{ refreshing: status.isRefreshing, onRefresh: refresh }}>
      <RentalDetails
        fuelLinkScale={fuelLinkPulse.scale}
        onRefresh={refresh}
        reservation={reservation}
        vehicleStatus={status.vehicleStatus}
      />

      <View style={styles.doors}>
        <ReservationManagePickedUpButton
          containerStyle={styles.door}
          icon={<Image source={unlockPicture} style={styles.doorPicture} />}
          label={t('reservations:x_doors', { action: t('reservations:unlock') })}
          onPress={() => open('unlock')}
          testID="rental-unlock"
        />
        <ReservationManagePickedUpButton
          containerStyle={styles.door}
          icon={<Image source={lockPicture} style={styles.doorPicture} />}
          label={t('reservations:x_doors', { action: t('reservations:lock') })}
          onPress={() => open('lock')}
          testID="rental-lock"
        />
      </View>
      <View style={styles.actions}>
        <ReservationManagePickedUpButton
          icon={<Icon color={theme.colors.primary} name="clock" size={20} />}
          label={t('reservations:extend_reservation')}
          onPress={() => open('extend')}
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
          label={`${t('reservations:damage_report')} (${reservation.vehicle.damages_count})`}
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

      <RentalNoticeShown
        notices={notices}
        onExtended={() => {
          refresh();
          notices.close('extend');
        }}
        onLockChange={changeLock}
        reservation={reservation}
        vehicleStatus={status.vehicleStatus}
      />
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
    </LoggedIn>
  );
}

const styles = StyleSheet.create({
  doors: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  door: { width: '48%' },
  doorPicture: { width: 26, height: 26 },
  actions: { width: '80%', alignSelf: 'center', marginTop: 10 },
  support: { alignItems: 'center', gap: 8, marginVertical: 20 },
});
