/*
 * Exercises the demo platform end to end over HTTP: reservations, balance, accounts, documents and
 * the identity service. One server runs for the whole file on a clock fixed at NOW, and each test
 * starts from restored seed data with a new token. Most tests change something through one route
 * and read it back through another, so a reply alone does not count as proof. Where a route cannot
 * bring about a situation, such as an open door or another recognition mode, the test sets it on
 * the server directly.
 */
import { SAMPLE_LICENCE_NUMBER } from './routes/identity';
import { sampleDocumentBase64 } from './sampleDocuments';
import { ELSEWHERE_EMAIL, ELSEWHERE_PHONE, OTHER_EMAIL, SEED_IDS } from './seed';
import type { DemoServer } from './server';
import { startDemoServer } from './server';
import { request } from './testClient';

// The schedule and the search speak local time; the expectations are worked out in the
// zone the tests run in, so they hold in any zone.
const NOW = Date.parse('2026-03-10T08:00:00.000Z');
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters, because the date part of toISOString is the UTC day and can differ from
 * the local one around midnight.
 */
const localDay = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * Carries no zone suffix, and a date-time without one is read as local time.
 */
const localTime = (ms: number) =>
  `${localDay(ms)}T${pad(new Date(ms).getHours())}:${pad(new Date(ms).getMinutes())}:00`;
const localHour = (ms: number) => pad(new Date(ms).getHours());

let server: DemoServer;
/**
 * The sample pictures are built once and used both as input and as expected output, so tests can
 * compare them as plain text.
 */
const licenceFront = sampleDocumentBase64('licence-front', 320, 240);
const licenceBack = sampleDocumentBase64('licence-back', 320, 240);
const passport = sampleDocumentBase64('passport', 320, 240);
let token: string;

/**
 * Sends a request as the seeded user. The body member is left out altogether when there is none,
 * so that a GET does not carry one.
 */
const call = (method: string, path: string, body?: unknown) =>
  request(server.url, method, path, { token, ...(body === undefined ? {} : { body }) });
const openReservationIds = async () => {
  // Decoded, the list reads status[0]=new&status[1]=picked_up, one of the ways a list can be
  // written in a query. These two statuses are the ones that hold a van.
  const reply = await call('GET', '/9/client/reservations?status%5B0%5D=new&status%5B1%5D=picked_up');
  return (reply.body as { id: number }[]).map((r) => r.id);
};
/**
 * Gives undefined when the customer is not in the list, hence the `?.` where it is used. Both
 * balances are texts with two decimals, not numbers.
 */
const privateCustomer = async () => {
  const reply = await call('GET', '/9/client/customers');
  return (
    reply.body as {
      id: number;
      contract: { current_balance: string; reserved_balance: string };
      check_result: unknown;
    }[]
  ).find((c) => c.id === SEED_IDS.privateCustomer);
};
/**
 * A valid request body to start from; a test that needs a bad member overrides it after spreading
 * this one.
 */
const booking = (vehicle: number, start: number, end: number) => ({
  planned_start_date: iso(start),
  planned_end_date: iso(end),
  customer: SEED_IDS.privateCustomer,
  vehicle,
  expected_kilometers: 0,
  purchase_order_number: '',
  cost_center: '',
  cost_unit: '',
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The fixed clock keeps every period written as NOW
  // plus some hours equally far away, however long the run takes.
  server = await startDemoServer({ port: 0, clock: () => NOW });
});

afterAll(() => server.close());

beforeEach(() => {
  // The reset comes first, so that the token is issued against the restored data.
  server.reset();
  token = server.tokenFor();
});

