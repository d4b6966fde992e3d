/*
 * Checks what tasks make of replies that are valid JSON but not of the shape the app expects. A
 * local server returns whatever body the test gave it last, so every test sets its answer before
 * it runs its task. Three outcomes are told apart: a reply that is unusable fails the task and
 * writes nothing, a list with one odd record loses just that record, and a good reply comes
 * through unchanged, extra members included.
 */
import type { TaskName, TaskPayloads } from '@/tasks/payloads';
import type { FixedReplyServer } from '@/testing/fixedReplyServer';
import { startFixedReplyServer } from '@/testing/fixedReplyServer';
import { testConfig } from '@/testing/testConfig';
import { runNamed, testEnv } from '@/testing/testEnv';

let server: FixedReplyServer;

beforeAll(async () => {
  server = await startFixedReplyServer({ body: '{}' });
  // The address is known only once the server listens, so the configuration is pointed at it here,
  // before any task runs.
  testConfig.BASE_URL = server.url;
});
afterAll(() => server.close());

/**
 * The message is the bare key because the test environment's `t` gives back the key.
 */
const unreadable = { error: { message: 'loading:unreadable_data' } };
const customer = { id: 501, type: 'private' };
const branch = { id: 3, name: 'Utrecht', coordinates: { latitude: 52.1, longitude: 5.1 } };

/**
 * Builds one tuple type per task and joins them in a union, so a row's payload must belong to the
 * task it names. With plain `TaskName` and `TaskPayloads[TaskName]` members, `getTexts` paired
 * with a login payload would compile.
 */
type Case = { [N in TaskName]: [string, N, TaskPayloads[N], unknown] }[TaskName];

// Replies of the shape a screen relies on except one member; each must end as the task's failure.
const wrongReplies: Case[] = [
  [
    'a balance that is a boolean',
    'getCustomers',
    undefined,
    [{ ...customer, contract: { current_balance: true } }],
  ],
  ['a customer name that is a record', 'getCustomers', undefined, [{ ...customer, name: { first: 'Jan' } }]],
  ['a customer list that is a record', 'getCustomers', undefined, customer],
  ['a text that is a number', 'getTexts', undefined, { en: { terms: 1 }, nl: {}, de: {} }],
  ['a language bundle that is a list', 'getTexts', undefined, { en: ['terms'] }],
  [
    'order lines that are a text',
    'pricingCalculator',
    {} as TaskPayloads['pricingCalculator'],
    { order_lines: 'none' },
  ],
  ['vans that are a record', 'searchVehicles', {} as TaskPayloads['searchVehicles'], { vehicles: {} }],
  [
    'a payment id that is a text',
    'topUpRequest',
    { amount: 10, type: 'customer_triggered_payment' },
    { id: '7', url: 'https://bunq.me/x' },
  ],
  ['a group id that is a record', 'CTVOTransactionGroupStart', undefined, { id: 'grp-1' }],
  ['a fuel level that is a text', 'updateVehicleStatus', { vehicle_id: 9 }, { fuel_level: '50%' }],
  ['damages that are a record', 'getDamages', { vehicle_id: 9 }, { id: 1, location: 'roof' }],
];

describe('a reply whose members have the wrong types', () => {
  it.each(wrongReplies)('with %s fails %s and writes nothing', async (_case, name, payload, body) => {
    server.answer({ body: JSON.stringify(body) });
    const env = testEnv(payload, { token: 'tok', customer });
    await expect(runNamed(name, env)).resolves.toEqual(unreadable);
    // The shape is checked before anything is stored, so a refused customer list never reaches
    // `setCustomers`.
    expect(env.writes).toEqual([]);
  });
});

const model = {
  brand: 'Ford',
  model: 'Transit',
  type: 'L2H2',
  transmission: 'manual',
  fuel_type: 'diesel',
  category: { id: 2 },
  loading_space: '10 m3',
};
const van = { id: 9, license_plate: 'VX123B', damages_count: 0, fuel_card_pin: 1234, model };
/**
 * A complete reservation from which rows derive others: the one with `vehicle: null` is dropped,
 * the one whose branch has a website is kept.
 */
