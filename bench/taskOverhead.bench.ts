// One-request tasks through the dispatch's turn, the runner and API, against a bare fetch of the same
// request: the median of each round's difference.
import { writeFileSync } from 'node:fs';

import { requestHeaders, userAgent } from '@/api/headers';
import { config } from '@/config';
import { device } from '@/platform/device';
import { isFailure } from '@/tasks/types';
import { runNamed, testEnv } from '@/testing/testEnv';

import { startDemoServer } from '../demo/server';
import { median } from './median';

// Enough rounds for both sides to run optimised code: after 20 the task's longer path was still
// partly unoptimised and its figure held the compiler's catching up.
const WARM_UP = 300;
const ROUNDS = 400;

/**
 * The app's dispatch starts its run one macrotask after the dispatching code returns, through a
 * zero-delay timer. Node holds such a timer for at least 1 ms, which browsers do not, so the turn is
 * taken with setImmediate: the figure is the runner's own cost, not Node's timer floor.
 */
function dispatchOnNextTurn<T>(run: () => Promise<T>): Promise<T> {
  return new Promise((resolve) => setImmediate(() => void run().then(resolve)));
}

it('measures the task runner overhead', async () => {
  const server = await startDemoServer({ port: 0 });
  (config as { BASE_URL: string }).BASE_URL = server.url;
  const token = server.tokenFor();
  const url = `${server.url}/9/client/customers`;
  // The very headers the task sends, so both sides make the same request.
  const headers = requestHeaders(userAgent(device.facts()), config.APP_VERSION, token);
  const task: number[] = [];
  const bare: number[] = [];
  const timeTask = async () => {
    const start = performance.now();
    const result = await dispatchOnNextTurn(() => runNamed('getCustomers', testEnv(undefined, { token })));
    if (isFailure(result)) throw new Error('getCustomers failed');
    return performance.now() - start;
  };
  const timeBare = async () => {
    const start = performance.now();
    JSON.parse(await (await fetch(url, { headers })).text());
    return performance.now() - start;
  };
  try {
    // Each round times both, the one first in one round second in the next, so neither gains from
    // always following the other's warmed connection.
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      const taskFirst = round % 2 === 0;
      const first = await (taskFirst ? timeTask() : timeBare());
      const second = await (taskFirst ? timeBare() : timeTask());
      if (round < WARM_UP) continue;
      task.push(taskFirst ? first : second);
      bare.push(taskFirst ? second : first);
    }
    const figures = {
      taskMedianMs: median(task),
      bareFetchMedianMs: median(bare),
      overMs: median(task.map((ms, round) => ms - (bare[round] ?? NaN))),
      rounds: ROUNDS,
    };
    if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  } finally {
    await server.close();
  }
}, 120000);
