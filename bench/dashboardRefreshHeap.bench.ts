// The JavaScript heap after 1,000 silent Dashboard refreshes against the demo platform, beside the heap
// after 10: the refresh must hold nothing from one run to the next beyond the values it stores.
import { writeFileSync } from 'node:fs';

import { config } from '@/config';
import type { SharedSetters } from '@/tasks/definition';
import { isFailure } from '@/tasks/types';
import { runNamed, testEnv } from '@/testing/testEnv';

import { startDemoServer } from '../demo/server';

const REFRESH = 'getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus';

function heapAfterCollection(): number {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (collect === undefined)
    throw new Error('Run with --expose-gc so the heap is measured after a collection');
  collect();
  collect();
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
  try {
    for (let run = 0; run < 10; run += 1) await refresh();
    server.resetLog();
    const afterTen = heapAfterCollection();
    for (let run = 10; run < 1000; run += 1) {
      await refresh();
      // The demo platform's own request log is bounded, but is no part of the app's heap.
      if (run % 100 === 0) server.resetLog();
    }
    server.resetLog();
    const afterThousand = heapAfterCollection();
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
