// Median time of one-request tasks through the dispatch's turn, the runner and API, against a bare fetch.
import { writeFileSync } from 'node:fs';

import { requestHeaders } from '@/api/headers';
import { config } from '@/config';
import { device } from '@/platform/device';
import { isFailure } from '@/tasks/types';
import { runNamed, testEnv } from '@/testing/testEnv';

import { startDemoServer } from '../demo/server';
import { median } from './median';

const WARM_UP = 20;
const ROUNDS = 200;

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
  const headers = requestHeaders(device.facts(), config.APP_VERSION, token);
  const task: number[] = [];
  const bare: number[] = [];
  try {
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      const startTask = performance.now();
      const result = await dispatchOnNextTurn(() => runNamed('getCustomers', testEnv(undefined, { token })));
      const taskMs = performance.now() - startTask;
      if (isFailure(result)) throw new Error('getCustomers failed');

      const startBare = performance.now();
      JSON.parse(await (await fetch(url, { headers })).text());
      const bareMs = performance.now() - startBare;
      if (round < WARM_UP) continue;
      task.push(taskMs);
      bare.push(bareMs);
    }
    const figures = {
      taskMedianMs: median(task),
      bareFetchMedianMs: median(bare),
      ratio: median(task) / median(bare),
    };
    if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  } finally {
    await server.close();
  }
}, 120000);
