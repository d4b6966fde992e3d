/*
 * Runs the tasks that chain several requests against a demo platform and checks what each leaves
 * behind. The platform's log shows which requests went out and in what order, while the recording
 * environment keeps the context writes, the progress lines and the stored tokens. Failures are
 * made by planting a fault in the platform or by changing its state before the run. Most
 * expectations are exact lists, so an added, dropped or reordered request or write in a task shows
 * up here.
 */
import { SEED_IDS } from '@demo/seed';

import type { Customer, Reservation, UserDocument } from '@/api/records';
import { documentImage } from '@/api/records/documentImage';
import { isFailure } from '@/tasks/types';
import type { DemoServer } from '@/testing/demoPlatform';
import { freshPlatform, startPlatform } from '@/testing/demoPlatform';
import type { RecordingEnv } from '@/testing/testEnv';
import { runNamed, testEnv, writesTo } from '@/testing/testEnv';

const privateCustomer: Customer = { id: SEED_IDS.privateCustomer, type: 'private' };
/**
 * What a planted status500 fault turns into once it has passed through a task; the failure tests
 * compare the task's result with it.
 */
const serverError = { error: { message: 'Internal server error', code: 500 } };

let server: DemoServer;
let token: string;
beforeAll(async () => {
  server = await startPlatform();
});
afterAll(() => server.close());
// Each test gets a fresh platform and the token that goes with it. The exact request lists below
// rely on the log holding nothing from the test before.
beforeEach(() => {
  token = freshPlatform(server);
});

const urls = () => server.log().map((request) => request.url);
const setters = (env: RecordingEnv<unknown>) => env.writes.map((write) => write.setter);
/**
 * One number per snapshot of the progress lines: how many were done at that moment. [0, 1, 2]
 * means two lines finished in two separate updates.
 */
const doneCounts = (env: RecordingEnv<unknown>) =>
  env.lineHistory.map((lines) => lines.filter((line) => line.status === 'success').length);
/**
 * The fault hits one request and is then used up. The method must match as well, so a fault for a
 * POST request has to name it.
 */
const fail = (path: string, method = 'GET') => server.addFault({ path, method, kind: 'status500', times: 1 });

