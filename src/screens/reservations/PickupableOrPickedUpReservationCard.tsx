/*
 * Draws an expandable card for one reservation with three action boxes, and carries a press on
 * them through to directions, a started rental or another screen. The navigate box, and the third
 * box while the status is "new", start with a conflict lookup. Its reply leads to the van's
 * position, the start confirmation, the conflict modal or a stored check on the notice, which then
 * picks between the notice, directions to the pick-up branch and the conflict modal. The modals
 * stay mounted and are shown by boolean state, while shared helpers in pickupRoads make the
 * decisions, so this component only carries them out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useColorScheme, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ConflictCheckKind, Reservation } from '@/api/records';
import { navigateToLatLng } from '@/helpers/map';
import { branchDisplayName } from '@/screens/reservations/branchName';
import {
  ConflictModal,
  PickupNoticeModal,
  StartConfirmationModal,
} from '@/screens/reservations/PickupModals';
import type { EarlyState } from '@/screens/reservations/pickupRoads';
import { earlyState, isStartReached, lookupOutcome, noticeOutcome } from '@/screens/reservations/pickupRoads';
import ReservationCardContent from '@/screens/reservations/ReservationCardContent';
import { checkIfShowSmsPopup } from '@/state/storage';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Icon from '@/ui/Icon';
import type { DrawerParamList } from '@/ui/routes';
import { BOLD_FONT, pageBackground, useAppTheme } from '@/ui/theme';

export type PickupableOrPickedUpReservationCardProps = {
  /** A reservation of status "new" inside its pick-up window, or "picked_up". */
  reservation: Reservation;
  /** The Dashboard's navigator, which opens the drawer routes. */
  navigation: Pick<NavigationProp<DrawerParamList>, 'navigate'>;
};

/**
 * Remembers which press led to the notice, because its OK button opens directions after
 * 'navigation' but merely closes the notice after 'doors'.
 */
type NoticeOrigin = 'navigation' | 'doors';

/**
 * The first two arguments are the origin, left undefined here, and the last two numbers are the
 * destination. The void drops the returned promise, so callers neither wait for the map nor learn
 * its result.
 */
const toDestination = (latitude: number, longitude: number) =>
  void navigateToLatLng(undefined, undefined, latitude, longitude, 'driving');

type ActionBoxProps = {
  icon: ReactNode;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
};

/**
 * The colour reaches the border and the label only. The icon arrives as a finished node, so a
 * caller has to give it the same colour itself.
 */
