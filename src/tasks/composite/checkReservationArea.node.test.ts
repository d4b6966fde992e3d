/*
 * Runs the area check by its task name against a local server that gives a fixed reply, so the
 * request, the progress line and the result are all tested through real HTTP. A test sets the
 * reply body first, then runs the task with a token in its environment.
 */
import type { FixedReplyServer } from '@/testing/fixedReplyServer';
import { startFixedReplyServer } from '@/testing/fixedReplyServer';
import { testConfig } from '@/testing/testConfig';
import { runNamed, testEnv } from '@/testing/testEnv';

let server: FixedReplyServer;
beforeAll(async () => {
  server = await startFixedReplyServer({ body: '{}' });
  testConfig.BASE_URL = server.url;
});
afterAll(() => server.close());

describe('checkReservationArea', () => {
  it('asks the area check of the reservation with the token', async () => {
    server.answer({ body: '{"can_finish_reservation": true}' });
    const env = testEnv({ reservation_id: 7001 }, { token: 'tok' });
    await runNamed('checkReservationArea', env);
    expect(server.requests.at(-1)).toMatchObject({
      method: 'GET',
      url: '/9/client/reservation/7001/check-reservation-area',
      headers: { authorization: 'Bearer tok' },
    });
    // The only snapshot of lines: the task leaves its line pending after it succeeds.
    expect(env.lineHistory).toEqual([[{ status: 'pending', text: 'loading:return_reservation' }]]);
  });

  // Only a literal true means no conflict, so a missing member and the text "yes" both give
  // area_conflict true. Failures pass through as failures, without an area_conflict member.
  it.each([
    ['may finish', '{"can_finish_reservation": true}', { area_conflict: false }],
    ['may not finish', '{"can_finish_reservation": false}', { area_conflict: true }],
    ['says nothing about it', '{"distance": 12}', { area_conflict: true }],
    ['answers with a truthy non-boolean', '{"can_finish_reservation": "yes"}', { area_conflict: true }],
    [
      'fails',
      '{"error": {"message": "Not yours", "code": 403}}',
      { error: { message: 'Not yours', code: 403 } },
    ],
    ['cannot be reached', '<html></html>', { error: 'error.connection' }],
  ])('a platform that %s', async (_name, body, expected) => {
    server.answer({ body });
    await expect(
      runNamed('checkReservationArea', testEnv({ reservation_id: 7001 }, { token: 'tok' })),
    ).resolves.toEqual(expected);
  });
});
