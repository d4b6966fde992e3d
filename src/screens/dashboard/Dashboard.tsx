import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalAuthentication } from '@/state/LocalAuthenticationContext';
import { useNewReservationSettings } from '@/state/NewReservationSettingsContext';
import { useLoadingTasks } from '@/tasks/LoadingTasksContext';
import FooterCallCenter from '@/ui/footer/FooterCallCenter';
import FooterNewReservation from '@/ui/footer/FooterNewReservation';
import LoggedIn from '@/ui/layouts/LoggedIn';
import ModalAuthenticate from '@/ui/lock/ModalAuthenticate';
import PlaceholderScreen from '@/ui/PlaceholderScreen';
import type { DrawerRouteScreenProps } from '@/ui/routes';

/**
 * The home screen as far as the shell needs it: the PIN lock, the state refresh on every focus
 * and the footer buttons. Its cards and notices come with the Dashboard's own screen.
 */
export default function Dashboard({ navigation, route }: DrawerRouteScreenProps<'Dashboard'>) {
  const [localAuthentication] = useLocalAuthentication();
  const [, dispatch] = useLoadingTasks();
  const [, , , setExpectedKilometers] = useNewReservationSettings();
  // Decided once, on the restored settings: setting a PIN later does not lock a running app.
  const [isLocked, setLocked] = useState(
    () => localAuthentication.answered && localAuthentication.pinCode !== '',
  );
  const [isRefreshing, setRefreshing] = useState(false);

  const refresh = useCallback(
    (hideModal: boolean) => {
      setExpectedKilometers(0);
      dispatch({
        action: 'getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus',
        hideModal,
        onProgressEnd: () => setRefreshing(false),
      });
    },
    [dispatch, setExpectedKilometers],
  );

  useFocusEffect(
    useCallback(() => {
      if (!isLocked) refresh(false);
    }, [isLocked, refresh]),
  );

  if (isLocked) {
    return (
      <View style={styles.lockPage} testID="dashboard-locked">
        <ModalAuthenticate
          correctPin={localAuthentication.pinCode}
          onSuccess={() => setLocked(false)}
          useBiometrics={localAuthentication.biometric}
        />
      </View>
    );
  }

  const footer = (
    <>
      <FooterCallCenter style={styles.callCenter} />
      <FooterNewReservation checkOnMount success={() => navigation.navigate('NewReservation')} />
    </>
  );

  return (
    <LoggedIn
      footer={footer}
      refreshControl={{
        refreshing: isRefreshing,
        onRefresh: () => {
          setRefreshing(true);
          refresh(false);
        },
      }}
    >
      <PlaceholderScreen route={route} />
    </LoggedIn>
  );
}

const styles = StyleSheet.create({
  lockPage: { flex: 1, backgroundColor: 'white' },
  callCenter: { bottom: 80 },
});
