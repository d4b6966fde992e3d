/*
 * Builds a complete reservation record for tests, with fixed values that a caller can override
 * member by member.
 */
import type { Reservation } from '@/api/records';

/**
 * One object shared by both branches and by every fixture, so changing it in place would show in
 * all of them.
 */
const amsterdam = {
  id: 11,
  name: 'Amsterdam (Noord)',
  coordinates: { latitude: 52.3883, longitude: 4.9003 },
};

/** A reservation as the platform sends it: van VGK12B, picked up and returned at Amsterdam Noord. */
export function reservationFixture(overrides: Partial<Reservation> = {}): Reservation {
  // Overrides merge at the top level only: passing `vehicle` replaces the whole vehicle.
  return {
    id: 7002,
    status: 'new',
    planned_start_date: '2026-03-10T09:00:00.000Z',
    planned_end_date: '2026-03-10T17:00:00.000Z',
    vehicle: {
      id: 1004,
      license_plate: 'VGK12B',
      image: { thumb: 'https://demo.test/files/van.png' },
      damages_count: 2,
      fuel_card_pin: '4321',
      model: {
        brand: 'Ford',
        model: 'Transit Custom',
        type: 'L1H1',
        transmission: 'automatic',
        fuel_type: 'diesel',
        category: { id: 101 },
        loading_space: '6,0 m³',
      },
    },
    pick_up_branch: amsterdam,
    return_branch: amsterdam,
    ...overrides,
  };
}
