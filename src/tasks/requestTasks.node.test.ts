/*
 * Pins down, byte for byte, the request that each one-request task sends to a demo platform. Every
 * row of a table names a task, its payload and the expected method, URL, body and token use; one
 * test body runs them all and reads the request back from the server's log. The same test checks
 * that the task succeeds, stores its result where a row says so, and shows the progress lines a
 * row's `check` asks for. A last test covers the encoding of data in paths. The server is shared,
 * so each test calls `freshPlatform` before it runs a task.
 */
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL, DEMO_PHONE, SEED_IDS } from '@demo/seed';

import type { Customer } from '@/api/records';
import type { SharedSetters } from '@/tasks/definition';
import type { TaskName, TaskPayloads } from '@/tasks/payloads';
import type { TaskResult } from '@/tasks/types';
import { isFailure } from '@/tasks/types';
import type { DemoServer } from '@/testing/demoPlatform';
import { freshPlatform, startPlatform } from '@/testing/demoPlatform';
import type { RecordingEnv, TestEnvOptions } from '@/testing/testEnv';
import { runNamed, testEnv, writesTo } from '@/testing/testEnv';

/**
 * In milliseconds, like `Date.now()`, so that the two can be added.
 */
const HOUR = 3600_000;
/**
 * The ids come from the platform's own seed, so requests that name these customers find a record
 * there.
 */
const privateCustomer: Customer = { id: SEED_IDS.privateCustomer, type: 'private', name: 'Daan de Vries' };
const businessCustomer: Customer = { id: SEED_IDS.businessCustomer, type: 'business' };
/**
 * Reaches requests in two ways: most rows put it in the shared `userInfo`, from which the task
 * adds it to the body, while `faceId` carries it in its payload.
 */
const group = 'grp-test-1';
/**
 * `as const` keeps the members as literal types; widened to `string`, `side` and its neighbours
 * might not fit the payload type.
 */
const image = { side: 'front', data: 'QUJD', mime_type: 'image/jpeg', light_type: 'white' } as const;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a moment as local wall-clock time without an offset, cut down to the full hour: 14:37
 * becomes `T14:00:00`. `getMonth` counts from 0, hence the 1 added.
 */
