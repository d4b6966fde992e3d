/*
 * Decides whether a van is free for a period by testing it against the reservations that still
 * hold the van, and measures distances on the globe.
 */
import type { DemoState, ReservationRec } from './state';
import { overlaps } from './time';

/** The reservations that hold a van: booked or running. */
export function holdingReservations(state: DemoState, vehicleId: number, except?: number): ReservationRec[] {
  // `except` leaves out one reservation, so that a changed period does not clash with its own old
  // one.
  return state.reservations.filter(
    (r) => r.vehicleId === vehicleId && r.id !== except && (r.status === 'new' || r.status === 'picked_up'),
  );
}

export function isFree(
  state: DemoState,
  vehicleId: number,
  start: number,
  end: number,
  except?: number,
): boolean {
  return !holdingReservations(state, vehicleId, except).some((r) => overlaps(start, end, r.start, r.end));
}

/** Metres between two positions (haversine). */
export function distanceInMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // The radius is in metres: one degree of latitude comes to about 111,195.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}