describe('reservations', () => {
  it('lists a created reservation and holds its deposit', async () => {
    const created = await call(
      'POST',
      '/9/client/reservations',
      booking(1002, NOW + 24 * HOUR, NOW + 30 * HOUR),
    );
    expect(created.status).toBe(201);
    const { id } = created.body as { id: number };
    expect(await openReservationIds()).toContain(id);
    const history = await call(
      'GET',
      `/9/client/reservations?limit=100&customer%5B%5D=${SEED_IDS.privateCustomer}`,
    );
    // The history is asked for by customer, with the list written as customer[]; other
    // reservations may stand beside the new one.
    expect(history.body).toContainEqual(
      expect.objectContaining({ id, status: 'new', vehicle: expect.objectContaining({ id: 1002 }) }),
    );
    // The deposit of van 1002 is 150, on top of the 500 that the seeded reservations already hold.
    expect((await privateCustomer())?.contract.reserved_balance).toBe('650.00');
  });

  it.each([
    [
      'a van another customer has booked for the period',
      SEED_IDS.occupiedVan,
      NOW + 2 * HOUR,
      NOW + 4 * HOUR,
      406,
    ],
    ['a placeholder van', SEED_IDS.placeholderVan, NOW + 2 * HOUR, NOW + 4 * HOUR, 406],
    ['a period shorter than the minimum', 1002, NOW + 2 * HOUR, NOW + 2.5 * HOUR, 400],
    ['a period in the past', 1002, NOW - 5 * HOUR, NOW - 2 * HOUR, 400],
  ])('refuses %s', async (_case, vehicle, start, end, code) => {
    const reply = await call('POST', '/9/client/reservations', booking(vehicle, start, end));
    // The code appears twice: as the HTTP status and inside the error body. Both have to agree.
    expect(reply).toMatchObject({ status: code, body: { error: { code } } });
  });

  it('refuses a second booking of a van taken meanwhile', async () => {
    await call('POST', '/9/client/reservations', booking(1002, NOW + 24 * HOUR, NOW + 30 * HOUR));
    // Hours 26 to 28 lie wholly inside the first booking of 24 to 30. Both come from the same
    // customer, so a customer's own booking blocks the van too.
    const again = await call(
      'POST',
      '/9/client/reservations',
      booking(1002, NOW + 26 * HOUR, NOW + 28 * HOUR),
    );
    expect(again).toMatchObject({ status: 406, body: { error: { code: 406 } } });
  });

  // The deposit of van 1002 is 150; the seeded reservations hold part of the balance reserved, which
  // the app leaves out of its deposit check, and so does the platform.
  it.each([
    ['refuses a booking whose deposit the balance does not cover', 149.99, 402],
    ['books on a balance that covers the deposit, whatever is reserved of it', 150, 201],
  ])('%s', async (_case, balance, status) => {
    // Sets the balance through the admin route. The two cases lie one cent apart, so they also
    // show that a balance equal to the deposit is enough.
    await call('PATCH', `/__demo/customers/${SEED_IDS.privateCustomer}`, { balance });
    const reply = await call(
      'POST',
      '/9/client/reservations',
      booking(1002, NOW + 24 * HOUR, NOW + 30 * HOUR),
    );
    expect(reply.status).toBe(status);
  });

  it('shows a booked van as busy in the search, with its occupied period', async () => {
    const period = `start=${localTime(NOW + 3 * HOUR)}&end=${localTime(NOW + 5 * HOUR)}`;
    // Sent without a token, as the search is public. The filter decodes to
    // eq[communication_hardware][].
    const reply = await request(
      server.url,
      'GET',
      `/9/public/fleet/vehicle/search?${period}&eq%5Bcommunication_hardware%5D%5B%5D=invers_dodavurid`,
    );
    const vehicles = (
      reply.body as { vehicles: { id: number; available: boolean; occupied_at: unknown[] }[] }
    ).vehicles;
    // The search covers hours 3 to 5, but the occupied period is given as the whole booking, from
    // hour 1 to hour 6, not just the part that overlaps.
    expect(vehicles.find((v) => v.id === SEED_IDS.occupiedVan)).toMatchObject({
      available: false,
      occupied_at: [{ start: iso(NOW + HOUR), end: iso(NOW + 6 * HOUR) }],
    });
    expect(vehicles.find((v) => v.id === 1002)).toMatchObject({ available: true, occupied_at: [] });
    // The hardware filter removes a van from the list, whereas a busy van stays in it and is
    // marked as unavailable.
    expect(vehicles.map((v) => v.id)).not.toContain(SEED_IDS.otherHardwareVan);
  });

  it('marks the booked quarters of a van’s day schedule as taken', async () => {
    // The schedule is asked for by local day, so the day is worked out in local time as well.
    const reply = await call(
      'GET',
      `/9/client/schedule-employment/${SEED_IDS.occupiedVan}?plannedStartDate=${localDay(NOW)}`,
    );
    const rows = reply.body as {
      hours: string;
      minutes: { time: string; available: boolean; showTime: boolean }[];
    }[];
    expect(rows).toHaveLength(24);
    // Finds one quarter by its hour and minutes. A missing row gives undefined, which fails the
    // comparisons below instead of throwing.
    const slot = (hours: string, time: string) =>
      rows.find((r) => r.hours === hours)?.minutes.find((m) => m.time === time);
    // Booked from one to six hours after now; the hour before now has passed.
    expect(slot(localHour(NOW + HOUR), '00')).toEqual({ time: '00', available: false, showTime: true });
    // The end of a booking does not belong to it: the quarter before hour 6 is taken, the one
    // starting at hour 6 is free again.
    expect(slot(localHour(NOW + 5 * HOUR), '45')?.available).toBe(false);
    expect(slot(localHour(NOW + 6 * HOUR), '00')?.available).toBe(true);
    expect(slot(localHour(NOW), '30')?.available).toBe(true);
    // Nobody has booked this quarter; it is unavailable because it lies before the fixed clock.
    expect(slot(localHour(NOW - HOUR), '30')?.available).toBe(false);
  });

  it('picks up a reservation once its window is open, and not before', async () => {
    const early = await call('PATCH', `/9/client/reservation/${SEED_IDS.futureReservation}`, {
      status: 'picked_up',
    });
    expect(early.status).toBe(400);
    // The same request that was refused for the later reservation succeeds here, so the difference
    // lies in the start time alone.
    const pickup = await call('PATCH', `/9/client/reservation/${SEED_IDS.pickupableReservation}`, {
      status: 'picked_up',
    });
    expect(pickup.body).toMatchObject({ status: 'picked_up' });
    // A POST with an empty body reads the van's state. Picking up has unlocked the van without a
    // separate lock command.
    const status = await call('POST', `/9/client/fleet/vehicle/${SEED_IDS.pickupableVan}/status`, {});
    expect(status.body).toMatchObject({
      central_lock: 'unlocked',
      position: { latitude: expect.any(Number), longitude: expect.any(Number) },
    });
  });

  it('drops a cancelled reservation from the open list, after a free quote', async () => {
    // The /mock route quotes the price of a change without making it, which is why the reservation
    // must still be open two steps later.
    const quote = await call('PATCH', `/9/client/reservation/${SEED_IDS.futureReservation}/mock`, {
      status: 'cancelled',
    });
    expect(quote.body).toMatchObject({ total_price_including_vat: 0 });
    expect(await openReservationIds()).toContain(SEED_IDS.futureReservation);
    await call('PATCH', `/9/client/reservation/${SEED_IDS.futureReservation}`, { status: 'cancelled' });
    expect(await openReservationIds()).not.toContain(SEED_IDS.futureReservation);
    // A cancelled reservation cannot be cancelled a second time.
    const again = await call('PATCH', `/9/client/reservation/${SEED_IDS.futureReservation}`, {
      status: 'cancelled',
    });
    expect(again.status).toBe(400);
  });

  it('quotes a fee for a cancellation within a day of the start', async () => {
    const quote = await call('PATCH', `/9/client/reservation/${SEED_IDS.pickupableReservation}/mock`, {
      status: 'cancelled',
    });
    // The fee of 20.66 without VAT comes to 24.9986 with 21 percent added, rounded to 25.
    expect(quote.body).toMatchObject({ total_price_including_vat: 25 });
  });

  it('does not finish a return while a door is open, then finishes it once closed', async () => {
    // Sets the door on the server object directly, since the customer's own routes offer no way to
    // open one.
    server.setVehicleLive(SEED_IDS.pickedUpVan, { doors_closed: false });
    const refused = await call('PATCH', `/9/client/reservation/${SEED_IDS.pickedUpReservation}`, {
      status: 'returned',
    });
    // A refused return answers with the state of the checks rather than an error body: here the
    // lights pass and the doors do not.
    expect(refused.body).toEqual({ doors: false, lights: true });
    expect(await openReservationIds()).toContain(SEED_IDS.pickedUpReservation);

    // Closes the door through the admin route, which takes no token, so both ways of setting a
    // van's live state are covered.
    await request(server.url, 'PATCH', `/__demo/vehicles/${SEED_IDS.pickedUpVan}`, {
      body: { doors_closed: true },
    });
    const returned = await call('PATCH', `/9/client/reservation/${SEED_IDS.pickedUpReservation}`, {
      status: 'returned',
    });
    expect(returned.body).toMatchObject({ status: 'returned' });
    // The finished return answers with the reservation itself; a `doors` member would mean that
    // the checks had refused it again.
    expect(returned.body).not.toHaveProperty('doors');
    expect(await openReservationIds()).not.toContain(SEED_IDS.pickedUpReservation);
  });

  it('tells from the van’s position whether the rental may end there', async () => {
    const path = `/9/client/reservation/${SEED_IDS.pickedUpReservation}/check-reservation-area`;
    expect((await call('GET', path)).body).toMatchObject({ can_finish_reservation: true });
    // Moves the van to Utrecht. The reservation is the same in both calls, so only the position
    // can change the answer.
    server.setVehicleLive(SEED_IDS.pickedUpVan, { position: { latitude: 52.09, longitude: 5.12 } });
    expect((await call('GET', path)).body).toMatchObject({ can_finish_reservation: false });
  });

  it('extends a rental, unless the van is booked by then', async () => {
    // The seeded booking of this van ends at hour 6, so hours 7 to 9 are free.
    const created = await call(
      'POST',
      '/9/client/reservations',
      booking(SEED_IDS.occupiedVan, NOW + 7 * HOUR, NOW + 9 * HOUR),
    );
    const { id } = created.body as { id: number };
    const later = iso(NOW + 10 * HOUR);
    await call('PATCH', `/9/client/reservation/${id}`, { planned_end_date: later });
    expect((await call('GET', `/9/client/reservation/${id}`)).body).toMatchObject({
      planned_end_date: later,
    });
    // Looks for a start after hour 9, which skips the reservation just made, as that one starts at
    // hour 7.
    const nextBooking = server
      .state()
      .reservations.find((r) => r.vehicleId === SEED_IDS.occupiedVan && r.start > NOW + 9 * HOUR);
    // The new end lies an hour into the next booking. Extending into another booking answers 409,
    // while a new booking of a taken van answers 406.
    const clash = await call('PATCH', `/9/client/reservation/${id}`, {
      planned_end_date: iso((nextBooking?.start ?? 0) + HOUR),
    });
    expect(clash).toMatchObject({ status: 409, body: { error: { code: 409 } } });
  });

  it('extends the running rental up to the van’s next booking', async () => {
    const path = `/9/client/reservation/${SEED_IDS.pickedUpReservation}`;
    const next = server
      .state()
      .reservations.find((r) => r.vehicleId === SEED_IDS.pickedUpVan && r.status === 'new');
    // Without this check a missing booking would turn the times below into dates in 1970, and the
    // test would fail for a misleading reason.
    expect(next).toBeDefined();
    const upTo = iso(next?.start ?? 0);
    // Ending at the very moment the next booking starts is allowed, as the two periods then touch
    // without overlapping.
    expect((await call('PATCH', path, { planned_end_date: upTo })).body).toMatchObject({
      planned_end_date: upTo,
    });
    // Half an hour further is already a clash.
    const into = await call('PATCH', path, { planned_end_date: iso((next?.start ?? 0) + HOUR / 2) });
    expect(into.status).toBe(409);
  });

  it('changes the central lock of a running rental’s van only', async () => {
    // PATCH gives the lock command; POST on the same path reads the state back.
    await call('PATCH', `/9/client/fleet/vehicle/${SEED_IDS.pickedUpVan}/status`, { central_lock: 'locked' });
    expect(
      (await call('POST', `/9/client/fleet/vehicle/${SEED_IDS.pickedUpVan}/status`, {})).body,
    ).toMatchObject({ central_lock: 'locked' });
    // This van is booked by the customer but not picked up yet, and a booking alone gives no
    // control over the lock.
    const notRented = await call('PATCH', `/9/client/fleet/vehicle/${SEED_IDS.pickupableVan}/status`, {
      central_lock: 'unlocked',
    });
    expect(notRented.status).toBe(403);
  });

  it('lists a reported damage, but not a rubbish report', async () => {
    const path = `/9/client/fleet/vehicle/${SEED_IDS.pickedUpVan}/damages`;
    // The content is no real picture. The report is accepted nonetheless, so the test needs no
    // image file.
    const photo = { data: Buffer.from('jpeg').toString('base64'), mime_type: 'image/jpeg' };
    await call('POST', path, {
      vehicle_id: SEED_IDS.pickedUpVan,
      photo,
      location: 'roof',
      description: 'Deuk',
      reservation: SEED_IDS.pickedUpReservation,
    });
    // This report is sent after the one about the roof. Were it listed, both the check on the
    // first entry and the one on the locations would notice.
    await call('POST', path, {
      vehicle_id: SEED_IDS.pickedUpVan,
      photo,
      location: 'cargo_trash',
      description: 'Afval',
    });
    const list = (await call('GET', path)).body as { location: string }[];
    expect(list[0]).toMatchObject({
      location: 'roof',
      description: 'Deuk',
      image: { thumb: expect.stringContaining('/files/') },
    });
    expect(list.map((d) => d.location)).not.toContain('cargo_trash');
    expect((await call('POST', path, { photo, location: 'wheel', description: 'x' })).status).toBe(400);
  });

  it('takes a damage report only from a customer who rents or rented the van', async () => {
    const report = (vehicle: number) =>
      call('POST', `/9/client/fleet/vehicle/${vehicle}/damages`, {
        vehicle_id: vehicle,
        photo: { data: Buffer.from('jpeg').toString('base64'), mime_type: 'image/jpeg' },
        location: 'hood',
        description: 'Steenslag',
      });
    // The van is held by another customer. For the van further down, the customer's own booking is
    // enough, even before it is picked up.
    expect((await report(SEED_IDS.occupiedVan)).status).toBe(403);
    expect((await report(1013)).status).toBe(201);
    expect((await report(SEED_IDS.pickupableVan)).status).toBe(201);
  });
});