const localTime = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:00:00`;
};
/**
 * The first ten characters are the date, `YYYY-MM-DD`. It is the local date; around midnight the
 * UTC date of `toISOString` can be another.
 */
const day = (at: number) => localTime(at).slice(0, 10);
/**
 * Two days ahead, so a start stays in the future even after `localTime` cuts off up to an hour. It
 * is read once at load: payloads and expected requests then agree even when the hour turns during
 * the run.
 */
const start = Date.now() + 48 * HOUR;
/**
 * Rounds up to the next full hour, in UTC: 14:37Z becomes 15:00Z, and an exact hour stays as it
 * is. Rounding up never gives a moment before `start`.
 */
const isoStart = new Date(Math.ceil(start / HOUR) * HOUR).toISOString();
/**
 * Rounded first and lengthened afterwards, so the rental lasts exactly five hours: 15:00Z to
 * 20:00Z in the example above.
 */
const isoEnd = new Date(Math.ceil(start / HOUR) * HOUR + 5 * HOUR).toISOString();

/**
 * One row of the table: what to run and what must be seen on the wire. The payload is `unknown` so
 * that rows of different tasks fit one array; `task` has checked it against the name by then.
 */
type Case = {
  name: TaskName;
  payload: unknown;
  options: TestEnvOptions;
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /** The exact JSON text sent, members in order; absent: no body. */
  body?: unknown;
  /**
   * Whether the request must carry the bearer token. The environment is given one in rows with
   * `false` too, so those prove that the task leaves it out, not that there was none.
   */
  isTokenSent: boolean;
  /** The setter that must receive the result itself. */
  stores?: keyof SharedSetters;
  /**
   * Extra assertions of a single row, run after the common ones; it gets the environment for its
   * recorded tokens and lines.
   */
  check?: (env: RecordingEnv<unknown>, result: TaskResult) => void;
};

/**
 * Builds a row while the compiler still knows the task: `N` is inferred from the name, so a
 * payload of another task does not compile. The returned `Case` no longer carries that link.
 */
function task<N extends TaskName>(
  name: N,
  payload: TaskPayloads[N],
  request: Omit<Case, 'name' | 'payload' | 'options' | 'isTokenSent'> & {
    options?: TestEnvOptions;
    /**
     * Optional here though required in `Case`, because `true` is filled in below; rows for public
     * paths say `false`.
     */
    isTokenSent?: boolean;
  },
): Case {
  // The request is spread last so that its members win over the two defaults: `login` ends with
  // `isTokenSent: false`, `signContract` keeps `true`.
  return { name, payload, options: {}, isTokenSent: true, ...request };
}

/**
 * Payload and body are written out separately because they often differ. Ids move to the path:
 * `pickupReservation` sends only `{ status: 'picked_up' }`. The crop rows show the group id of the
 * shared values winning: payload `stale` with shared `grp-test-1` sends `grp-test-1`, and with
 * neither present the member is left out. A task may have several rows, as `register` has for a
 * generated password, a chosen one and one typed but not used.
 */
const cases: Case[] = [
  task(
    'login',
    { username: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD },
    {
      method: 'POST',
      url: '/9/public/client/login',
      body: { username: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD },
      isTokenSent: false,
      // The list must hold the reply's token and nothing else, so storing it twice or storing
      // another value fails.
      check: (env, result) => expect(env.storedTokens).toEqual([(result as { token: string }).token]),
    },
  ),
  task(
    'resetPassword',
    { email_address: DEMO_EMAIL },
    {
      method: 'POST',
      url: '/9/public/client/reset-password',
      body: { email_address: DEMO_EMAIL },
      isTokenSent: false,
    },
  ),
  task('register', undefined, {
    options: {
      userInfo: {
        email_address: 'nieuw@voorbeeld.nl',
        mobile_phone_number: '+31600000001',
        first_name: 'Eva',
        last_name: 'Jansen',
        date_of_birth: '1990-02-03',
        ctvo_group_id: group,
      },
    },
    method: 'POST',
    url: '/9/public/client/register',
    body: {
      registration_source: 'client_app',
      customer_type: 'private',
      generate_ephemeral_password: true,
      email_address: 'nieuw@voorbeeld.nl',
      mobile_phone_number: '+31600000001',
      first_name: 'Eva',
      last_name: 'Jansen',
      date_of_birth: '1990-02-03',
      ctvo_group_id: group,
    },
    isTokenSent: false,
    // Registering also signs in: the token of the reply is stored, just as after `login`. The
    // request itself is built from `userInfo`, the payload being `undefined`.
    check: (env, result) => expect(env.storedTokens).toEqual([(result as { token: string }).token]),
  }),
  task('register', undefined, {
    options: {
      userInfo: {
        generate_ephemeral_password: false,
        email_address: 'eigen@voorbeeld.nl',
        mobile_phone_number: '+31600000002',
        password: 'Kies1234',
      },
    },
    method: 'POST',
    url: '/9/public/client/register',
    body: {
      registration_source: 'client_app',
      customer_type: 'private',
      generate_ephemeral_password: false,
      email_address: 'eigen@voorbeeld.nl',
      mobile_phone_number: '+31600000002',
      password: 'Kies1234',
    },
    isTokenSent: false,
  }),
  // A password typed before the customer chose a generated one is not sent.
  task('register', undefined, {
    options: {
      userInfo: {
        email_address: 'tijdelijk@voorbeeld.nl',
        mobile_phone_number: '+31600000003',
        password: 'Vergeten1',
      },
    },
    method: 'POST',
    url: '/9/public/client/register',
    body: {
      registration_source: 'client_app',
      customer_type: 'private',
      generate_ephemeral_password: true,
      email_address: 'tijdelijk@voorbeeld.nl',
      mobile_phone_number: '+31600000003',
    },
    isTokenSent: false,
  }),
  task('getContract', undefined, { method: 'GET', url: '/9/public/customer/contract', isTokenSent: false }),
  task(
    'signContract',
    { customer_id: SEED_IDS.businessCustomer },
    {
      method: 'PATCH',
      url: `/9/client/customer/${SEED_IDS.businessCustomer}/contract`,
      body: {},
    },
  ),
  task('getUserRequirements', undefined, {
    method: 'GET',
    url: '/9/client/user/requirements',
    // Looks at the last lines shown, since this task ends by replacing its pending line with a
    // success line. `getUserRequirementsMain` sends the same request, and its row makes no claim
    // about lines.
    check: (env) => expect(env.lineHistory.at(-1)).toEqual([{ status: 'success', text: 'loading:get_user' }]),
  }),
  task('getUserRequirementsMain', undefined, { method: 'GET', url: '/9/client/user/requirements' }),
  task('getDocuments', undefined, { method: 'GET', url: '/9/client/user/documents', stores: 'setDocuments' }),
  task(
    'deleteDocument',
    { type: 'drivers_license', id: SEED_IDS.licenceDocument },
    {
      method: 'DELETE',
      url: '/9/client/user/documents',
      body: { type: 'drivers_license', id: SEED_IDS.licenceDocument },
    },
  ),
  task(
    'uploadDocument',
    { type: 'passport', number: 'NX1234567', expiration_date: '2031-05-01', country: 'NL', images: [image] },
    {
      method: 'POST',
      url: '/9/client/user/documents',
      body: {
        type: 'passport',
        number: 'NX1234567',
        expiration_date: '2031-05-01',
        country: 'NL',
        images: [image],
      },
      // The test translation gives the key followed by its values as JSON. The type is translated
      // first, `passport` to `common:passport`, and that text is then filled in as `x`.
      check: (env) =>
        expect(env.lineHistory[0]).toEqual([
          { status: 'pending', text: 'loading:upload_x {"x":"common:passport"}' },
        ]),
    },
  ),
  task(
    'editUser',
    { push_notification_config: { provider: 'expo', token: 'ExponentPushToken[x]' } },
    {
      method: 'PATCH',
      url: '/9/client/user',
      body: { push_notification_config: { provider: 'expo', token: 'ExponentPushToken[x]' } },
    },
  ),
  task('deleteCustomer', undefined, {
    options: { customer: businessCustomer },
    method: 'DELETE',
    url: `/9/client/customer/${SEED_IDS.businessCustomer}`,
    body: {},
  }),
  task(
    'hearAboutUs',
    { type: 'found_via_google_search', source: 'app' },
    {
      options: { customer: privateCustomer },
      method: 'POST',
      url: `/9/client/customer/${SEED_IDS.privateCustomer}/hear-about-us`,
      body: { type: 'found_via_google_search', source: 'app' },
      // An empty message key still gives a line, one without text. Comparing the whole history
      // also shows that no other lines are set before or after it.
      check: (env) => expect(env.lineHistory).toEqual([[{ status: 'pending', text: '' }]]),
    },
  ),
  task('getTexts', undefined, { method: 'GET', url: '/9/public/texts', isTokenSent: false }),
  task(
    'translate',
    { from: 'en', to: 'fr', texts: { terms_of_use__main: '<p>Terms</p>' } },
    {
      method: 'POST',
      url: '/public/certavo/translate/en/fr/duridurer',
      body: { terms_of_use__main: '<p>Terms</p>' },
      isTokenSent: false,
    },
  ),
  task(
    'cropV2Document',
    { image: { data: 'QUJD' }, ctvo_group_id: 'stale' },
    {
      options: { userInfo: { ctvo_group_id: group } },
      method: 'POST',
      url: '/public/document/crop-v2',
      body: { image: { data: 'QUJD' }, ctvo_group_id: group },
      isTokenSent: false,
    },
  ),
  task(
    'cropV2Document',
    { image: { data: 'QUJD' } },
    {
      method: 'POST',
      url: '/public/document/crop-v2',
      body: { image: { data: 'QUJD' } },
      isTokenSent: false,
    },
  ),
  task(
    'cropV1Document',
    { image: { data: 'QUJD' } },
    {
      method: 'POST',
      url: '/public/document/crop',
      body: { image: { data: 'QUJD' } },
      isTokenSent: false,
    },
  ),
  task(
    'mrzDocument',
    { image: { data: 'QUJD' }, document_type: 'drivers_license' },
    {
      method: 'POST',
      url: '/public/document/mrz',
      body: { image: { data: 'QUJD' }, document_type: 'drivers_license' },
      isTokenSent: false,
    },
  ),
  task(
    'ocrV2Document',
    { type: 'drivers_license', images: [{ side: 'front', data: 'QUJD' }] },
    {
      options: { userInfo: { ctvo_group_id: group } },
      method: 'POST',
      url: '/public/document/ocr-v2',
      body: { type: 'drivers_license', images: [{ side: 'front', data: 'QUJD' }], ctvo_group_id: group },
      isTokenSent: false,
      // The line depends on the payload: type `drivers_license` gives the key
      // `ocr_drivers_license`. Only the first entry is compared, so later lines are left open.
      check: (env) =>
        expect(env.lineHistory[0]).toEqual([{ status: 'pending', text: 'loading:ocr_drivers_license' }]),
    },
  ),
  task(
    'ocrV1Document',
    { type: 'id_card', images: [{ side: 'front', data: 'QUJD' }] },
    {
      method: 'POST',
      url: '/public/document/ocr',
      body: { type: 'id_card', images: [{ side: 'front', data: 'QUJD' }] },
      isTokenSent: false,
    },
  ),
  task(
    'faceId',
    {
      image_1: { mime_type: 'image/jpeg', data: 'QUJD' },
      image_2: { mime_type: 'image/jpeg', data: 'REVG' },
      ctvo_group_id: group,
    },
    {
      method: 'POST',
      url: '/public/face-id',
      body: {
        image_1: { mime_type: 'image/jpeg', data: 'QUJD' },
        image_2: { mime_type: 'image/jpeg', data: 'REVG' },
        ctvo_group_id: group,
      },
      isTokenSent: false,
    },
  ),
  task('CTVOTransactionGroupStart', undefined, {
    method: 'POST',
    url: '/public/certavo/transaction-group',
    body: {},
    isTokenSent: false,
  }),
  task(
    'postalCodeLookup',
    { zip_code: '1031 CC', house_number: '12' },
    {
      method: 'GET',
      url: '/public/postal-codes/1031%20CC/12',
      isTokenSent: false,
    },
  ),
  task(
    'checkCustomerExists',
    { email_address: DEMO_EMAIL, mobile_phone_number: DEMO_PHONE },
    {
      method: 'POST',
      url: '/9/public/client/search-user',
      body: { email_address: DEMO_EMAIL, mobile_phone_number: DEMO_PHONE },
      isTokenSent: false,
    },
  ),
  task(
    'checkEmailExists',
    { email: DEMO_EMAIL },
    {
      method: 'GET',
      url: '/public/email/validate?email=demo%40zundra.nl',
      isTokenSent: false,
    },
  ),
  task('getCustomers', undefined, { method: 'GET', url: '/9/client/customers', stores: 'setCustomers' }),
  task(
    'editCustomer',
    { is_marketing_email_active: false },
    {
      options: { customer: privateCustomer },
      method: 'PATCH',
      url: `/9/client/customer/${SEED_IDS.privateCustomer}`,
      body: { is_marketing_email_active: false },
    },
  ),
  task(
    'topUpRequest',
    { amount: 25.55, type: 'customer_triggered_payment' },
    {
      options: { customer: privateCustomer },
      method: 'POST',
      url: `/9/client/customer/${SEED_IDS.privateCustomer}/payment-request-bunq`,
      body: { amount: 25.55, type: 'customer_triggered_payment' },
    },
  ),
  task(
    'bunqmeEmailLink',
    { bunqme_link: 'https://bunq.me/pay/1' },
    {
      options: { customer: privateCustomer },
      method: 'POST',
      url: `/9/client/customer/${SEED_IDS.privateCustomer}/bunqme-send-email`,
      body: { bunqme_link: 'https://bunq.me/pay/1' },
    },
  ),
  task(
    'refundRequest',
    { amount: '10.50' },
    {
      options: { customer: privateCustomer },
      method: 'POST',
      url: `/9/client/customer/${SEED_IDS.privateCustomer}/refund-request-bunq`,
      body: { amount: '10.50' },
    },
  ),
  task(
    'getTransactions',
    { limit: 10 },
    {
      options: { customer: privateCustomer },
      method: 'GET',
      url: `/9/client/customer/${SEED_IDS.privateCustomer}/transactions?limit=10`,
    },
  ),
  task(
    'searchVehicles',
    {
      start: localTime(start),
      end: localTime(start + 5 * HOUR),
      'eq[communication_hardware][]': 'invers_dodavurid',
    },
    {
      method: 'GET',
      url:
        `/9/public/fleet/vehicle/search?start=${localTime(start).replace(/:/g, '%3A')}&end=${localTime(start + 5 * HOUR).replace(/:/g, '%3A')}` +
        '&eq%5Bcommunication_hardware%5D%5B%5D=invers_dodavurid',
      isTokenSent: false,
    },
  ),
  task('getModels', undefined, { method: 'GET', url: '/9/public/fleet/models', isTokenSent: false }),
  task(
    'pricingCalculator',
    {
      category_id: 100,
      planned_start_date: 'now',
      planned_end_date: 'now + 90 minutes',
      expected_kilometers: 50,
    },
    {
      options: { customer: privateCustomer },
      method: 'GET',
      url:
        `/9/client/customer/${SEED_IDS.privateCustomer}/pricing-calculator` +
        '?category_id=100&planned_start_date=now&planned_end_date=now%20%2B%2090%20minutes&expected_kilometers=50',
    },
  ),
  task(
    'newReservation',
    {
      planned_start_date: isoStart,
      planned_end_date: isoEnd,
      customer: SEED_IDS.privateCustomer,
      vehicle: 1002,
      expected_kilometers: 0,
      purchase_order_number: '',
      cost_center: '',
      cost_unit: '',
    },
    {
      method: 'POST',
      url: '/9/client/reservations',
      body: {
        planned_start_date: isoStart,
        planned_end_date: isoEnd,
        customer: SEED_IDS.privateCustomer,
        vehicle: 1002,
        expected_kilometers: 0,
        purchase_order_number: '',
        cost_center: '',
        cost_unit: '',
      },
    },
  ),
  task(
    'reservationWithoutDeposit',
    { fromDate: isoStart, toDate: isoEnd, source: 'app' },
    {
      options: { customer: privateCustomer },
      method: 'POST',
      url: `/9/client/customer/${SEED_IDS.privateCustomer}/reservation-without-deposit`,
      body: { fromDate: isoStart, toDate: isoEnd, source: 'app' },
    },
  ),
  task(
    'addNewBranchPerformance',
    { branch_id: 12, source: 'busy', start_date: localTime(start), end_date: localTime(start + 5 * HOUR) },
    {
      options: { customer: privateCustomer },
      method: 'POST',
      url: `/9/client/customer/${SEED_IDS.privateCustomer}/new-branch-performance`,
      body: {
        branch_id: 12,
        source: 'busy',
        start_date: localTime(start),
        end_date: localTime(start + 5 * HOUR),
      },
    },
  ),
  task(
    'firstMapVisitInit',
    {},
    {
      options: { customer: privateCustomer },
      method: 'POST',
      url: `/9/client/customer/${SEED_IDS.privateCustomer}/analytics/new-map-visit`,
      body: {},
    },
  ),
  task(
    'mapAddressGeocode',
    { address: 'Damrak 1, Amsterdam' },
    {
      method: 'GET',
      url: '/9/client/geocode/0/geometry/location?address=Damrak%201%2C%20Amsterdam',
    },
  ),
  task(
    'mapAddressAutocomplete',
    { input: 'Dam' },
    {
      method: 'GET',
      url: '/9/client/place/autocomplete/predictions?input=Dam',
    },
  ),
  task(
    'getReservations',
    { limit: 100, 'customer[]': SEED_IDS.privateCustomer },
    {
      method: 'GET',
      url: `/9/client/reservations?limit=100&customer%5B%5D=${SEED_IDS.privateCustomer}`,
    },
  ),
  task('getReservations', { limit: 100 }, { method: 'GET', url: '/9/client/reservations?limit=100' }),
  task(
    'vanScheduleLookup',
    { vehicleId: SEED_IDS.pickupableVan, plannedStartDate: day(start) },
    {
      method: 'GET',
      url: `/9/client/schedule-employment/${SEED_IDS.pickupableVan}?plannedStartDate=${day(start)}`,
      // A key with its own prefix is used as it stands; `loading:` is added only to keys without
      // one.
      check: (env) =>
        expect(env.lineHistory[0]).toEqual([{ status: 'pending', text: 'common:loading_schedule' }]),
    },
  ),
  task(
    'rentConflictLookup',
    { reservationId: SEED_IDS.pickupableReservation, type: 'openDoors', isClientTime: true },
    {
      method: 'GET',
      url: `/9/client/reservation/${SEED_IDS.pickupableReservation}/check-conflict?type=openDoors&isClientTime=true`,
      // This text is shown as written. It has no `loading:` in front, so it did not pass through
      // `t` as a key.
      check: (env) =>
        expect(env.lineHistory[0]).toEqual([{ status: 'pending', text: 'Lookup for conflict...' }]),
    },
  ),
  task(
    'pickupReservation',
    { reservation_id: SEED_IDS.pickupableReservation },
    {
      method: 'PATCH',
      url: `/9/client/reservation/${SEED_IDS.pickupableReservation}`,
      body: { status: 'picked_up' },
    },
  ),
  task(
    'updateVehicleStatus',
    { vehicle_id: SEED_IDS.pickedUpVan },
    {
      method: 'POST',
      url: `/9/client/fleet/vehicle/${SEED_IDS.pickedUpVan}/status`,
      body: {},
    },
  ),
  task(
    'calculateCancellationFee',
    { reservation_id: SEED_IDS.futureReservation },
    {
      method: 'PATCH',
      url: `/9/client/reservation/${SEED_IDS.futureReservation}/mock`,
      body: { status: 'cancelled' },
    },
  ),
  task(
    'cancelReservation',
    { reservation_id: SEED_IDS.futureReservation },
    {
      method: 'PATCH',
      url: `/9/client/reservation/${SEED_IDS.futureReservation}`,
      body: { status: 'cancelled' },
    },
  ),
  task(
    'returnReservation',
    { reservation_id: SEED_IDS.pickedUpReservation, forceEndReservation: true },
    {
      method: 'PATCH',
      url: `/9/client/reservation/${SEED_IDS.pickedUpReservation}`,
      body: { status: 'returned' },
    },
  ),
  task(
    'extendReservation',
    { reservation_id: SEED_IDS.pickedUpReservation, planned_end_date: isoEnd },
    {
      method: 'PATCH',
      url: `/9/client/reservation/${SEED_IDS.pickedUpReservation}`,
      body: { planned_end_date: isoEnd },
    },
  ),
  task(
    'getReservation',
    { reservation_id: SEED_IDS.pickedUpReservation },
    { method: 'GET', url: `/9/client/reservation/${SEED_IDS.pickedUpReservation}` },
  ),
  task(
    'changeVehicleCentralLock',
    { vehicle_id: SEED_IDS.pickedUpVan, central_lock: 'unlocked' },
    {
      method: 'PATCH',
      url: `/9/client/fleet/vehicle/${SEED_IDS.pickedUpVan}/status`,
      body: { central_lock: 'unlocked' },
    },
  ),
  task(
    'getDamages',
    { vehicle_id: SEED_IDS.pickedUpVan },
    {
      method: 'GET',
      url: `/9/client/fleet/vehicle/${SEED_IDS.pickedUpVan}/damages`,
    },
  ),
  task(
    'uploadDamage',
    {
      vehicle_id: SEED_IDS.pickedUpVan,
      photo: { data: 'QUJD', mime_type: 'image/jpeg' },
      location: 'left_front',
      description: 'Scratch',
      reservation: SEED_IDS.pickedUpReservation,
    },
    {
      method: 'POST',
      url: `/9/client/fleet/vehicle/${SEED_IDS.pickedUpVan}/damages`,
      body: {
        vehicle_id: SEED_IDS.pickedUpVan,
        photo: { data: 'QUJD', mime_type: 'image/jpeg' },
        location: 'left_front',
        description: 'Scratch',
        reservation: SEED_IDS.pickedUpReservation,
      },
    },
  ),
  task(
    'sendFeedback',
    { type: 'negative', text: 'The van was dirty' },
    {
      options: { customer: privateCustomer },
      method: 'POST',
      url: `/9/client/customer/${SEED_IDS.privateCustomer}/feedback`,
      body: { type: 'negative', text: 'The van was dirty' },
    },
  ),
  task('getMobileNotifications', undefined, { method: 'GET', url: '/9/customer/notification' }),
];

let server: DemoServer;
// One server for all rows, started once; what a test needs anew comes from `freshPlatform`.
beforeAll(async () => {
  server = await startPlatform();
});
afterAll(() => server.close());

describe('one-request tasks against the demo platform', () => {
  // The title takes only the first member of each pair, the text; the row itself follows as the
  // second argument. With method and URL in the title, a failing row can be found in the table by
  // its name.
  it.each(cases.map((c) => [`${c.name} ${c.method} ${c.url}`, c] as const))('%s', async (_title, c) => {
    // Must come before the run: the assertions below read the log as if it held this test's
    // requests alone, and the token returned here is the one expected in the header.
    const token = freshPlatform(server);
    // The row's options are spread after the token, so a row could replace it.
    const env = testEnv(c.payload, { token, ...c.options });
    // The cast restores what the table gave up: name and payload were matched in `task`, but
    // `Case` holds them as unrelated types.
    const result = await runNamed(c.name, env as Parameters<typeof runNamed>[1]);

    // With no request at all, `request` is undefined; the optional chaining below then lets the
    // method comparison fail with a readable message instead of throwing.
    const [request, ...more] = server.log();
    // Exactly one request belongs to each of these tasks. Comparing with an empty list, rather
    // than checking a length, prints any further requests when it fails.
    expect(more).toEqual([]);
    expect(request?.method).toBe(c.method);
    expect(request?.url).toBe(c.url);
    // The raw text is compared, so the order of members counts as well as their values. An absent
    // `body` expects no text at all, while `body: {}` expects the two characters `{}`:
    // `getCustomers` is of the first kind, `deleteCustomer` of the second.
    expect(request?.bodyText).toBe(c.body === undefined ? '' : JSON.stringify(c.body));
    // For a row without a token the header must be absent altogether; an empty bearer value would
    // fail as well.
    expect(request?.headers.authorization).toBe(c.isTokenSent ? `Bearer ${token}` : undefined);
    // The failure itself, when there is one, tells more than a bare false.
    expect(isFailure(result) ? result : undefined).toBeUndefined();
    // The setter must be called once, with a value equal to the task's result. Rows without
    // `stores` make no statement about writes.
    if (c.stores) expect(writesTo(env, c.stores)).toEqual([result]);
    // Comes last, so a row's own assertions run only on a request and a result already found
    // right.
    c.check?.(env, result);
  });

  // Joined into the path as they are, the slashes, dots and question mark in these values would
  // change which resource is addressed or start a query.
  it('encodes data in paths, so a value cannot reach another resource', async () => {
    const token = freshPlatform(server);
    // Both values become one segment each: `../en` turns into `..%2Fen` and `fr?x=1` into
    // `fr%3Fx%3D1`. The dots stay, but without a real slash after them they no longer mean the
    // parent folder.
    await runNamed('translate', testEnv({ from: '../en', to: 'fr?x=1', texts: {} }, { token }));
    // The cast passes a text where the type wants a number, to show that encoding does not rely on
    // the declared type. The results of both runs are ignored, as only what was sent matters here.
    await runNamed(
      'pickupReservation',
      testEnv({ reservation_id: '7002/../7003' as unknown as number }, { token }),
    );
    // The log keeps the URL as it arrived, before decoding, so the escapes can be compared. The
    // runs are awaited one after the other, which fixes the order of the two entries.
    expect(server.log().map((request) => request.url)).toEqual([
      '/public/certavo/translate/..%2Fen/fr%3Fx%3D1/duridurer',
      '/9/client/reservation/7002%2F..%2F7003',
    ]);
  });
});
