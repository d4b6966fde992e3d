import { segment } from '@/api/path';
import { customerPath, platformPath, reservationPath, vehiclePath } from '@/tasks/table/paths';
import type { TaskRows } from '@/tasks/table/TaskRows';

type ReservationTask =
  | 'searchVehicles'
  | 'getModels'
  | 'pricingCalculator'
  | 'newReservation'
  | 'reservationWithoutDeposit'
  | 'addNewBranchPerformance'
  | 'firstMapVisitInit'
  | 'mapAddressGeocode'
  | 'mapAddressAutocomplete'
  | 'getReservations'
  | 'vanScheduleLookup'
  | 'rentConflictLookup'
  | 'pickupReservation'
  | 'updateVehicleStatus';

/** Tasks of the booking flow, the reservation history, the van schedule and the pick-up. */
export const reservationTasks: TaskRows<ReservationTask> = {
  searchVehicles: {
    method: 'GET',
    path: () => platformPath('public/fleet/vehicle/search'),
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'search_vehicles',
  },
  getModels: {
    method: 'GET',
    path: () => platformPath('public/fleet/models'),
    token: 'none',
    indicator: 'spinner',
    line: 'get_models',
  },
  pricingCalculator: {
    method: 'GET',
    path: (_payload, shared) => customerPath(shared, '/pricing-calculator'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
  },
  newReservation: {
    method: 'POST',
    path: () => platformPath('client/reservations'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
    line: 'new_reservation',
  },
  reservationWithoutDeposit: {
    method: 'POST',
    path: (_payload, shared) => customerPath(shared, '/reservation-without-deposit'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
  },
  addNewBranchPerformance: {
    method: 'POST',
    path: (_payload, shared) => customerPath(shared, '/new-branch-performance'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
  },
  firstMapVisitInit: {
    method: 'POST',
    path: (_payload, shared) => customerPath(shared, '/analytics/new-map-visit'),
    token: 'optional',
    params: (payload) => payload,
    indicator: 'kept',
  },
  mapAddressGeocode: {
    method: 'GET',
    path: () => platformPath('client/geocode/0/geometry/location'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'geocode_address',
  },
  mapAddressAutocomplete: {
    method: 'GET',
    path: () => platformPath('client/place/autocomplete/predictions'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'autocomplete_address',
  },
  getReservations: {
    method: 'GET',
    path: () => platformPath('client/reservations'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
    line: 'get_reservations',
  },
  vanScheduleLookup: {
    method: 'GET',
    path: (payload) => platformPath(`client/schedule-employment/${segment(payload.vehicleId)}`),
    token: 'token',
    params: (payload) => ({ plannedStartDate: payload.plannedStartDate }),
    indicator: 'spinner',
    line: 'common:loading_schedule',
  },
  rentConflictLookup: {
    method: 'GET',
    path: (payload) => reservationPath(payload.reservationId, '/check-conflict'),
    token: 'token',
    params: (payload) => ({ type: payload.type, isClientTime: payload.isClientTime }),
    indicator: 'spinner',
    // A fixed English text, not a catalogue key.
    line: () => 'Lookup for conflict...',
  },
  pickupReservation: {
    method: 'PATCH',
    path: (payload) => reservationPath(payload.reservation_id),
    token: 'token',
    params: () => ({ status: 'picked_up' }),
    indicator: 'spinner',
    line: 'picking_up_reservation',
  },
  updateVehicleStatus: {
    method: 'POST',
    path: (payload) => vehiclePath(payload.vehicle_id, '/status'),
    token: 'token',
    params: () => ({}),
    indicator: 'spinner',
    line: 'update_vehicle_status',
  },
};
