/*
 * Runs the area check and the return as named tasks against a demo server, and reads the outcome
 * both from the replies and from the server's own state. One server serves the whole file, while
 * each test starts from a fresh platform and its own token. Live van data or a fault is set before
 * the task runs, since the reply depends on it.
 */
import type { FaultKind } from '@demo/faults';
import { SEED_IDS } from '@demo/seed';

import type { ReservationReturnReply } from '@/api/records';
import { returnProblems } from '@/screens/rental/rentalRules';
import { isFailure } from '@/tasks/types';
import type { DemoServer } from '@/testing/demoPlatform';
import { freshPlatform, startPlatform } from '@/testing/demoPlatform';
import { runNamed, testEnv } from '@/testing/testEnv';

// The return road as the rental screen walks it, against the demo platform's van.
const RENTAL = SEED_IDS.pickedUpReservation;
const VAN = SEED_IDS.pickedUpVan;

let server: DemoServer;
let token: string;

beforeAll(async () => {
  server = await startPlatform();
});
afterAll(() => server.close());
// The first test returns the rental and later ones need it picked up, so the platform is renewed
// before each test. The helpers below read the token when called.
beforeEach(() => {
  token = freshPlatform(server);
});

const checkArea = () => runNamed('checkReservationArea', testEnv({ reservation_id: RENTAL }, { token }));
/** The return's reply; a failure fails the test. */
async function sendReturn(): Promise<ReservationReturnReply> {
  const reply = await runNamed(
    'returnReservation',
    testEnv({ reservation_id: RENTAL, forceEndReservation: true }, { token }),
  );
  // Without this a failure would look like success: it has no doors or lights set to false, so
  // returnProblems would give undefined, the sign of a finished return.
  if (isFailure(reply)) throw new Error(`the return failed: ${JSON.stringify(reply)}`);
  return reply;
}

describe('the return road against the demo platform', () => {
  it('inside the area the return is allowed and finishes the rental', async () => {
    expect(await checkArea()).toEqual({ area_conflict: false });
    expect(returnProblems(await sendReturn())).toBeUndefined();
    expect(server.state().reservations.find((r) => r.id === RENTAL)?.status).toBe('returned');
  });

  it('outside the area the check names a conflict', async () => {
    server.setVehicleLive(VAN, { position: { latitude: 52.09, longitude: 5.12 } });
    expect(await checkArea()).toEqual({ area_conflict: true });
  });

  // The van's data and the reply run opposite ways for lights: lights_on true comes back as lights
  // false, meaning not in order. The return is refused even though forceEndReservation is sent as
  // true.
  it.each([
    [{ doors_closed: false }, ['doors']],
    [{ lights_on: true }, ['lights']],
    [{ doors_closed: false, lights_on: true }, ['doors', 'lights']],
  ])('a van with %j keeps the rental open and names %j', async (live, problems) => {
    server.setVehicleLive(VAN, live);
    expect(returnProblems(await sendReturn())).toEqual(problems);
    expect(server.state().reservations.find((r) => r.id === RENTAL)?.status).toBe('picked_up');
  });

  // A server error carries an object with a message, a dropped connection only the text
  // error.connection. Neither has area_conflict, so a failed check cannot pass for an answer about
  // the van's place.
  it.each<[FaultKind, object]>([
    ['status500', { error: expect.objectContaining({ message: expect.any(String) }) }],
    ['drop', { error: 'error.connection' }],
  ])('a %s area check is a failure, not a conflict', async (kind, failure) => {
    server.addFault({ path: `/9/client/reservation/${RENTAL}/check-reservation-area`, kind });
    expect(await checkArea()).toEqual(failure);
  });
});
