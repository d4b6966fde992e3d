import type { Branch, SearchedVehicle } from '@/api/records';

/** A branch named after its id. */
export const branchAt = (id: number, latitude: number, longitude: number): Branch => ({
  id,
  name: `Branch ${id}`,
  coordinates: { latitude, longitude },
});

/** A van as the search returns it: an available Ford Transit without reservations, changed as a test needs. */
export function searchedVan(
  id: number,
  branch: Branch,
  change: Partial<SearchedVehicle> = {},
): SearchedVehicle {
  return {
    id,
    license_plate: `V${id}`,
    damages_count: 0,
    fuel_card_pin: 1234,
    model: {
      brand: 'Ford',
      model: 'Transit',
      type: 'L2',
      transmission: 'manual',
      fuel_type: 'diesel',
      category: { id: 100 },
      loading_space: '',
    },
    branch,
    available: true,
    is_priority: false,
    number_of_reservations: 0,
    current_status: 'available',
    occupied_at: [],
    ...change,
  };
}