describe('the Dashboard refresh', () => {
  const refresh = (env: RecordingEnv<undefined>) =>
    runNamed('getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus', env);
  // The encoded form of status[0]=new&status[1]=picked_up; the log keeps the URL as it was sent.
  const statusList = '/9/client/reservations?status%5B0%5D=new&status%5B1%5D=picked_up';

  it('asks in order, writes each context as its reply arrives and ends with the picked-up van', async () => {
    const env = testEnv(undefined, { token });
    const result = await refresh(env);

    expect(urls()).toEqual([
      '/9/client/user/requirements',
      '/9/customer/notification/',
      '/9/public/',
      '/9/client/customers',
      statusList,
      `/9/client/fleet/vehicle/${SEED_IDS.pickedUpVan}/status`,
    ]);
    // The third request, for the public configuration, is the one that goes out without the token.
    expect(server.log().map((request) => request.headers.authorization !== undefined)).toEqual([
      true,
      true,
      false,
      true,
      true,
      true,
    ]);
    expect(setters(env)).toEqual([
      'setRequirements',
      'setMarketingNotifications',
      'setSubsidiary',
      'setCustomers',
      'setNewOrPickedUpReservations',
    ]);
    expect(env.indicators).toEqual(['spinner']);
    expect(env.lineHistory[0]?.map((line) => line.text)).toEqual([
      'loading:get_user',
      'loading:get_subsidiary',
      'loading:get_customers',
      'loading:get_reservations',
      'loading:update_vehicle_status',
    ]);
    // Six requests share five lines. Two lines turn done in the same update, so the count goes
    // from 0 straight to 2 and then rises by one.
    expect(doneCounts(env)).toEqual([0, 2, 3, 4, 5]);
    // With a picked-up van the run returns the van's status, not the reservation list; the list
    // reaches the screens through its context.
    expect(result).toHaveProperty('fuel_level');
  });

  it('returns the list and leaves the last line pending when no reservation is picked up', async () => {
    // Changing the seeded reservation on the platform leaves the list without a picked-up one, so
    // there is no van to ask about.
    const picked = server.state().reservations.find((r) => r.id === SEED_IDS.pickedUpReservation);
    if (picked) picked.status = 'returned';
    const env = testEnv(undefined, { token });
    const result = await refresh(env);

    expect(urls().at(-1)).toBe(statusList);
    // Proves two things at once: the list was written exactly once, and what was written equals
    // what the task returned.
    expect(writesTo(env, 'setNewOrPickedUpReservations')).toEqual([result]);
    expect(doneCounts(env).at(-1)).toBe(4);
  });

  it('asks only the first picked-up reservation’s van', async () => {
    const second = server.state().reservations.find((r) => r.id === SEED_IDS.pickupableReservation);
    if (second) second.status = 'picked_up';
    const env = testEnv(undefined, { token });
    await refresh(env);

    // The expected van comes from the list the task wrote, so the test follows the order the
    // platform gives instead of assuming which of the two comes first.
    const [list] = writesTo(env, 'setNewOrPickedUpReservations') as Reservation[][];
    const first = list?.find((r) => r.status === 'picked_up');
    expect(urls().filter((url) => url.endsWith('/status'))).toEqual([
      `/9/client/fleet/vehicle/${first?.vehicle.id}/status`,
    ]);
  });

  it('passes over failed requirements and notices', async () => {
    fail('/9/client/user/requirements');
    fail('/9/customer/notification/');
    const env = testEnv(undefined, { token });
    const result = await refresh(env);

    // Two planted faults and still no failure: these two requests are optional. Their setters are
    // missing below, so the contexts keep what they held.
    expect(isFailure(result)).toBe(false);
    expect(setters(env)).toEqual(['setSubsidiary', 'setCustomers', 'setNewOrPickedUpReservations']);
  });

  // The last column is the position of the first request that must not go out. For the
  // configuration it is 4: requirements, notices and the failing configuration make 4 - 1 = 3
  // requests in the log.
  it.each([
    ['the configuration', '/9/public/', ['setRequirements', 'setMarketingNotifications'], 4],
    [
      'the customers',
      '/9/client/customers',
      ['setRequirements', 'setMarketingNotifications', 'setSubsidiary'],
      5,
    ],
    [
      'the reservations',
      '/9/client/reservations',
      ['setRequirements', 'setMarketingNotifications', 'setSubsidiary', 'setCustomers'],
      6,
    ],
  ])(
    'a failure of %s ends it with that failure and keeps the earlier writes',
    async (_name, path, written, requests) => {
      fail(path);
      const env = testEnv(undefined, { token });
      await expect(refresh(env)).resolves.toEqual(serverError);
      expect(setters(env)).toEqual(written);
      expect(urls()).toHaveLength(requests - 1);
    },
  );

  it('fails on a picked-up reservation without a van, keeping the writes before the list', async () => {
    const picked = server.state().reservations.find((r) => r.id === SEED_IDS.pickedUpReservation);
    // No van has this id, so the platform's reply carries a picked-up reservation without its van.
    if (picked) picked.vehicleId = -1;
    const env = testEnv(undefined, { token });
    // The fault is found in the list reply itself, before setNewOrPickedUpReservations runs, so no
    // half-usable list reaches the context and no status request follows.
    await expect(refresh(env)).resolves.toEqual({ error: { message: 'loading:unreadable_data' } });
    expect(setters(env)).toEqual([
      'setRequirements',
      'setMarketingNotifications',
      'setSubsidiary',
      'setCustomers',
    ]);
    expect(urls().filter((url) => url.endsWith('/status'))).toEqual([]);
  });

  it('a failed status request of the picked-up van fails the run after every context was written', async () => {
    fail(`/9/client/fleet/vehicle/${SEED_IDS.pickedUpVan}/status`, 'POST');
    const env = testEnv(undefined, { token });
    await expect(refresh(env)).resolves.toEqual(serverError);
    // The status request comes last, so all five writes are already made when it fails; only the
    // fifth line stays unfinished.
    expect(setters(env)).toHaveLength(5);
    expect(doneCounts(env).at(-1)).toBe(4);
  });
});

