/*
 * Pins down the plain functions behind a booking: the request bodies, the comparison of deposit
 * and balance, and the text shown when a booking fails. No screen or network is involved; each
 * test passes values in and compares what comes back. The tables put ordinary cases beside
 * missing, unreadable and negative ones.
 */
import type { SearchedVehicle } from '@/api/records';
import {
  amountToPay,
  creationFailureText,
  needsDepositPayment,
  priceRequest,
  reservationRequest,
} from '@/screens/reservations/bookingRequests';
import type { TaskFailure } from '@/tasks/types';

const period = { start: new Date('2026-12-29T09:00:00Z'), end: new Date('2026-12-29T17:30:00Z') };
/**
 * The cast allows a vehicle with just the members that `priceRequest` reads, plus its id.
 */
const vehicle = { id: 1004, model: { category: { id: 3 } }, branch: { id: 15 } } as SearchedVehicle;

describe('booking requests', () => {
  it('prices the chosen van at its branch with the distance as held', () => {
    expect(priceRequest(vehicle, period, '120')).toEqual({
      category_id: 3,
      planned_start_date: '2026-12-29T09:00:00.000Z',
      planned_end_date: '2026-12-29T17:30:00.000Z',
      expected_kilometers: '120',
      pick_up_branch_id: 15,
    });
  });

  it('books with the members in the platform order', () => {
    const body = reservationRequest(period, 501, 1004, 0, {
      purchaseOrderNumber: 'PO-1',
      costCenter: '',
      costUnit: 'U',
    });
    // Compares the key list because `toEqual` on objects ignores member order.
    expect(Object.keys(body)).toEqual([
      'planned_start_date',
      'planned_end_date',
      'customer',
      'vehicle',
      'expected_kilometers',
      'purchase_order_number',
      'cost_center',
      'cost_unit',
    ]);
    // A distance of 0 and an empty cost center are sent as they are, not left out.
    expect(body).toMatchObject({ customer: 501, vehicle: 1004, expected_kilometers: 0, cost_center: '' });
  });
});

// Both results are worked out in cents: 300.3 against 100.1 is 30030 - 10010 = 20020, so exactly
// 200.2, where subtracting euros could leave a rounding remainder. A negative balance adds to the
// sum: 0 against -20 leaves 20. An unreadable or absent balance asks for no payment first, yet
// `amountToPay` counts it as 0 and returns the full 250.
describe('the deposit against the balance', () => {
  it.each([
    [300, 300, false, 0],
    [300, '250.00', true, 50],
    [250, 100, true, 150],
    [300.3, 100.1, true, 200.2],
    [0, -20, true, 20],
    [0, 0, false, 0],
    [250, 'n/a', false, 250],
    [250, undefined, false, 250],
  ])('deposit %p, balance %p: pay first %p, to pay %p', (deposit, balance, pays, toPay) => {
    expect(needsDepositPayment(deposit, balance)).toBe(pays);
    expect(amountToPay(deposit, balance)).toBe(toPay);
  });
});

describe('creationFailureText', () => {
  const catalogue: Record<string, string> = {
    'reservations:error.406': 'The van has been taken meanwhile.',
    'reservations:error.connection': 'No connection.',
    'reservations:error.unknown': 'Something went wrong.',
  };
  // Returns the key itself for an unknown text, so a lookup without a prior `exists` check would
  // show up as a raw key.
  const translation = {
    t: (key: string) => catalogue[key] ?? key,
    exists: (key: string) => key in catalogue,
  };

  // Code 402 has no entry in the catalogue, so the platform's message is used. The message of one
  // space is blank after trimming, and as 500 has no entry either, the unknown text remains.
  it.each<[string, TaskFailure, string]>([
    [
      'a code the catalogue knows',
      { error: { message: 'Vehicle not available', code: 406 } },
      'The van has been taken meanwhile.',
    ],
    ['another code', { error: { message: 'Balance too low', code: 402 } }, 'Balance too low'],
    ['a lost connection', { error: 'error.connection' }, 'No connection.'],
    ['an empty message', { error: { message: ' ', code: 500 } }, 'Something went wrong.'],
    ['a message without code', { error: { message: 'No token!' } }, 'No token!'],
  ])('%s', (_name, failure, text) => {
    expect(creationFailureText(failure, translation)).toBe(text);
  });
});
