/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import type { SearchedVehicle } from '@/api/records';
import { calculateCoordinatesDistance } from '@/helpers/map';
import { filterVehicles, type SearchFilter, searchQuery } from '@/screens/reservations/map/vehicleSearch';
import { buildFilters, toggleOption } from '@/screens/reservations/vehicleFilters';

const address = { latitude: 52.3766, longitude: 4.8983 };

/** A point due north of the address at most `km` away (nudged down where rounding would overshoot). */
function northOf(km: number) {
  // Dividing by 6371.0088 turns the kilometres into an angle in radians, and 180 / π turns that
  // into degrees; 5 km comes to about 0.045 degrees of latitude.
  let latitude = address.latitude + (km / 6371.0088) * (180 / Math.PI);
  // The filter drops a van whose distance is greater than the radius, so even a rounding error
  // above 5 would remove the van meant to sit on the edge. The loop measures with the same helper
  // and argument order as filterVehicles, which makes the bound hold there as well.
  while (calculateCoordinatesDistance(address.latitude, address.longitude, latitude, address.longitude) > km)
    latitude -= 1e-12;
  return { latitude, longitude: address.longitude };
}

const van = (id: number, at: { latitude: number; longitude: number }, transmission = 'manual') =>
  ({
    id,
    branch: { id: id * 10, name: 'B', coordinates: at },
    // Parked far away: distances count from the branch.
    vehicle_position: { latitude: 50, longitude: 6 },
    model: { brand: 'Ford', model: 'Transit', type: 'L2', transmission },
    available: true,
  }) as SearchedVehicle;

const atFive = van(1, northOf(5));
/**
 * Ten metres past the edge, so a 5 km radius has to tell it apart from the van at 5 km.
 */
const beyondFive = van(2, northOf(5.01));
/**
 * More than 100 km from the address. Its branch also serves as the phone position in one radius
 * case, where measuring from the phone would return van 3 instead of van 1.
 */
const far = van(3, { latitude: 51.44, longitude: 5.47 });
const vans = [atFive, beyondFive, far];
const ids = (list: SearchedVehicle[]) => list.map((v) => v.id);
/**
 * Radius 0 switches the distance check off and the empty filter list lets these vans through, so
 * each case changes just the settings it is about.
 */
const base: SearchFilter = { radius: 0, customLocation: 'user', phone: undefined, filters: [] };

it('asks for the period in local time without a zone', () => {
  // Both instants fall after the spring change that morning, so local time is two hours ahead:
  // 08:15 UTC becomes 10:15, and 23:15 UTC becomes 01:15 on the next date.
  const period = {
    start: new Date(Date.UTC(2031, 2, 30, 8, 15)),
    end: new Date(Date.UTC(2031, 2, 30, 23, 15)),
  };
  expect(searchQuery(period)).toEqual({
    start: '2031-03-30T10:15:00',
    end: '2031-03-31T01:15:00',
    'eq[communication_hardware][]': 'invers_dodavurid',
  });
});

describe('the radius', () => {
  // A distance equal to the radius passes. An address at 0, 0 counts as unresolved and gives way
  // to the phone, while a phone latitude of 0 is falsy in referencePoint and leaves no point to
  // measure from, so no van is dropped.
  it.each<[string, Partial<SearchFilter>, number[]]>([
    ['0: no limit', { radius: 0, customLocation: { ...address, address: 'Damrak 1' } }, [1, 2, 3]],
    ['5 without an address or a position: no limit', { radius: 5 }, [1, 2, 3]],
    [
      '5 around a resolved address: the van at 5 km stays',
      { radius: 5, customLocation: { ...address, address: 'x' }, phone: far.branch.coordinates },
      [1],
    ],
    [
      '5 around the phone when the address is unresolved',
      { radius: 5, customLocation: { latitude: 0, longitude: 0, address: 'x' }, phone: address },
      [1],
    ],
    [
      '5 around a phone with latitude 0: no limit',
      { radius: 5, phone: { latitude: 0, longitude: 4.9 } },
      [1, 2, 3],
    ],
  ])('%s', (_case, change, expected) => {
    expect(ids(filterVehicles(vans, { ...base, ...change }))).toEqual(expected);
  });
});

describe('the filters', () => {
  // The options come from these two models alone: one brand, two models and two transmissions,
  // each switched on at first.
  const filters = buildFilters([
    { brand: 'Ford', model: 'Transit', type: 'L2', transmission: 'manual' },
    { brand: 'Ford', model: 'Custom', type: 'L1', transmission: 'automatic' },
  ] as never);
  const custom = {
    ...van(4, address, 'automatic'),
    model: { ...van(4, address).model, model: 'Custom', type: 'L1', transmission: 'automatic' },
  } as SearchedVehicle;
  // Neither Sprinter nor cvt has an option in the filters. The van stays in each expected list,
  // because a value without an option is not filtered out.
  const unknown = {
    ...van(5, address),
    model: { ...van(5, address).model, model: 'Sprinter', transmission: 'cvt' },
  } as SearchedVehicle;

  // The table is built before a test runs, so the first row passes only if toggleOption leaves the
  // filters it receives unchanged. The nested call feeds the result of one toggle into the next to
  // switch off both transmissions.
  it.each<[string, typeof filters, number[]]>([
    ['every option on', filters, [1, 4, 5]],
    ['manual off', toggleOption(filters, 'model__transmission', 'manual'), [4, 5]],
    [
      'every transmission off',
      toggleOption(
        toggleOption(filters, 'model__transmission', 'manual'),
        'model__transmission',
        'automatic',
      ),
      [5],
    ],
    ['the Custom model off', toggleOption(filters, 'model__model', 'customl1'), [1, 5]],
  ])('%s', (_case, set, expected) => {
    expect(ids(filterVehicles([atFive, custom, unknown], { ...base, filters: set }))).toEqual(expected);
  });
});