const reservation = {
  id: 1,
  status: 'new',
  planned_start_date: '2026-12-30T10:00:00Z',
  planned_end_date: '2026-12-30T18:00:00Z',
  vehicle: van,
  pick_up_branch: branch,
  return_branch: branch,
};
/**
 * `amount` is a number here; the row below turns it into the text '5' to get a record that is left
 * out.
 */
const movement = { id: 4, amount: -5, method: 'bunq_request', createdAt: 'a', updatedAt: 'b' };

/**
 * As `Case`, but with two lists: the records to keep, then those to leave out.
 */
type ListCase = { [N in TaskName]: [string, N, TaskPayloads[N], unknown[], unknown[]] }[TaskName];

// Each kept record lacks a member its screen treats as optional (no picture, no website, no status,
// no description, no text, no number); each left-out one lacks a member every record has.
const listReplies: ListCase[] = [
  ['movements', 'getTransactions', { limit: 10 }, [movement], [{ ...movement, amount: '5' }]],
  [
    'reservations',
    'getReservations',
    { limit: 100 },
    [reservation, { ...reservation, id: 2, pick_up_branch: { ...branch, website: 'https://x.nl' } }],
    [{ ...reservation, id: 3, vehicle: null }],
  ],
  [
    'damages',
    'getDamages',
    { vehicle_id: 9 },
    [
      { id: 1, location: 'roof' },
      { id: 2, location: 'door', description: 'Dent' },
    ],
    [{ id: 3 }],
  ],
  [
    'notices',
    'getMobileNotifications',
    undefined,
    [
      { id: 1, messages: {}, mediaToShow: 'off' },
      { id: 2, messages: { en: 'New vans' }, mediaToShow: 'image', source: 'https://x.nl/a.png' },
    ],
    [{ id: 3, messages: { en: 3 }, mediaToShow: 'image' }],
  ],
  [
    'documents',
    'getDocuments',
    undefined,
    [{ type: 'passport', images: [{ side: 'front', full: 'https://x.nl/p.jpg' }] }],
    [{ type: 'passport', number: 'P1' }],
  ],
];

describe('a list reply with one record of another shape', () => {
  it.each(listReplies)('keeps the other %s of %s', async (_case, name, payload, kept, leftOut) => {
    // The odd record goes first, so a check that stops at it, or judges the list by its first
    // record, is caught. For damages the ids are sent as 3, 1, 2 and must come back as 1, 2.
    server.answer({ body: JSON.stringify([...leftOut, ...kept]) });
    const env = testEnv(payload, { token: 'tok', customer });
    await expect(runNamed(name, env)).resolves.toEqual(kept);
  });
});

describe('a reply of the expected shape', () => {
  it('passes on untouched, members the app does not name included', async () => {
    // `iban_verified` is a member the app does not name, and the balance is a text here; a boolean
    // balance is refused above.
    const list = [{ ...customer, contract: { current_balance: '12.50' }, iban_verified: true }];
    server.answer({ body: JSON.stringify(list) });
    const env = testEnv(undefined, { token: 'tok' });
    await expect(runNamed('getCustomers', env)).resolves.toEqual(list);
    // One write, holding the same list that the task returns.
    expect(env.writes).toEqual([{ setter: 'setCustomers', value: list }]);
  });

  it('takes the group id that the platform answers with as a bare text', async () => {
    // The inner quotes make the body a JSON text, which parses to `grp-1`. The record `{ id:
    // 'grp-1' }` is refused above: the group id is the whole reply.
    server.answer({ body: '"grp-1"' });
    await expect(runNamed('CTVOTransactionGroupStart', testEnv(undefined))).resolves.toBe('grp-1');
  });
});