describe('balance', () => {
  it('pays a top-up after a few polls of its transaction, and raises the balance', async () => {
    const customer = SEED_IDS.privateCustomer;
    // This name hides the imported `request` helper for the rest of the test, so further calls
    // have to go through `call`.
    const request = await call('POST', `/9/client/customer/${customer}/payment-request-bunq`, {
      amount: 100,
      type: 'customer_triggered_payment',
    });
    const { id, url } = request.body as { id: number; url: string };
    expect(url).toMatch(/^http/);
    // Polling is what moves this payment on, because nobody opens its page: the first poll finds
    // it pending and the second accepts it.
    const poll = async () =>
      ((await call('GET', `/9/client/customer/${customer}/transaction/${id}`)).body as { status: string })
        .status;
    expect(await poll()).toBe('pending');
    expect((await privateCustomer())?.contract.current_balance).toBe('652.50');
    expect(await poll()).toBe('accepted');
    // The third poll must not add the amount again: 652.50 plus 100 stays 752.50.
    expect(await poll()).toBe('accepted');
    expect((await privateCustomer())?.contract.current_balance).toBe('752.50');
    const latest = (await call('GET', `/9/client/customer/${customer}/transactions?limit=10`)).body as {
      id: number;
    }[];
    // The newest transaction comes first.
    expect(latest[0]?.id).toBe(id);
  });

  it.each([
    ['no amount', { type: 'customer_triggered_payment' }],
    ['a negative amount', { amount: -5, type: 'customer_triggered_payment' }],
    ['another type', { amount: 50, type: 'gift' }],
  ])('refuses a payment request with %s', async (_case, body) => {
    const reply = await call(
      'POST',
      `/9/client/customer/${SEED_IDS.privateCustomer}/payment-request-bunq`,
      body,
    );
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 400 } } });
  });

  it('keeps a valid bank account and refuses a bad IBAN', async () => {
    const path = `/9/client/customer/${SEED_IDS.businessCustomer}`;
    // Differs from the valid number below in its last digit only, so its check digits no longer
    // fit.
    const bad = await call('PATCH', path, {
      bank_account: { owner: 'De Vries Klussen', iban: 'NL91ABNA0417164301' },
    });
    expect(bad.status).toBe(400);
    const good = await call('PATCH', path, {
      bank_account: { owner: 'De Vries Klussen', iban: 'NL91 ABNA 0417 1643 00' },
    });
    // The blanks in the number are accepted on the way in and gone from what is kept.
    expect(good.body).toMatchObject({
      bank_account: { owner: 'De Vries Klussen', iban: 'NL91ABNA0417164300' },
    });
  });
});

