// The JavaScript heap after 1,000 silent Dashboard refreshes against the demo platform, beside the heap
// after 10, both counted after a warm-up: the refresh must hold nothing from one run to the next beyond
// the values it stores.
import { writeFileSync } from 'node:fs';

import { config } from '@/config';
import type { SharedSetters } from '@/tasks/definition';
import { isFailure } from '@/tasks/types';
import { runNamed, testEnv } from '@/testing/testEnv';

import { startDemoServer } from '../demo/server';

const REFRESH = 'getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus';
const WARM_UP_RUNS = 300;

// Node's fetch keeps each request's abort signal until a finalisation callback that runs only on a
// later turn of the event loop, so collecting without yielding counts every signal since the last one.
const SETTLING_TURNS = 5;

async function heapAfterCollection(): Promise<number> {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (collect === undefined)
    throw new Error('Run with --expose-gc so the heap is measured after a collection');
  collect();
  for (let turn = 0; turn < SETTLING_TURNS; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    collect();
  }
  return process.memoryUsage().heapUsed;
}

it('measures the heap over silent refreshes', async () => {
  const server = await startDemoServer({ port: 0 });
  (config as { BASE_URL: string }).BASE_URL = server.url;
  const token = server.tokenFor();
  // Like the contexts: each setter keeps the latest value only.
  const latest: Partial<Record<keyof SharedSetters, unknown>> = {};
  const keepLatest = (setter: keyof SharedSetters) => (value: unknown) => {
    latest[setter] = value;
  };
  const env = testEnv(undefined, { token });
  const refreshEnv = {
    ...env,
    set: Object.fromEntries(
      Object.keys(env.set).map((name) => [name, keepLatest(name as keyof SharedSetters)]),
    ) as SharedSetters,
    setLines: () => undefined,
    setIndicator: () => undefined,
  };
  const refresh = async () => {
    const result = await runNamed(REFRESH, refreshEnv);
    if (isFailure(result)) throw new Error('The refresh failed');
  };
  const refreshTimes = async (count: number) => {
    for (let run = 0; run < count; run += 1) {
      await refresh();
      // The demo platform's own request log is bounded, but is no part of the app's heap.
      if (run % 100 === 99) server.resetLog();
    }
    server.resetLog();
  };
  try {
    // The optimising compiler's code for the refresh settles over its first few hundred runs; measured
    // before that, the heap's growth is compiled code and says nothing of what the refresh holds.
    await refreshTimes(WARM_UP_RUNS);
    await refreshTimes(10);
    const afterTen = await heapAfterCollection();
    await refreshTimes(990);
    const afterThousand = await heapAfterCollection();
    const figures = {
      afterTenBytes: afterTen,
      afterThousandBytes: afterThousand,
      ratio: afterThousand / afterTen,
    };
    if (process.env.BENCH_HEAP_OUT) writeFileSync(process.env.BENCH_HEAP_OUT, JSON.stringify(figures));
  } finally {
    await server.close();
  }
}, 300000);
