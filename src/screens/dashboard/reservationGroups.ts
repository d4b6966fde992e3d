import type { Reservation, Subsidiary } from '@/api/records';

export type ReservationGroups = {
  /** New reservations whose pick-up window has not opened. */
  future: Reservation[];
  /** New reservations whose pick-up window has opened; the window has no end. */
  pickupable: Reservation[];
  /** The first running rental in list order. */
  active: Reservation | undefined;
};

const MINUTE_MS = 60_000;

/** The early pick-up window in minutes; a missing configuration or member counts as 0. */
export function earlyPickupMinutes(subsidiary: Subsidiary): number {
  const minutes = Number(subsidiary.rental_period_configuration?.early_pickup_in_minutes ?? 0);
  return Number.isFinite(minutes) ? minutes : 0;
}

/**
 * Splits the reservations by their pick-up window, compared to the millisecond with `now`; a window
 * that opens in exactly this millisecond puts the reservation in neither group. Both groups keep the
 * list order.
 */
export function splitReservations(
  reservations: readonly Reservation[],
  earlyMinutes: number,
  now: number,
): ReservationGroups {
  const future: Reservation[] = [];
  const pickupable: Reservation[] = [];
  for (const reservation of reservations) {
    if (reservation.status !== 'new') continue;
    const windowStart = Date.parse(reservation.planned_start_date) - earlyMinutes * MINUTE_MS;
    if (now < windowStart) future.push(reservation);
    else if (now > windowStart) pickupable.push(reservation);
  }
  return {
    future,
    pickupable,
    active: reservations.find((reservation) => reservation.status === 'picked_up'),
  };
}