describe('money the platform would not take', () => {
  const customerPath = `/9/client/customer/${SEED_IDS.privateCustomer}`;
  it.each<[string, string, unknown, string]>([
    ['a refund of a tenth of a cent', 'refund-request-bunq', { amount: 0.001 }, 'amount'],
    ['a refund of part of a cent', 'refund-request-bunq', { amount: 12.345 }, 'amount'],
    ['a refund with blanks around its digits', 'refund-request-bunq', { amount: ' 12 ' }, 'amount'],
    ['a refund written in hexadecimal', 'refund-request-bunq', { amount: '0x10' }, 'amount'],
    [
      'a top-up below a cent',
      'payment-request-bunq',
      { amount: 0.004, type: 'customer_triggered_payment' },
      'amount',
    ],
  ])('refuses %s, naming the member', async (_case, route, body, member) => {
    // Gives the customer a bank account first, so that the amount is the one thing wrong with the
    // refund.
    await call('PATCH', customerPath, { bank_account: { owner: 'D. de Vries', iban: 'NL91ABNA0417164300' } });
    const before = await call('GET', `${customerPath}/transactions?limit=100`);
    const reply = await call('POST', `${customerPath}/${route}`, body);
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.body)).toContain(member);
    // Compares the whole reply with the one taken before: a refused request must leave no movement
    // behind.
    expect(await call('GET', `${customerPath}/transactions?limit=100`)).toEqual(before);
  });

  it('refuses a reservation of a negative distance, naming the member', async () => {
    const reply = await call('POST', '/9/client/reservations', {
      ...booking(1002, NOW + 24 * HOUR, NOW + 30 * HOUR),
      expected_kilometers: -5,
    });
    expect(reply.status).toBe(400);
    // The member's name has to be in the message, so that a caller can tell which value was
    // refused.
    expect(JSON.stringify(reply.body)).toContain('expected_kilometers');
  });

  it('prices a total that includes the insurance line', async () => {
    const query = new URLSearchParams({
      category_id: '100',
      planned_start_date: iso(NOW + 24 * HOUR),
      planned_end_date: iso(NOW + 25 * HOUR),
      expected_kilometers: '7',
    });
    // One hour in category 100 costs 7.50, the 7 km lie within the included 100, and the insurance
    // adds 8, which makes 15.50 without VAT.
    const reply = await call('GET', `${customerPath}/pricing-calculator?${query.toString()}`);
    const price = reply.body as {
      order_lines: { type: string; price_excluding_vat: number }[];
      total_price_excluding_vat: number;
    };
    const lines = price.order_lines.reduce((sum, line) => sum + line.price_excluding_vat, 0);
    expect(price.order_lines.map((line) => line.type)).toContain('insurance_option');
    // Compared with a tolerance, as the lines are added up in floating point.
    expect(price.total_price_excluding_vat).toBeCloseTo(lines, 2);
  });
});

