// Median time of one-request tasks through the dispatch turn, the runner and API, against a bare fetch.
import { writeFileSync } from 'node:fs';

import { config } from '@/config';
import { isFailure } from '@/tasks/types';
import { runNamed, testEnv } from '@/testing/testEnv';

import { startDemoServer } from '../demo/server';

const ROUNDS = 200;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** A dispatch starts its run on the next turn, as the app's dispatch does. */
function dispatchOnNextTurn(run: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => setTimeout(() => void run().then(resolve), 0));
}

it('measures the task runner overhead', async () => {
  const server = await startDemoServer({ port: 0 });
  (config as { BASE_URL: string }).BASE_URL = server.url;
  const token = server.tokenFor();
  const url = `${server.url}/9/client/customers`;
  const headers = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
  };
  const task: number[] = [];
  const bare: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const startTask = performance.now();
      const result = await dispatchOnNextTurn(() => runNamed('getCustomers', testEnv(undefined, { token })));
      task.push(performance.now() - startTask);
      if (isFailure(result)) throw new Error('getCustomers failed');

      const startBare = performance.now();
      await (await fetch(url, { headers })).json();
      bare.push(performance.now() - startBare);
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
