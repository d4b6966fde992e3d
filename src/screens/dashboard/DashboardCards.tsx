/*
 * Turns the reservation groups it is given into cards and passes the customer's wishes back
 * through onCancel and navigation. It loads nothing itself; its one piece of state is whether the
 * future section is unfolded. The message about an unloaded list and the marketing panel exclude
 * each other through isListMissing, whereas the future section is decided separately and can stand
 * below either.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Reservation } from '@/api/records';
import marketingPicture from '@/assets/images/marketing-dariv.png';
import type { ReservationGroups } from '@/screens/dashboard/reservationGroups';
import ReservationCard, { PickupableOrPickedUpReservationCard } from '@/screens/reservations/ReservationCard';
import type { DrawerParamList } from '@/ui/routes';
import { BOLD_FONT } from '@/ui/theme';

export type DashboardCardsProps = {
  /**
   * Should keep its identity while the list is unchanged, since memo compares the props by
   * reference.
   */
  groups: ReservationGroups;
  /** Whether the customer has no new or running reservation at all: the notices show then. */
  hasNoReservations: boolean;
  /** The reservations could not be loaded since the start, so none can be said to run or not. */
  isListMissing: boolean;
  /**
   * Narrowed to navigate, so the cards get no other way to steer the navigator through this prop.
   */
  navigation: Pick<NavigationProp<DrawerParamList>, 'navigate'>;
  /**
   * Called from the cancel button of a future card. It starts the question about the fee; nothing
   * has been cancelled at that point.
   */
  onCancel: (reservation: Reservation) => void;
  /**
   * Built by the parent and expected to be the same element from render to render, for the sake of
   * memo.
   */
  notices: ReactNode;
};

/** The Dashboard's body: running and pick-up-able rentals, else the marketing panel, then the future ones. */
function DashboardCards({
  groups,
  hasNoReservations,
  isListMissing,
  navigation,
  onCancel,
  notices,
}: DashboardCardsProps) {
  const { t } = useTranslation();
  // Starts unfolded, and folding is forgotten when the body unmounts.
  const [isFutureOpen, setFutureOpen] = useState(true);
  // With one future reservation and nothing else, the marketing panel shows, the title ends in
  // (1), and the notices stay away because hasNoReservations is false.
  const { active, pickupable, future } = groups;
  return (
    <View testID="dashboard-cards">
      {active !== undefined && (
        <PickupableOrPickedUpReservationCard navigation={navigation} reservation={active} />
      )}
      {pickupable.map((reservation) => (
        <PickupableOrPickedUpReservationCard
          key={reservation.id}
          navigation={navigation}
          reservation={reservation}
        />
      ))}
      {isListMissing && (
        <View style={styles.panel} testID="dashboard-not-loaded">
          <Text style={[styles.headline, styles.centred]}>{t('dashboard:reservations_not_loaded')}</Text>
        </View>
      )}
      {!isListMissing && active === undefined && pickupable.length === 0 && (
        <View style={styles.panel} testID="dashboard-no-active">
          <Image resizeMode="contain" source={marketingPicture} style={styles.picture} />
          <Text style={styles.headline}>{t('dashboard:no_active_reservations')}</Text>
        </View>
      )}
      {future.length > 0 && (
        <View testID="dashboard-future">
          <Pressable
            accessibilityRole="button"
            aria-expanded={isFutureOpen}
            onPress={() => setFutureOpen((open) => !open)}
            testID="dashboard-future-title"
          >
            <Text
              style={styles.sectionTitle}
            >{`${t('dashboard:future_reservations')} (${future.length})`}</Text>
          </Pressable>
          {isFutureOpen &&
            future.map((reservation) => (
              <ReservationCard
                buttons={[
                  { label: t('reservations:cancel_reservation'), onPress: () => onCancel(reservation) },
                ]}
                key={reservation.id}
                reservation={reservation}
              />
            ))}
        </View>
      )}
      {future.length === 0 && hasNoReservations && notices}
    </View>
  );
}

/**
 * Spares the cards the parent's redraws for its spinner and modals. It works only while groups,
 * notices, navigation and onCancel stay the same references; an inline function for onCancel would
 * undo it.
 */
export default memo(DashboardCards);

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 20, gap: 12 },
  picture: { width: 300, height: 100 },
  headline: { fontSize: 18, fontFamily: 'Roboto_500Medium', fontWeight: '500' },
  centred: { textAlign: 'center' },
  sectionTitle: { fontSize: 17, fontFamily: BOLD_FONT, fontWeight: '700', paddingVertical: 10 },
});
