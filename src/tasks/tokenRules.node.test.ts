/*
 * Checks against the demo platform what tasks do when no token is stored. Tasks that need one must
 * fail before they send or write, the map visit must end quietly, and the registration with
 * documents must get its own token and use it for the upload. The tests read the server's request
 * log together with what `env` recorded, so they cover both the traffic and the effects on the
 * app.
 */
import { SEED_IDS } from '@demo/seed';

import type { TaskName } from '@/tasks/payloads';
import type { DemoServer } from '@/testing/demoPlatform';
import { freshPlatform, startPlatform } from '@/testing/demoPlatform';
import { runNamed, testEnv, writesTo } from '@/testing/testEnv';

/**
 * The list is kept by hand. Its type refuses a name that is no task, but does not report one left
 * out, so a new task that needs the token is tested only once it is added. `firstMapVisitInit` has
 * its own test, as its token is optional.
 */
const needsToken: TaskName[] = [
  'signContract',
  'getUserAndDocuments',
  'getUserRequirements',
  'getUserRequirementsMain',
  'getDocuments',
  'deleteDocument',
  'uploadDocument',
  'uploadDocuments',
  'editUser',
  'deleteCustomer',
  'hearAboutUs',
  'getCustomers',
  'editCustomer',
  'getCustomersAndTransaction',
  'topUpRequest',
  'bunqmeEmailLink',
  'refundRequest',
  'getTransactions',
  'pricingCalculator',
  'newReservation',
  'reservationWithoutDeposit',
  'addNewBranchPerformance',
  'mapAddressGeocode',
  'mapAddressAutocomplete',
  'getReservations',
  'vanScheduleLookup',
  'rentConflictLookup',
  'pickupReservation',
  'updateVehicleStatus',
  'getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus',
  'calculateCancellationFee',
  'cancelReservation',
  'returnReservation',
  'checkReservationArea',
  'extendReservation',
  'updateVehicleStatusAndGetReservation',
  'getReservation',
  'changeVehicleCentralLock',
  'getDamages',
  'uploadDamage',
  'sendFeedback',
  'getMobileNotifications',
];

// Enough for any task to build its request, should it wrongly try.
const anyPayload = {
  customer_id: SEED_IDS.privateCustomer,
  reservation_id: SEED_IDS.pickedUpReservation,
  reservationId: SEED_IDS.pickedUpReservation,
  vehicle_id: SEED_IDS.pickedUpVan,
  vehicleId: SEED_IDS.pickedUpVan,
  payment_id: 1,
  type: 'drivers_license',
  images: [],
};

let server: DemoServer;
beforeAll(async () => {
  server = await startPlatform();
});
afterAll(() => server.close());
// One server serves all the tests, while the checks expect a log with only the requests of their
// own test, so each starts from a fresh platform.
beforeEach(() => {
  freshPlatform(server);
});

describe('without a stored token', () => {
  it.each(needsToken)('%s sends nothing and fails with the no-token message', async (name) => {
    // One payload serves tasks of many shapes, so no single payload type fits it and the cast is
    // needed.
    const env = testEnv(anyPayload as never);
    await expect(runNamed(name, env)).resolves.toEqual({ error: { message: 'loading:no_token_error' } });
    // The failure message alone would not show that the task stopped in time; the empty log and
    // the empty writes do.
    expect(server.log()).toEqual([]);
    expect(env.writes).toEqual([]);
  });

  // The result is undefined rather than a failure, so `useTaskRuns` would call `onSuccess` and not
  // `onFail`.
  it('firstMapVisitInit sends nothing and succeeds with no result', async () => {
    await expect(runNamed('firstMapVisitInit', testEnv({}))).resolves.toBeUndefined();
    expect(server.log()).toEqual([]);
  });

  it('registerAndUploadDocuments registers first and uploads with the token it got', async () => {
    const documents = [
      {
        type: 'drivers_license',
        number: 'NL9988776655',
        expiration_date: '2030-01-01',
        country: 'NL',
        images: [{ side: 'front' as const, data: 'QUJD', mime_type: 'image/jpeg', light_type: 'white' }],
      },
    ];
    // There is no payload: the task takes both the registration record and the documents from the
    // shared values.
    const env = testEnv(undefined, {
      userInfo: {
        email_address: 'later@voorbeeld.nl',
        mobile_phone_number: '+31600000002',
        first_name: 'Lotte',
        last_name: 'Smit',
      },
      documents,
    });
    const result = await runNamed('registerAndUploadDocuments', env);

    // `more` catches any further request, so its being empty proves that there were at most two,
    // in this order.
    const [register, upload, ...more] = server.log();
    expect(more).toEqual([]);
    expect(register?.url).toBe('/9/public/client/register');
    expect(register?.headers.authorization).toBeUndefined();
    expect(env.storedTokens).toHaveLength(1);
    expect(upload?.url).toBe('/9/client/user/documents');
    // The token exists only after the registration reply, so this also shows that the upload
    // waited for it and used the stored value.
    expect(upload?.headers.authorization).toBe(`Bearer ${env.storedTokens[0]}`);
    expect(result).toMatchObject({ token: env.storedTokens[0] });
    // The last entry of the history is the final state of the lines: one for each request, both
    // ended in success.
    expect(env.lineHistory.at(-1)).toEqual([
      { status: 'success', text: 'loading:register' },
      { status: 'success', text: 'loading:upload_x {"x":"common:drivers_license"}' },
    ]);
    // The upload leaves the shared documents as they were.
    expect(writesTo(env, 'setDocuments')).toEqual([]);
  });
});
