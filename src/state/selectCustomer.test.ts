/*
 * Pins the order of preference in selectCustomer, one table row per case: the remembered id wins,
 * then the first private customer, then the first of the list, and an empty list gives undefined.
 */
import type { Customer } from '@/api/records';
import { selectCustomer } from '@/state/selectCustomer';

const business1: Customer = { id: 1, type: 'business' };
const private2: Customer = { id: 2, type: 'private' };
const business3: Customer = { id: 3, type: 'business' };
const private4: Customer = { id: 4, type: 'private' };

describe('selectCustomer', () => {
  it.each<[string, Customer[], number | undefined, Customer | undefined]>([
    ['keeps the remembered customer, even when it is not first', [private2, business3], 3, business3],
    [
      'takes the first private one when the remembered one is gone',
      [business1, private2, private4],
      9,
      private2,
    ],
    [
      'takes the first private one when nothing is remembered',
      [business1, business3, private4],
      undefined,
      private4,
    ],
    ['takes the first of business customers only', [business3, business1], undefined, business3],
    ['selects none in an empty list', [], 2, undefined],
  ])('%s', (_name, customers, rememberedId, expected) => {
    // toBe compares by identity, so the result must be the very object from the list and not an
    // equal copy.
    expect(selectCustomer(customers, rememberedId)).toBe(expected);
  });
});
