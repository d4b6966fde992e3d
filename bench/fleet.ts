import type { SearchedVehicle } from '../src/api/records';

// A fixed pseudo-random fleet over the Netherlands, several vans to a branch.
export function fleet(count: number): SearchedVehicle[] {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const branches = Array.from({ length: 800 }, (_, id) => ({
    id,
    name: `Branch ${id}`,
    coordinates: { latitude: 51.3 + random() * 2.1, longitude: 3.6 + random() * 3.3 },
  }));
  return Array.from({ length: count }, (_, id) => ({
    id,
    license_plate: `V${id}`,
    damages_count: 0,
    fuel_card_pin: 0,
    model: {
      brand: 'Ford',
      model: 'Transit',
      type: 'L2',
      transmission: 'manual',
      fuel_type: 'diesel',
      category: { id: 100 },
      loading_space: '',
    },
    branch: branches[Math.floor(random() * branches.length)]!,
    available: random() > 0.3,
    is_priority: false,
    number_of_reservations: 0,
    current_status: 'available',
    occupied_at: [],
  }));
}
