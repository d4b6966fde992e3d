/*
 * Describes the rental requests as data: a method, a path built from the payload or the shared
 * values, the token and, where there is something to send or check, `params` and `result`.
 * Cancelling, returning and extending all PATCH the same reservation path, so only `params` tells
 * the platform which is meant. The rows do nothing by themselves: `rows` and `taskTable` spread
 * them in under their own keys, so a key is also the name of the task.
 */
import { marketingNotificationSchema } from '@/api/records/account';
import { cancellationQuoteSchema, damageSchema, reservationReturnReplySchema } from '@/api/records/rental';
import { reservationSchema } from '@/api/records/reservation';
import { listReplyOf, replyOf } from '@/tasks/checkedReply';
import { customerPath, platformPath, reservationPath, vehiclePath } from '@/tasks/table/paths';
import type { RequestRows } from '@/tasks/table/TaskRows';

/**
 * A name added here widens `RowName`, so `rows` then needs an entry under it, and `TaskPayloads`
 * and `TaskResults` need a member for it.
 */
export type RentalRow =
  | 'calculateCancellationFee'
  | 'cancelReservation'
  | 'returnReservation'
  | 'extendReservation'
  | 'getReservation'
  | 'changeVehicleCentralLock'
  | 'getDamages'
  | 'uploadDamage'
  | 'sendFeedback'
  | 'getMobileNotifications';

/** One-request tasks of the Dashboard and the running rental; all need the token. */
export const rentalRows: RequestRows<RentalRow> = {
  calculateCancellationFee: {
    method: 'PATCH',
    // In what is sent, only the `/mock` suffix separates this request from `cancelReservation`:
    // method and params are the same. Without it, asking for the fee would send the cancellation
    // itself.
    path: (payload) => reservationPath(payload.reservation_id, '/mock'),
    token: 'token',
    params: () => ({ status: 'cancelled' }),
    indicator: 'spinner',
    line: 'calculate_cancellation_fee',
    result: replyOf(cancellationQuoteSchema),
  },
  cancelReservation: {
    method: 'PATCH',
    path: (payload) => reservationPath(payload.reservation_id),
    token: 'token',
    params: () => ({ status: 'cancelled' }),
    indicator: 'spinner',
    line: 'cancel_reservation',
  },
  returnReservation: {
    method: 'PATCH',
    path: (payload) => reservationPath(payload.reservation_id),
    token: 'token',
    params: () => ({ status: 'returned' }),
    indicator: 'spinner',
    line: 'return_reservation',
    result: replyOf(reservationReturnReplySchema),
  },
  extendReservation: {
    method: 'PATCH',
    path: (payload) => reservationPath(payload.reservation_id),
    token: 'token',
    // Only the new end date is picked out, as the reservation's id is already in the path.
    params: (payload) => ({ planned_end_date: payload.planned_end_date }),
    indicator: 'spinner',
    line: 'extend_reservation',
  },
  getReservation: {
    method: 'GET',
    path: (payload) => reservationPath(payload.reservation_id),
    token: 'token',
    indicator: 'spinner',
    line: 'get_reservation',
    result: replyOf(reservationSchema),
  },
  changeVehicleCentralLock: {
    method: 'PATCH',
    path: (payload) => vehiclePath(payload.vehicle_id, '/status'),
    token: 'token',
    params: (payload) => ({ central_lock: payload.central_lock }),
    indicator: 'spinner',
    line: 'change_vehicle_central_lock',
  },
  getDamages: {
    method: 'GET',
    path: (payload) => vehiclePath(payload.vehicle_id, '/damages'),
    token: 'token',
    indicator: 'spinner',
    line: 'loading_damages',
    result: listReplyOf(damageSchema),
  },
  uploadDamage: {
    method: 'POST',
    path: (payload) => vehiclePath(payload.vehicle_id, '/damages'),
    token: 'token',
    // The payload goes out whole, so `vehicle_id` is sent in the params as well as in the path.
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'uploading_damage',
  },
  sendFeedback: {
    method: 'POST',
    // The payload does not choose the customer here; it only supplies the params.
    path: (_payload, shared) => customerPath(shared, '/feedback'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'send_feedback',
  },
  getMobileNotifications: {
    method: 'GET',
    path: () => platformPath('customer/notification'),
    token: 'token',
    indicator: 'spinner',
    result: listReplyOf(marketingNotificationSchema),
  },
};