function ActionBox({ icon, label, color, onPress, testID }: ActionBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, { borderColor: color }]}
      testID={testID}
    >
      {icon}
      <Text style={[styles.actionLabel, { color }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The card of a rental that can start now or is running: damage report, directions, doors or management. */
export default function PickupableOrPickedUpReservationCard({
  reservation,
  navigation,
}: PickupableOrPickedUpReservationCardProps) {
  const { t } = useTranslation('reservations');
  const theme = useAppTheme();
  const scheme = useColorScheme();
  const dispatch = useDispatch();
  // The card starts open. Collapsing it hides the reservation lines alone; the action boxes and
  // modals are outside this condition.
  const [isExpanded, setExpanded] = useState(true);
  const [isConfirmationShown, setConfirmationShown] = useState(false);
  const [isConflictShown, setConflictShown] = useState(false);
  const [isNoticeShown, setNoticeShown] = useState(false);
  // The initial value is never acted on, since askNotice sets the origin before it shows the
  // notice.
  const [noticeOrigin, setNoticeOrigin] = useState<NoticeOrigin>('navigation');
  // The initializer function runs on the first render only, so the clock is not read again on
  // later renders. The effect below and showConfirmation refresh the value.
  const [early, setEarly] = useState<EarlyState>(() =>
    earlyState(Date.now(), reservation.planned_start_date),
  );

  // A changed prop does not rerun the state initializer, so the early state is computed again
  // here. The dependency is the object's identity: a refetched reservation with the same start
  // also triggers it.
  useEffect(() => {
    setEarly(earlyState(Date.now(), reservation.planned_start_date));
  }, [reservation]);

  const showConfirmation = (isShown: boolean) => {
    // The figures are taken when the confirmation opens and stay; they do not count down.
    setEarly(earlyState(Date.now(), reservation.planned_start_date));
    // Visibility is set after the figures, so the confirmation does not open with those of an
    // earlier moment. Closing passes through here as well and recomputes them once more.
    setConfirmationShown(isShown);
  };

  const branch = reservation.pick_up_branch?.coordinates;
  // Without coordinates for the pick-up branch this does nothing, so a press that ends here opens
  // no map.
  const toPickUpBranch = () => {
    if (branch) toDestination(branch.latitude, branch.longitude);
  };

  // Second stage of a press, reached when the lookup reply settles on none of its three direct
  // outcomes. The stored answer for this reservation id and the road together decide what is
  // shown.
  const askNotice = async (road: ConflictCheckKind) => {
    let shouldShow: boolean;
    try {
      shouldShow = await checkIfShowSmsPopup(reservation.id);
    } catch {
      // A failed check ends the road here: no modal opens and no directions start.
      return;
    }
    const outcome = noticeOutcome(road, shouldShow);
    if (outcome === 'notice') {
      // The two roads used in this component map as 'navigation' to 'navigation' and 'openDoors'
      // to 'doors'. The origin is set before the notice becomes visible, so closeNotice reads the
      // right one.
      setNoticeOrigin(road === 'navigation' ? 'navigation' : 'doors');
      setNoticeShown(true);
    } else if (outcome === 'branchDirections') {
      toPickUpBranch();
    } else {
      setConflictShown(true);
    }
  };

  // First stage for both roads. It asks for conflicts around this reservation and acts in the
  // success callback, so nothing further happens here until a reply arrives.
  const lookUpConflict = (road: ConflictCheckKind) => {
    // Read once and used twice, in the request and in judging the reply. If the planned start
    // passes while the request is running, both still work from the same answer.
    const startReached = isStartReached(Date.now(), reservation.planned_start_date);
    dispatch({
      action: 'rentConflictLookup',
      payload: { reservationId: reservation.id, type: road, isClientTime: startReached },
      onSuccess: (reply) => {
        const outcome = lookupOutcome(road, reply, startReached);
        if (outcome === 'vanPosition') {
          dispatch({
            action: 'updateVehicleStatus',
            payload: { vehicle_id: reservation.vehicle.id },
            // The van's position comes from a second request, sent after the conflict reply. A
            // status without a position opens no map.
            onSuccess: (status) => {
              if (status.position) toDestination(status.position.latitude, status.position.longitude);
            },
          });
        } else if (outcome === 'startConfirmation') {
          // This only opens the confirmation. The pickup request is sent by startRental, once the
          // user confirms.
          showConfirmation(true);
        } else if (outcome === 'conflictModal') {
          setConflictShown(true);
        } else {
          void askNotice(road);
        }
      },
    });
  };

  // Any status other than "new" goes straight to the management screen without a conflict lookup;
  // a "new" reservation must pass the lookup before its rental can start.
  const openDoorsOrManage = () => {
    if (reservation.status !== 'new') {
      navigation.navigate('ReservationManagePickedUp', { reservation });
      return;
    }
    lookUpConflict('openDoors');
  };

  // The confirmation closes before the request goes out, so it is not left open to be confirmed
  // again during the pickup. The management screen opens on success only, and this route alone
  // asks it for the pick-up instructions.
  const startRental = () => {
    showConfirmation(false);
    dispatch({
      action: 'pickupReservation',
      payload: { reservation_id: reservation.id },
      onSuccess: () =>
        navigation.navigate('ReservationManagePickedUp', { reservation, showPickUpInstructions: true }),
    });
  };

  // Handles OK, not dismissal: dismissing the notice just hides it, while OK after a navigation
  // press goes on to the branch.
  const closeNotice = () => {
    setNoticeShown(false);
    if (noticeOrigin === 'navigation') toPickUpBranch();
  };

  // One flag switches the third box as a whole: "new" gives the primary colour, the 'car' icon and
  // the open-doors label, anything else the success colour, 'car-side' and the manage label.
  const isNew = reservation.status === 'new';
  const primary = theme.colors.primary;
  const startColor = isNew ? primary : theme.colors.success;
  const thumb = reservation.vehicle?.image?.thumb;

  return (
    <View style={styles.card} testID={`pickup-card-${reservation.id}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => setExpanded((expanded) => !expanded)}
        style={[styles.header, { backgroundColor: pageBackground(scheme) }]}
        testID="pickup-card-header"
      >
        {thumb !== undefined && (
          <Image
            resizeMode="contain"
            source={{ uri: thumb }}
            style={styles.thumb}
            testID="pickup-card-thumb"
          />
        )}
        <View style={styles.headerText}>
          <Text numberOfLines={2} style={styles.title}>
            {'Active reservation '}
            <Text style={styles.bold}>{`#${reservation.id}`}</Text>
          </Text>
          <Text numberOfLines={3}>{branchDisplayName(reservation.pick_up_branch?.name)}</Text>
        </View>
      </Pressable>
      {isExpanded && <ReservationCardContent reservation={reservation} />}
      <View style={styles.actions}>
        <ActionBox
          color={primary}
          icon={<Icon color={primary} name="exclamation-triangle" size={22} />}
          label={`${t('damage_report')} (${reservation.vehicle?.damages_count ?? 0})`}
          onPress={() =>
            navigation.navigate('Damages', { vehicle: reservation.vehicle, shouldRefresh: true, reservation })
          }
          testID="pickup-card-damages"
        />
        <ActionBox
          color={primary}
          icon={
            <MaterialCommunityIcons color={primary} name="navigation" size={24} style={styles.turnedLeft} />
          }
          label={t('navigate_to_vehicle')}
          onPress={() => lookUpConflict('navigation')}
          testID="pickup-card-navigate"
        />
        <ActionBox
          color={startColor}
          icon={<Icon color={startColor} name={isNew ? 'car' : 'car-side'} size={22} />}
          label={t(isNew ? 'open_doors' : 'manage_reservation')}
          onPress={openDoorsOrManage}
          testID="pickup-card-start"
        />
      </View>
      <ConflictModal onClose={() => setConflictShown(false)} visible={isConflictShown} />
      <PickupNoticeModal onDismiss={() => setNoticeShown(false)} onOk={closeNotice} visible={isNoticeShown} />
      <StartConfirmationModal
        early={early}
        onCancel={() => showConfirmation(false)}
        onConfirm={startRental}
        visible={isConfirmationShown}
      />
    </View>
  );
}

/**
 * The three boxes share the row equally through flex: 1, and the fixed height keeps them level
 * when a label wraps. The navigation icon is turned 45 degrees to the left by its own style.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8, borderRadius: 8 },
  thumb: { width: 90, height: 60 },
  headerText: { flex: 1 },
  title: { fontSize: 16 },
  bold: { fontFamily: BOLD_FONT, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 10 },
  action: {
    flex: 1,
    height: 90,
    borderWidth: 1,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
  },
  actionLabel: { fontSize: 14, textAlign: 'center' },
  turnedLeft: { transform: [{ rotate: '-45deg' }] },
});
