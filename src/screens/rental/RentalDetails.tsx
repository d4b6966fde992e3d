/*
 * Lays out the facts of a running rental as a column of titled lines inside a frame. It keeps no
 * state: the reservation and the vehicle status come in as props, and a tap on the fuel link goes
 * out through onRefresh, so new figures appear when the parent passes a new status. Values that
 * may be missing are turned into empty text or another label, so the box still draws with
 * incomplete records.
 */
import { useTranslation } from 'react-i18next';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import type { Reservation, VehicleStatus } from '@/api/records';
import { dateToLocalizedMediumWithoutYear } from '@/helpers/dates';
import { capitalizeFirstLetter, licensePlateFormatter } from '@/helpers/text';
import { links } from '@/platform/links';
import { fuelLevelText } from '@/screens/rental/rentalRules';
import { branchDisplayName } from '@/screens/reservations/branchName';
import ReservationCardLine from '@/screens/reservations/ReservationCardLine';
import { palette, useAppTheme } from '@/ui/theme';

/**
 * The reservation supplies all lines but the fuel level, which comes from the separately passed
 * vehicle status.
 */
export type RentalDetailsProps = {
  reservation: Reservation;
  /**
   * May be undefined, for instance before a status is there; fuelLevelText is given it as it is
   * and has to supply a text for that case.
   */
  vehicleStatus: VehicleStatus | undefined;
  /** The scale of the fuel link, which pulses after each refresh. */
  fuelLinkScale: Animated.Value;
  /**
   * Called on a tap on the fuel link. Nothing here blocks repeated taps, so the parent decides
   * what a second one does.
   */
  onRefresh: () => void;
};

/** The framed box of the running rental: the van, its fuel-card PIN, the branches, the period and the fuel. */
export default function RentalDetails({
  reservation,
  vehicleStatus,
  fuelLinkScale,
  onRefresh,
}: RentalDetailsProps) {
  // The language is passed to the date helper, so both planned dates follow the app's language.
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const { vehicle, pick_up_branch: pickUp, return_branch: returnBranch } = reservation;
  // Can be missing, which is why the lines below read it with optional chaining. Without a model
  // the vehicle line is just the single space between two empty names.
  const model = vehicle.model;
  // Taken from the return branch, not the pick-up branch, so the opening hours are those of the
  // place where the van goes back. Only undefined counts as having no website; the button then
  // reads as open 24/7 and has no press handler.
  const website = returnBranch.website;
  const primary = { color: theme.colors.primary };

  // The thumbnail's box keeps its 100 by 60 size without a picture, so the heading text does not
  // shift. The PIN falls back to empty text before String is applied, as String(undefined) would
  // print the word undefined; a PIN of 0 would still show as 0. Branches are compared by id, not
  // by name: equal ids give one branch line, different ids give a pick-up and a return line.
  return (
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
            <Animated.View style={{ transform: [{ scale: fuelLinkScale }] }}>
              <Text onPress={onRefresh} style={styles.fuelUpdate} testID="rental-fuel-update">
                {t('common:fuel_level_update')}
              </Text>
            </Animated.View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The thumbnail and its box must keep equal sizes, or the picture would overflow or leave a gap.
 * The fuel link is coloured from the fixed palette, whereas the frame and the PIN take their
 * colours from the theme inside the component, where the hook can be called.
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
});