describe('account and documents', () => {
  it('registers a new account once; the address is then taken', async () => {
    const info = {
      registration_source: 'client_app',
      customer_type: 'private',
      generate_ephemeral_password: true,
      email_address: 'nieuw@voorbeeld.nl',
      mobile_phone_number: '+31655544433',
      first_name: 'Eva',
      last_name: 'Jansen',
    };
    const first = await request(server.url, 'POST', '/9/public/client/register', { body: info });
    const { token: newToken } = first.body as { token: string };
    const customers = await request(server.url, 'GET', '/9/client/customers', { token: newToken });
    // A list of exactly one: the new account sees just its own customer, which may not rent until
    // its contract is active.
    expect(customers.body).toEqual([
      expect.objectContaining({
        name: 'Eva Jansen',
        type: 'private',
        check_result: { accepted: false, message: 'rentPermissionCheckResult.inactiveContract' },
      }),
    ]);
    // The same address with capitals counts as taken, so case makes no difference to the
    // comparison.
    const again = await request(server.url, 'POST', '/9/public/client/register', {
      body: { ...info, email_address: 'NIEUW@voorbeeld.nl' },
    });
    expect(again).toMatchObject({ status: 409, body: { error: { code: 409 } } });
  });

  it('accepts a signed contract', async () => {
    // An empty body is enough to accept the contract.
    await call('PATCH', `/9/client/customer/${SEED_IDS.businessCustomer}/contract`, {});
    const business = (
      (await call('GET', '/9/client/customers')).body as { id: number; check_result: unknown }[]
    ).find((c) => c.id === SEED_IDS.businessCustomer);
    // Compared exactly, so a leftover refusal message beside `accepted` would fail the test.
    expect(business?.check_result).toEqual({ accepted: true });
  });

  it('uploads a document whose picture is then served, and deletes it', async () => {
    const picture = Buffer.from('a picture');
    const upload = await call('POST', '/9/client/user/documents', {
      type: 'id_card',
      number: 'IR5T3D8K2',
      expiration_date: '2030-01-31',
      country: 'NL',
      images: [
        { side: 'front', data: picture.toString('base64'), mime_type: 'image/jpeg', light_type: 'white' },
      ],
    });
    const doc = upload.body as { id: number; images: { full: string }[] };
    // Fetched without a token from the address in the reply. Without an address, the empty text
    // makes fetch reject, and the test fails here.
    const served = await fetch(doc.images[0]?.full ?? '');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(picture);
    expect((await call('GET', '/9/client/user/documents')).body).toContainEqual(
      expect.objectContaining({ id: doc.id, type: 'id_card' }),
    );
    // The document to delete is named in the body, by type and id, and not in the path.
    await call('DELETE', '/9/client/user/documents', { type: 'id_card', id: doc.id });
    expect((await call('GET', '/9/client/user/documents')).body).not.toContainEqual(
      expect.objectContaining({ id: doc.id }),
    );
  });

  it('asks for a licence again once it is deleted', async () => {
    await call('DELETE', '/9/client/user/documents', {
      type: 'drivers_license',
      id: SEED_IDS.licenceDocument,
    });
    // The deletion shows in two places that have to agree: the list of requirements and the check
    // that decides whether the customer may rent.
    expect((await call('GET', '/9/client/user/requirements')).body).toContainEqual({
      type: 'drivers_license',
      required: true,
      fulfilled: false,
    });
    expect((await privateCustomer())?.check_result).toEqual({
      accepted: false,
      message: 'rentPermissionCheckResult.noDriversLicense',
    });
  });
});

