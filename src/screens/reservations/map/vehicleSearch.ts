import type { SearchedVehicle, VehicleSearchQuery } from '@/api/records';
import { calculateCoordinatesDistance } from '@/helpers/map';
import { isResolved } from '@/screens/reservations/customLocation';
import { toLocalDateTime } from '@/screens/reservations/period';
import { passesFilters } from '@/screens/reservations/vehicleFilters';
import type { CustomLocation, ReservationPeriod, VehicleFilter } from '@/state/NewReservationSettingsContext';

/** The search for the period, in local time without a zone. */
export function searchQuery(period: ReservationPeriod): VehicleSearchQuery {
  return {
    start: toLocalDateTime(period.start),
    end: toLocalDateTime(period.end),
    'eq[communication_hardware][]': 'invers_dodavurid',
  };
}

export type SearchFilter = {
  radius: number;
  customLocation: CustomLocation;
  phone: { latitude: number; longitude: number } | undefined;
  filters: VehicleFilter[] | undefined;
};

/** The point distances are measured from: a resolved address, else the phone; none without either. */
export function referencePoint({ customLocation, phone }: Pick<SearchFilter, 'customLocation' | 'phone'>) {
  if (isResolved(customLocation))
    return { latitude: customLocation.latitude, longitude: customLocation.longitude };
  return phone?.latitude ? phone : undefined;
}

/** The vans of the reply that the radius and the filters let through, in reply order. */
export function filterVehicles(
  vehicles: readonly SearchedVehicle[],
  filter: SearchFilter,
): SearchedVehicle[] {
  const reference = filter.radius === 0 ? undefined : referencePoint(filter);
  return vehicles.filter((vehicle) => {
    if (reference !== undefined) {
      const at = vehicle.branch?.coordinates;
      if (!at) return false;
      const distance = calculateCoordinatesDistance(
        reference.latitude,
        reference.longitude,
        at.latitude,
        at.longitude,
      );
      if (distance > filter.radius) return false;
    }
    return passesFilters(vehicle, filter.filters);
  });
}
