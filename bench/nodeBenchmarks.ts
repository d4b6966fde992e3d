// Runs the Node-side benchmarks under Jest and reads back the figures each one wrote.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from '../e2e/stack';

/**
 * The shape expected of the three JSON files; `JSON.parse` returns `any`, so nothing checks it at
 * run time.
 */
export type NodeBenchmarks = {
  tasks: { taskMedianMs: number; bareFetchMedianMs: number; overMs: number; rounds: number };
  ticks: { cardRendersOver60Ticks: number };
  heap: { afterTenBytes: number; afterThousandBytes: number; ratio: number };
};

/**
 * Blocks until Jest exits, since `spawnSync` holds up this process's event loop, then returns the
 * parsed figures.
 */
export function nodeBenchmarks(): NodeBenchmarks {
  const dir = mkdtempSync(join(tmpdir(), 'zundra-bench-'));
  try {
    // Each path reaches the benchmarks through an environment variable, so the figures come back
    // as files, apart from Jest's own output.
    const out = join(dir, 'tasks.json');
    const ticksOut = join(dir, 'ticks.json');
    const heapOut = join(dir, 'heap.json');
    // The heap is measured after forced collections, which the flag makes available.
    const run = spawnSync(
      'node',
      [
        '--expose-gc',
        join('node_modules', 'jest', 'bin', 'jest.js'),
        '--config',
        'bench/jest.config.js',
        '--silent',
      ],
      {
        cwd: root,
        encoding: 'utf8',
        env: {
          ...process.env,
          BENCH_OUT: out,
          BENCH_TICKS_OUT: ticksOut,
          BENCH_HEAP_OUT: heapOut,
        },
      },
    );
    // A run ended by a signal has a null status and so fails here too, before any output file is
    // read.
    if (run.status !== 0) throw new Error(`Node benchmarks failed:\n${run.stderr}`);
    const read = (file: string) => JSON.parse(readFileSync(file, 'utf8'));
    return { tasks: read(out), ticks: read(ticksOut), heap: read(heapOut) };
  } finally {
    // Runs after the return value is built, and also when Jest or the parsing fails.
    rmSync(dir, { recursive: true, force: true });
  }
}