describe('uploadDocuments', () => {
  // One image with data and one blank, to show that the blank side is removed before the upload
  // while the document still goes out.
  const licence: UserDocument = {
    type: 'drivers_license',
    number: 'NL5566778899',
    expiration_date: '2031-03-04',
    country: 'NL',
    drivers_license_categories: ['B'],
    images: [documentImage('front', 'QUJD'), documentImage('back', '')],
  };
  const idCard: UserDocument = {
    type: 'id_card',
    number: 'IX998877',
    expiration_date: '2030-01-01',
    country: 'NL',
    images: [documentImage('front', 'REVG')],
  };
  // A template nobody filled in: the empty number is what keeps it from being uploaded.
  const blankPassport: UserDocument = {
    type: 'passport',
    number: '',
    expiration_date: '',
    country: '',
    images: [documentImage('front', '')],
  };

  it('uploads each document with a number, with only the images that hold data, one after the other', async () => {
    const env = testEnv(undefined, { token, documents: [licence, blankPassport, idCard] });
    const result = await runNamed('uploadDocuments', env);

    expect(isFailure(result)).toBe(false);
    const uploads = server.log();
    expect(uploads.map((request) => [request.method, request.url])).toEqual([
      ['POST', '/9/client/user/documents'],
      ['POST', '/9/client/user/documents'],
    ]);
    // Three documents give two uploads. The licence loses its blank back image, and the ID card is
    // sent just as it is.
    expect(uploads.map((request) => request.body)).toEqual([
      { ...licence, images: [licence.images[0]] },
      idCard,
    ]);
    expect(env.lineHistory).toEqual([[{ status: 'pending', text: 'loading:upload_documents' }]]);
  });

  it('treats missing members as empty: no number, or an image as the platform stores it', async () => {
    // Parsed from text because a literal of the type could not leave out members: the image has no
    // data, and the second document has no number.
    const stored = JSON.parse(
      '[{"id": 402, "type": "passport", "number": "NXC4R81P2", "expiration_date": "2031-01-01", "country": "NL",' +
        ' "images": [{"side": "front", "mime_type": "image/jpeg", "light_type": "white", "full": "http://x/files/a.png"}]},' +
        ' {"type": "id_card", "expiration_date": "", "country": "", "images": []}]',
    ) as UserDocument[];
    const env = testEnv(undefined, { token, documents: [...stored, licence] });
    await runNamed('uploadDocuments', env);

    // An image with only a full URL counts as already stored, so the passport goes out with an
    // empty image list. The numberless ID card is not sent at all.
    expect(server.log().map((request) => request.body)).toEqual([
      { ...stored[0], images: [] },
      { ...licence, images: [licence.images[0]] },
    ]);
  });

  it('fails on a stored document without images, after uploading the others', async () => {
    const withoutImages = { type: 'passport', number: 'NX1' } as unknown as UserDocument;
    const env = testEnv(undefined, { token, documents: [licence, withoutImages, idCard] });
    const result = await runNamed('uploadDocuments', env);
    // The broken document in the middle sends no request of its own, and the loop still reaches
    // the ID card behind it. Its failure is held back until the end.
    expect(server.log().map((request) => request.body)).toEqual([
      { ...licence, images: [licence.images[0]] },
      idCard,
    ]);
    expect(result).toMatchObject({ error: { message: 'loading:unreadable_data' } });
  });

  it('goes on after a failed upload and fails with its error', async () => {
    fail('/9/client/user/documents', 'POST');
    const env = testEnv(undefined, { token, documents: [licence, idCard] });
    const result = await runNamed('uploadDocuments', env);

    // The single fault hits the licence, the second upload succeeds, and the result is still the
    // first one's error: a later success does not hide it.
    expect(server.log()).toHaveLength(2);
    expect(result).toMatchObject(serverError);
  });
});

