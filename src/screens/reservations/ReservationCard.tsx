/*
 * Draws one reservation as a card whose edge colour and badge follow from its status, with the
 * reservation lines drawn by ReservationCardContent. The caller decides on the rest: passing
 * buttons adds an action row, which also brings a control for directions to the pick-up branch,
 * and a footer goes below it. The card holds no state and sends no requests; presses go to the
 * caller's callbacks or to the map helper. It also re-exports two related components, so they can
 * be imported from here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import type { Reservation, ReservationStatus } from '@/api/records';
import { fromDate } from '@/helpers/dates';
import { navigateToLatLng } from '@/helpers/map';
import ReservationCardContent from '@/screens/reservations/ReservationCardContent';
import Icon from '@/ui/Icon';
import type { AppColors } from '@/ui/theme';
import { BOLD_FONT, palette, useAppTheme } from '@/ui/theme';

export { default as PickupableOrPickedUpReservationCard } from '@/screens/reservations/PickupableOrPickedUpReservationCard';
export { default as ReservationCardLine } from '@/screens/reservations/ReservationCardLine';

/**
 * The label doubles as the React key in the action row, so labels must differ within one list.
 */
export type ReservationCardButton = { label: string; onPress: () => void };

export type ReservationCardProps = {
  reservation: Reservation;
  /** When given, an action row with these buttons and the navigate control. */
  buttons?: ReservationCardButton[];
  /**
   * Drawn last inside the card, whether or not there is an action row.
   */
  footer?: ReactNode;
};

/** The colour of the card's left edge; none for a reservation that is still on. */
function edgeColor(status: ReservationStatus, colors: AppColors): string | undefined {
  // Both ways a reservation can lapse share the error colour, and the badge text tells them apart.
  // Statuses not named here, such as 'new' and 'picked_up', fall through to undefined, which
  // leaves the left border out altogether.
  if (status === 'cancelled' || status === 'expired') return colors.error;
  if (status === 'returned') return colors.success;
  return undefined;
}

/** One reservation: its start relative to now, its number and status badge, its lines and actions. */
export default function ReservationCard({ reservation, buttons, footer }: ReservationCardProps) {
  const { t, i18n } = useTranslation('reservations');
  const theme = useAppTheme();
  const edge = edgeColor(reservation.status, theme.colors);
  // Narrower than the edge: a returned reservation gets a coloured edge but no badge. The label
  // below relies on this, since it treats whatever is not 'cancelled' as expired.
  const hasBadge = reservation.status === 'cancelled' || reservation.status === 'expired';
  // Kept as one object, so the press handler tests for the coordinates as a whole and a latitude
  // or longitude of 0 still counts as a place.
  const pickUp = reservation.pick_up_branch?.coordinates;

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.background },
        edge !== undefined && { borderLeftWidth: 2, borderLeftColor: edge },
      ]}
      testID={`reservation-card-${reservation.id}`}
    >
      <Text style={styles.when}>{fromDate(reservation.planned_start_date, i18n.language)}</Text>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${t('reservation')}: #${reservation.id}`}</Text>
        {hasBadge && (
          <View style={[styles.badge, { borderColor: theme.colors.error }]} testID="reservation-card-badge">
            <Text style={[styles.badgeText, { color: theme.colors.error }]}>
              {t(reservation.status === 'cancelled' ? 'status_cancelled' : 'status_expired')}
            </Text>
          </View>
        )}
      </View>
      <Divider style={styles.divider} />
      <ReservationCardContent reservation={reservation} />
      {buttons !== undefined && (
        <View style={styles.actions} testID="reservation-card-actions">
          {buttons.map((button) => (
            <Button
              key={button.label}
              labelStyle={styles.buttonLabel}
              mode="outlined"
              onPress={button.onPress}
              style={{ borderColor: theme.colors.primary }}
            >
              {button.label}
            </Button>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The zeros stand for an origin that is not given, so the route starts from the
              // phone's position. Without branch coordinates the control is still drawn, but a
              // press does nothing.
              if (pickUp) void navigateToLatLng(0, 0, pickUp.latitude, pickUp.longitude, 'driving');
            }}
            style={[styles.navigate, { borderColor: theme.colors.primary }]}
            testID="reservation-card-navigate"
          >
            <Icon color={theme.colors.primary} name="location-arrow" size={14} style={styles.mirrored} />
            <Text style={{ color: theme.colors.primary }}>{t('vehicle_search:navigate')}</Text>
          </Pressable>
        </View>
      )}
      {footer}
    </View>
  );
}

/**
 * The base card sets only a top border; the left one is added inline when the status calls for it.
 * A scaleX of -1 flips the arrow icon horizontally, and the wrapping rows let long labels move to
 * a new line.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 8,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  when: { alignSelf: 'flex-end', fontSize: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10, marginBottom: 6 },
  title: { fontSize: 17, fontFamily: BOLD_FONT, fontWeight: '700' },
  badge: { borderWidth: 2, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 13 },
  divider: { marginBottom: 6 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-around',
    gap: 8,
    marginTop: 10,
  },
  buttonLabel: { fontSize: 16 },
  navigate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
