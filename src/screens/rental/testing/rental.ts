import type { Branch, Reservation } from '@/api/records';
import type { TaskName } from '@/tasks/types';
import type { RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch, isRequestOf } from '@/testing/fakeDispatch';

export const centre: Branch = {
  id: 11,
  name: 'Centre (North)',
  coordinates: { latitude: 52.38, longitude: 4.9 },
};

/**
 * Unlike the other branch it has a website, so a test can cover both cases.
 */
export const harbour: Branch = {
  id: 12,
  name: 'Harbour',
  coordinates: { latitude: 51.92, longitude: 4.48 },
  website: 'https://example.org/harbour-hours',
};

/** A running rental of van 1001, picked up and returned at the same branch. */
export function rental(change: Partial<Reservation> = {}): Reservation {
  // The change is spread last and shallowly: passing a vehicle replaces the whole vehicle, not
  // single fields in it.
  return {
    id: 7001,
    status: 'picked_up',
    planned_start_date: '2031-01-10T08:00:00.000Z',
    planned_end_date: '2031-01-10T16:00:00.000Z',
    vehicle: {
      id: 1001,
      license_plate: 'VXK12B',
      damages_count: 2,
      fuel_card_pin: 4711,
      model: {
        brand: 'Ford',
        model: 'Transit',
        type: 'van',
        transmission: 'manual',
        fuel_type: 'diesel',
        category: { id: 100 },
        loading_space: '11 m3',
      },
    },
    pick_up_branch: centre,
    return_branch: centre,
    ...change,
  };
}

/** A dispatch that keeps every request, for tests to read and answer. */
export function recordingDispatch() {
  const requests: RecordedRequest[] = [];
  const dispatch = fakeDispatch((request) => requests.push(request));
  // Takes the newest request of that task, or undefined when none was dispatched.
  const last = <A extends TaskName>(action: A) => requests.filter(isRequestOf(action)).at(-1);
  return { requests, dispatch, last };
}
