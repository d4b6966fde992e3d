import * as v from 'valibot';

import { segment } from '@/api/path';
import type {
  MarketingNotification,
  Reservation,
  ReservationRef,
  Transaction,
  TransactionQuery,
  User,
} from '@/api/records';
import { marketingNotificationSchema, userSchema } from '@/api/records/account';
import { transactionSchema } from '@/api/records/balance';
import { reservationSchema } from '@/api/records/reservation';
import { listReplyOf, replyOf } from '@/tasks/checkedReply';
import type { RequestTask } from '@/tasks/definition';
import type { PaidBy } from '@/tasks/payloads';
import { customerPath, platformPath, reservationPath } from '@/tasks/table/paths';

/** Payloads of the requests that only composite tasks send; they are no tasks of their own. */
export type StepPayloads = {
  getUser: undefined;
  getNotices: undefined;
  getNewOrPickedUpReservations: undefined;
  getTransaction: TransactionQuery & PaidBy;
  checkArea: ReservationRef;
};

export type StepName = keyof StepPayloads;

export type StepResults = {
  getUser: User;
  getNotices: MarketingNotification[];
  getNewOrPickedUpReservations: Reservation[];
  getTransaction: Transaction;
  /** Read member by member by the area check. */
  checkArea: unknown;
};

type StepRows = { [K in StepName]: RequestTask<StepPayloads[K], StepResults[K]> };

// A composite task shows its own indicator and lines, so a step sets neither.
const quiet = { indicator: 'kept' } as const;

/** The requests of composite tasks that no screen dispatches alone. */
export const stepRows: StepRows = {
  getUser: {
    ...quiet,
    method: 'GET',
    path: () => platformPath('client/user'),
    token: 'token',
    result: replyOf(userSchema),
  },
  getNotices: {
    ...quiet,
    method: 'GET',
    // With the closing slash, unlike `getMobileNotifications`.
    path: () => platformPath('customer/notification/'),
    token: 'token',
    result: listReplyOf(marketingNotificationSchema),
  },
  getNewOrPickedUpReservations: {
    ...quiet,
    method: 'GET',
    path: () => platformPath('client/reservations'),
    token: 'token',
    params: () => ({ status: ['new', 'picked_up'] }),
    // A running rental left out would hide its van's controls, so a record of another shape fails the list.
    result: replyOf(v.array(reservationSchema)),
  },
  getTransaction: {
    ...quiet,
    method: 'GET',
    path: (payload, shared) =>
      customerPath(shared, `/transaction/${segment(payload.payment_id)}`, payload.customerId),
    token: 'token',
    result: replyOf(transactionSchema),
  },
  checkArea: {
    ...quiet,
    method: 'GET',
    path: (payload) => reservationPath(payload.reservation_id, '/check-reservation-area'),
    token: 'token',
  },
};