describe('identity service', () => {
  // This route spells the member `mimeType`, while the face comparison and the document upload use
  // `mime_type`.
  const sideRequest = (data: string, side: string) => ({
    blur_score: 50,
    document_type: 'drivers_license',
    document_side: side,
    image: { mimeType: 'image/jpeg', data },
  });
  const ocr = (type: string, data: string) =>
    request(server.url, 'POST', '/public/document/ocr-v2', {
      body: { type, images: [{ side: 'front', data }] },
    });

  // The start of the picture data selects the failure, so a test can bring about each error
  // without a picture that causes it.
  it.each([
    ['CROP400abc', 400],
    ['CROP410abc', 410],
    ['CROP417abc', 417],
  ])('fails a crop of %s with code %i', async (data, code) => {
    const reply = await request(server.url, 'POST', '/public/document/crop-v2', {
      body: { image: { data }, ctvo_group_id: 'g' },
    });
    expect(reply).toMatchObject({ status: code, body: { error: { code, message: expect.any(String) } } });
  });

  it('crops a photo of a sample document', async () => {
    const reply = await request(server.url, 'POST', '/public/document/crop-v2', {
      body: { image: { data: licenceFront } },
    });
    // The crop hands back the picture it was given, unchanged.
    expect(reply.body).toEqual({ data: licenceFront });
  });

  // A sample picture or a marker decides the side, whatever side was asked for. A picture with
  // neither takes the side asked for, and a passport has no licence side at all.
  it.each([
    ['the sample licence front', 'backside', licenceFront, { status: true, side: 'frontside' }],
    ['the sample licence back', 'frontside', licenceBack, { status: true, side: 'backside' }],
    ['the sample passport', 'frontside', passport, { status: false }],
    ['a side marker', 'frontside', 'BACKSIDE/9j', { status: true, side: 'backside' }],
    ['a picture of no side', 'frontside', 'NOSIDE', { status: false }],
    ['a picture without marker', 'backside', 'QUJD', { status: true, side: 'backside' }],
  ])('detects the side of %s asked as %s', async (_case, side, data, expected) => {
    const reply = await request(server.url, 'POST', '/certavo-preprocessing/find-face', {
      body: sideRequest(data, side),
    });
    expect(reply.body).toMatchObject(expected);
  });

  // The chip makes the difference between the two licences. The passport appears twice to show
  // that the type asked for must match the picture as well.
  it.each([
    ['a licence without chip', licenceFront, 'drivers_license', 422],
    ['a licence with chip', sampleDocumentBase64('licence-front-chip', 320, 240), 'drivers_license', 200],
    ['a passport', passport, 'passport', 200],
    ['a passport asked as an identity card', passport, 'id_card', 422],
  ])('reads the machine-readable zone of %s only where it has one', async (_case, data, type, status) => {
    const reply = await request(server.url, 'POST', '/public/document/mrz', {
      body: { image: { data }, document_type: type },
    });
    expect(reply.status).toBe(status);
  });

  it('reads the sample licence, and no licence from the sample passport', async () => {
    expect((await ocr('drivers_license', licenceFront)).body).toMatchObject({
      number: SAMPLE_LICENCE_NUMBER,
      first_name: 'Eva',
    });
    // A picture of the wrong kind is no error: the reply comes with "n/a" in place of the values.
    expect((await ocr('drivers_license', passport)).body).toMatchObject({ number: 'n/a' });
  });

  // Another camera's photo, such as a webcam's.
  const photo = '/9j/4AAQ';
  // These helpers are functions, not finished requests, so that one case can be sent again after
  // the recognition mode has changed.
  const crop = () =>
    request(server.url, 'POST', '/public/document/crop-v2', { body: { image: { data: photo } } });
  const side = (asked: string) =>
    request(server.url, 'POST', '/certavo-preprocessing/find-face', { body: sideRequest(photo, asked) });
  const mrz = (type: string) =>
    request(server.url, 'POST', '/public/document/mrz', {
      body: { image: { data: photo }, document_type: type },
    });

  // After the name come the request, the strict answer and the relaxed one. The licence zone fails
  // in both modes; the other cases change from nothing to the sample.
  it.each([
    ['crop', crop, { status: 410 }, { status: 200, body: { data: photo } }],
    ['front side', () => side('frontside'), { body: { status: false } }, { body: { side: 'frontside' } }],
    ['back side', () => side('backside'), { body: { status: false } }, { body: { side: 'backside' } }],
    ['licence zone', () => mrz('drivers_license'), { status: 422 }, { status: 422 }],
    ['passport zone', () => mrz('passport'), { status: 422 }, { status: 200 }],
    ['identity card zone', () => mrz('id_card'), { status: 422 }, { status: 200 }],
    [
      'licence reading',
      () => ocr('drivers_license', photo),
      { body: { number: 'n/a', first_name: 'n/a' } },
      { body: { number: SAMPLE_LICENCE_NUMBER, first_name: 'Eva' } },
    ],
    [
      'passport reading',
      () => ocr('passport', photo),
      { body: { number: 'n/a' } },
      { body: { number: 'NW92K4LP1' } },
    ],
  ])(
    'reads a photo without mark for the %s: nothing when strict, the sample asked for when relaxed',
    async (_case, send, strict, relaxed) => {
      // Written straight into the server's state, where the next request picks it up, so one test
      // can try both modes.
      server.state().recognition = 'strict';
      expect(await send()).toMatchObject(strict);
      server.state().recognition = 'relaxed';
      expect(await send()).toMatchObject(relaxed);
    },
  );

  it('matches faces unless a picture is marked as another person', async () => {
    const image = (data: string) => ({ mime_type: 'image/jpeg', data });
    const same = await request(server.url, 'POST', '/public/face-id', {
      body: { image_1: image('/9j/a'), image_2: image('/9j/b') },
    });
    // Only the second picture differs between the two requests, so its marker alone turns the
    // answer.
    const other = await request(server.url, 'POST', '/public/face-id', {
      body: { image_1: image('/9j/a'), image_2: image('NOMATCH') },
    });
    expect(same.body).toMatchObject({ is_identical: true });
    expect(other.body).toMatchObject({ is_identical: false });
  });

  it('appends to a started transaction group only', async () => {
    const started = await request(server.url, 'POST', '/public/certavo/transaction-group', { body: {} });
    // The reply is the id itself, a bare JSON text without an object around it.
    const id = started.body as string;
    expect(typeof id).toBe('string');
    const append = await request(server.url, 'PATCH', `/public/certavo/transaction-group/${id}`, {
      body: { 'logs.nfc_timeout': 'NFC timeout, network: wifi' },
    });
    expect(append.status).toBe(200);
    // The dot in the key has no meaning here: the entry is stored flat under its full name, not
    // nested under "logs".
    expect(server.state().ctvoGroups.get(id)).toEqual({ 'logs.nfc_timeout': 'NFC timeout, network: wifi' });
    expect(
      (await request(server.url, 'PATCH', '/public/certavo/transaction-group/unknown', { body: {} })).status,
    ).toBe(404);
  });

  it.each([
    ['the seeded licence', true, true, SEED_IDS.registeredLicenceNumber],
    ['an unknown licence', false, false, '5000000001'],
    ['a registered sample licence', true, false, SAMPLE_LICENCE_NUMBER],
  ])('tells whether %s is registered: strict %s, relaxed %s', async (_case, strict, relaxed, number) => {
    // Another user registered with the sample licence before.
    await request(server.url, 'POST', '/9/client/user/documents', {
      token: server.tokenFor(OTHER_EMAIL),
      body: { type: 'drivers_license', number: SAMPLE_LICENCE_NUMBER, country: 'NL', images: [] },
    });
    // Sent without a token, so the answer does not depend on who asks. The plus sign is written as
    // %2B, since a bare one in a query is read as a blank.
    const lookup = () =>
      request(
        server.url,
        'GET',
        `/public/document/drivers-license/lookup?number=${number}&phone=%2B31600000000`,
      );
    server.state().recognition = 'strict';
    expect((await lookup()).body).toBe(strict);
    server.state().recognition = 'relaxed';
    // The sample licence is where the modes part: relaxed reports it as free although another user
    // holds it, so the sample can be used again.
    expect((await lookup()).body).toBe(relaxed);
  });

  it.each([
    ['demo@zundra.nl', { customer_already_exists: true, customer_has_another_subsidiary: false }],
    [ELSEWHERE_EMAIL, { customer_already_exists: true, customer_has_another_subsidiary: true }],
    ['nieuw@voorbeeld.nl', { customer_already_exists: false, customer_has_another_subsidiary: false }],
  ])('tells whether %s is a customer already', async (email, expected) => {
    // The phone number is the same in all three cases, so the address alone decides the answer.
    const reply = await request(server.url, 'POST', '/9/public/client/search-user', {
      body: { email_address: email, mobile_phone_number: '+31600000000' },
    });
    expect(reply.body).toEqual(expected);
  });

  it.each([
    ['the seeded number of another subsidiary', ELSEWHERE_PHONE, true],
    ['the obvious test number', '+31612345678', false],
  ])('tells whether %s is a customer already', async (_case, phone, known) => {
    // Here the address is unknown, so only the phone number can give a match. The one seeded
    // number belongs to another subsidiary, which is why both flags go together.
    const reply = await request(server.url, 'POST', '/9/public/client/search-user', {
      body: { email_address: 'nieuw@voorbeeld.nl', mobile_phone_number: phone },
    });
    expect(reply.body).toEqual({ customer_already_exists: known, customer_has_another_subsidiary: known });
  });

  // The second case decodes to "3511 ab" and has to find the same street as the first, so blanks
  // and small letters are evened out before the lookup. The refused codes lack a letter or start
  // with a zero.
  it.each([
    ['3511AB/12', 200],
    ['3511%20ab/12', 200],
    ['1234A/1', 400],
    ['0123AB/1', 400],
  ])('looks up postal code %s', async (path, status) => {
    const reply = await request(server.url, 'GET', `/public/postal-codes/${path}`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toMatchObject({ street: 'Neude', city: 'Utrecht' });
  });

  it('translates a text bundle key by key for the app’s own client only', async () => {
    const texts = { terms_of_use__main: '<p>Hallo</p>' };
    // The last part of the path names the client; the same texts sent under another name are
    // refused with 403.
    const reply = await request(server.url, 'POST', '/public/certavo/translate/nl/fr/duridurer', {
      body: texts,
    });
    // Checks the keys alone, as the translated wording is not what matters here.
    expect(Object.keys(reply.body as object)).toEqual(['terms_of_use__main']);
    expect(
      (await request(server.url, 'POST', '/public/certavo/translate/nl/fr/someone', { body: texts })).status,
    ).toBe(403);
  });
});
