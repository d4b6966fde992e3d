/*
 * Describes the booking requests as data, from the vehicle search to the pick-up. The rows under
 * `public/` need no token; the others act on the selected customer, a reservation, a vehicle or a
 * fixed path. Where an id goes into the path, `params` picks out the remaining fields or sends
 * fixed ones. A row marked `kept` leaves the modal's indicator as it is. Only `getSubsidiary` also
 * writes its reply to shared state, through `onSuccess`.
 */
import * as v from 'valibot';

import { segment } from '@/api/path';
import { subsidiarySchema } from '@/api/records/account';
import { vehicleStatusSchema } from '@/api/records/rental';
import {
  conflictCheckReplySchema,
  employmentScheduleSchema,
  geocodeReplySchema,
  placePredictionSchema,
  priceCalculationSchema,
  reservationSchema,
  vehicleSearchResultSchema,
} from '@/api/records/reservation';
import { listReplyOf, replyOf } from '@/tasks/checkedReply';
import { customerPath, platformPath, reservationPath, vehiclePath } from '@/tasks/table/paths';
import type { RequestRows } from '@/tasks/table/TaskRows';

export type ReservationRow =
  | 'searchVehicles'
  | 'getModels'
  | 'getSubsidiary'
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

/** One-request tasks of the booking flow, the reservation history, the van schedule and the pick-up. */
export const reservationRows: RequestRows<ReservationRow> = {
  searchVehicles: {
    method: 'GET',
    path: () => platformPath('public/fleet/vehicle/search'),
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'search_vehicles',
    result: replyOf(vehicleSearchResultSchema),
  },
  getModels: {
    method: 'GET',
    path: () => platformPath('public/fleet/models'),
    token: 'none',
    indicator: 'spinner',
    line: 'get_models',
  },
  // The booking rules, for a booking screen opened before the Dashboard has loaded them.
  getSubsidiary: {
    method: 'GET',
    // The path ends at `public/` because the prefix alone names the business, so there is no id to
    // pass.
    path: () => platformPath('public/'),
    token: 'none',
    indicator: 'spinner',
    line: 'get_subsidiary',
    result: replyOf(subsidiarySchema),
    // Puts the rules in shared state, so the dispatching screen needs no `onSuccess` of its own to
    // keep them.
    onSuccess: (subsidiary, env) => env.set.setSubsidiary(subsidiary),
  },
  pricingCalculator: {
    method: 'GET',
    path: (_payload, shared) => customerPath(shared, '/pricing-calculator'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
    result: replyOf(priceCalculationSchema),
  },
  newReservation: {
    method: 'POST',
    // `getReservations` reads this same path with GET. Unlike in the pricing row, no customer is
    // in the path, so the selection in the shared values does not reach this request.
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
    // With no token stored, this row sends nothing and still ends as a success with no result, so
    // a visitor who has not logged in sees no error.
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
    result: replyOf(geocodeReplySchema),
  },
  mapAddressAutocomplete: {
    method: 'GET',
    path: () => platformPath('client/place/autocomplete/predictions'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'autocomplete_address',
    result: replyOf(v.array(placePredictionSchema)),
  },
  getReservations: {
    method: 'GET',
    // The step `getNewOrPickedUpReservations` reads the same path, but with a fixed status filter
    // and a check in which one record of another shape fails the whole list.
    path: () => platformPath('client/reservations'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
    line: 'get_reservations',
    result: listReplyOf(reservationSchema),
  },
  vanScheduleLookup: {
    method: 'GET',
    path: (payload) => platformPath(`client/schedule-employment/${segment(payload.vehicleId)}`),
    token: 'token',
    // `vehicleId` is already in the path, so only the date is picked out.
    params: (payload) => ({ plannedStartDate: payload.plannedStartDate }),
    indicator: 'spinner',
    line: 'common:loading_schedule',
    result: replyOf(employmentScheduleSchema),
  },
  rentConflictLookup: {
    method: 'GET',
    // The id is `reservationId` here but `reservation_id` in the pick-up row, so the two payloads
    // cannot be swapped.
    path: (payload) => reservationPath(payload.reservationId, '/check-conflict'),
    token: 'token',
    params: (payload) => ({ type: payload.type, isClientTime: payload.isClientTime }),
    indicator: 'spinner',
    // A fixed English text, not a catalogue key.
    line: () => 'Lookup for conflict...',
    result: replyOf(conflictCheckReplySchema),
  },
  pickupReservation: {
    method: 'PATCH',
    path: (payload) => reservationPath(payload.reservation_id),
    token: 'token',
    // `picked_up` is one of the two statuses that `getNewOrPickedUpReservations` asks for, so the
    // reservation still matches that filter after the pick-up.
    params: () => ({ status: 'picked_up' }),
    indicator: 'spinner',
    line: 'picking_up_reservation',
  },
  updateVehicleStatus: {
    method: 'POST',
    path: (payload) => vehiclePath(payload.vehicle_id, '/status'),
    token: 'token',
    // The path names the vehicle and no other field is sent. `changeVehicleCentralLock` uses the
    // same path, but with PATCH and a lock value.
    params: () => ({}),
    indicator: 'spinner',
    line: 'update_vehicle_status',
    result: replyOf(vehicleStatusSchema),
  },
};