describe('registerAndUploadDocuments', () => {
  const licence: UserDocument = {
    type: 'drivers_license',
    number: 'NL4433221100',
    expiration_date: '2032-06-07',
    country: 'NL',
    images: [{ side: 'front', data: 'QUJD', mime_type: 'image/jpeg', light_type: 'white' }],
  };

  it('with a stored token it only uploads, the registration line already done', async () => {
    // The token in the environment is what makes the task skip registration; the other test leaves
    // it out to force the register request.
    const env = testEnv(undefined, { token, documents: [licence] });
    const result = await runNamed('registerAndUploadDocuments', env);

    expect(isFailure(result)).toBe(false);
    expect(server.log().map((request) => [request.url, request.headers.authorization])).toEqual([
      ['/9/client/user/documents', `Bearer ${token}`],
    ]);
    // The first snapshot already shows registration as done. The test translator returns the key
    // followed by its parameters as JSON, which explains the text of the second line.
    expect(env.lineHistory[0]).toEqual([
      { status: 'success', text: 'loading:register' },
      { status: 'pending', text: 'loading:upload_x {"x":"common:drivers_license"}' },
    ]);
    expect(env.storedTokens).toEqual([]);
  });

  it('uploads nothing when the registration fails, and ends with its failure', async () => {
    const env = testEnv(undefined, {
      userInfo: {
        email_address: 'demo@zundra.nl',
        mobile_phone_number: '+31600000003',
        first_name: 'Daan',
        last_name: 'Dubbel',
      },
      documents: [licence],
    });
    const result = await runNamed('registerAndUploadDocuments', env);

    expect(result).toMatchObject({ error: { code: 409 } });
    // A failed registration yields no token, and the upload needs one, so the log must end with
    // the register request.
    expect(urls()).toEqual(['/9/public/client/register']);
    expect(env.storedTokens).toEqual([]);
  });
});

describe('getUserAndDocuments', () => {
  it('stores requirements, user and documents, and returns the documents', async () => {
    const env = testEnv(undefined, { token });
    const result = await runNamed('getUserAndDocuments', env);

    expect(urls()).toEqual(['/9/client/user/requirements', '/9/client/user', '/9/client/user/documents']);
    expect(setters(env)).toEqual(['setRequirements', 'setUser', 'setDocuments']);
    expect(writesTo(env, 'setDocuments')).toEqual([result]);
    expect(env.lineHistory[0]?.map((line) => line.text)).toEqual([
      'loading:get_user',
      'loading:get_documents',
    ]);
    // Three requests but two lines: requirements and user share the first one.
    expect(doneCounts(env)).toEqual([0, 1, 2]);
  });

  it.each([
    ['the requirements', '/9/client/user/requirements', ['setUser', 'setDocuments']],
    ['the user', '/9/client/user', ['setRequirements', 'setDocuments']],
  ])('passes over a failure of %s', async (_name, path, written) => {
    // The fault for the user path leaves the requirements request alone although that path starts
    // with the same text: setRequirements is still written in that row.
    fail(path);
    const env = testEnv(undefined, { token });
    const result = await runNamed('getUserAndDocuments', env);
    expect(isFailure(result)).toBe(false);
    expect(setters(env)).toEqual(written);
  });

  // Unlike the two requests before it, the documents request provides the task's result, so its
  // failure ends the run; the earlier writes are not undone.
  it('fails with the documents request and keeps what came before', async () => {
    fail('/9/client/user/documents');
    const env = testEnv(undefined, { token });
    await expect(runNamed('getUserAndDocuments', env)).resolves.toEqual(serverError);
    expect(setters(env)).toEqual(['setRequirements', 'setUser']);
  });
});

