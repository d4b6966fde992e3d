/*
 * Lays out one reservation as title and value rows, read straight from the record it is given.
 * Titles come from the `reservations` translations, and the dates are formatted for the language
 * that i18n reports. A missing vehicle or branch leads to an empty text going through the
 * formatter, so its row stays in place.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Reservation } from '@/api/records';
import { dateToLocalizedMediumWithoutYear } from '@/helpers/dates';
import { licensePlateFormatter } from '@/helpers/text';
import { branchDisplayName } from '@/screens/reservations/branchName';
import ReservationCardLine from '@/screens/reservations/ReservationCardLine';

export type ReservationCardContentProps = { reservation: Reservation };

/** The standard lines of a reservation: plate, branch or branches, start and end. */
export default function ReservationCardContent({ reservation }: ReservationCardContentProps) {
  const { t, i18n } = useTranslation('reservations');
  const { pick_up_branch: pickUp, return_branch: back } = reservation;
  // Compares ids, not names. Ids 15 and 15 give a single branch row; 15 and 18 give two. Two
  // missing branches also count as one, since undefined equals undefined, and with one missing
  // both rows appear, that one with an empty value.
  const isOneBranch = pickUp?.id === back?.id;
  return (
    <View testID="reservation-card-content">
      <ReservationCardLine
        title={t('license_plate')}
        value={licensePlateFormatter(reservation.vehicle?.license_plate ?? '')}
      />
      {isOneBranch ? (
        <ReservationCardLine title={t('branch_name')} value={branchDisplayName(pickUp?.name)} />
      ) : (
        <>
          <ReservationCardLine title={t('pick_up_branch_name')} value={branchDisplayName(pickUp?.name)} />
          <ReservationCardLine title={t('return_branch_name')} value={branchDisplayName(back?.name)} />
        </>
      )}
      <ReservationCardLine
        title={t('planned_start_date')}
        value={dateToLocalizedMediumWithoutYear(reservation.planned_start_date, i18n.language)}
      />
      <ReservationCardLine
        title={t('planned_end_date')}
        value={dateToLocalizedMediumWithoutYear(reservation.planned_end_date, i18n.language)}
      />
    </View>
  );
}
