import type { Reservation, VehicleStatus } from '@/api/records';

/** The level below which a running rental is asked to fill up, in percent; 0 means no reading. */
const LOW_FUEL_PERCENT = 20;

/** The fuel level to warn about, from a refresh result; undefined when there is nothing to warn about. */
export function lowFuelLevel(result: VehicleStatus | Reservation[]): number | undefined {
  // The reservation list: no van is picked up.
  if (Array.isArray(result)) return undefined;
  const level = result.fuel_level;
  return level !== undefined && level !== 0 && level < LOW_FUEL_PERCENT ? level : undefined;
}