describe('getCustomersAndTransaction', () => {
  const payment = { payment_id: 9007 };

  it('stores the customers, then returns the payment’s movement of the selected customer', async () => {
    // The selected customer comes from the environment, not from the payload or the customers
    // reply, and its id becomes part of the transaction path.
    const env = testEnv(payment, { token, customer: privateCustomer });
    const result = await runNamed('getCustomersAndTransaction', env);

    expect(urls()).toEqual([
      '/9/client/customers',
      `/9/client/customer/${SEED_IDS.privateCustomer}/transaction/9007`,
    ]);
    expect(setters(env)).toEqual(['setCustomers']);
    expect(result).toMatchObject({ id: 9007 });
    expect(env.lineHistory.map((lines) => lines.map((line) => line.text))).toEqual([
      ['loading:get_customers', 'loading:get_transaction'],
      ['loading:get_customers', 'loading:get_transaction'],
    ]);
    // The last snapshot has one line done of two: the transaction line is still pending when the
    // task returns.
    expect(doneCounts(env)).toEqual([0, 1]);
  });

  it('does not ask for the movement when the customers request fails', async () => {
    fail('/9/client/customers');
    const env = testEnv(payment, { token, customer: privateCustomer });
    await expect(runNamed('getCustomersAndTransaction', env)).resolves.toEqual(serverError);
    expect(urls()).toEqual(['/9/client/customers']);
    // Neither the customers context nor the result gets a partial value when the first request
    // fails.
    expect(env.writes).toEqual([]);
  });
});

describe('updateVehicleStatusAndGetReservation', () => {
  const payload = { vehicle_id: SEED_IDS.pickedUpVan, reservation_id: SEED_IDS.pickedUpReservation };

  it('refreshes the van’s status, then fetches the reservation, and returns both', async () => {
    const env = testEnv(payload, { token });
    const result = await runNamed('updateVehicleStatusAndGetReservation', env);

    // The order matters: the status is refreshed first, so the reservation is fetched after the
    // platform has handled the refresh. The POST carries an empty JSON object, the GET no body.
    expect(server.log().map((request) => [request.method, request.url, request.bodyText])).toEqual([
      ['POST', `/9/client/fleet/vehicle/${SEED_IDS.pickedUpVan}/status`, '{}'],
      ['GET', `/9/client/reservation/${SEED_IDS.pickedUpReservation}`, ''],
    ]);
    expect(result).toMatchObject({
      vehicle_status: { fuel_level: expect.any(Number) },
      reservation: { id: SEED_IDS.pickedUpReservation },
    });
    expect(env.lineHistory[0]?.map((line) => line.text)).toEqual([
      'loading:update_vehicle_status',
      'loading:get_reservation',
    ]);
    expect(doneCounts(env)).toEqual([0, 1, 2]);
    // Both records go back to the caller alone; this task writes no shared context.
    expect(env.writes).toEqual([]);
  });

  // The last column counts the requests sent, the failing one included: 1 means the reservation
  // was never asked for after the status failed.
  it.each([
    ['the status', `/9/client/fleet/vehicle/${SEED_IDS.pickedUpVan}/status`, 'POST', 1],
    ['the reservation', `/9/client/reservation/${SEED_IDS.pickedUpReservation}`, 'GET', 2],
  ])('ends with the failure of %s', async (_name, path, method, requests) => {
    fail(path, method);
    await expect(
      runNamed('updateVehicleStatusAndGetReservation', testEnv(payload, { token })),
    ).resolves.toEqual(serverError);
    expect(server.log()).toHaveLength(requests);
  });
});
