// Prints the benchmark figures: bundle size, start-up and log-in times in Chromium, task runner overhead.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { exportWeb, launchBrowser, root, startStack } from '../e2e/stack';
import { fleet } from './fleet';

const RUNS = 5;
const demoPort = Number(process.env.BENCH_DEMO_PORT ?? 4511);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4512);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function bundleSize(outDir: string): { raw: number; gzip: number } {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

async function freshPage(browser: Browser, appUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(appUrl, { waitUntil: 'commit' });
  return page;
}

/** Navigation start to the landing screen, measured by the page's own clock. */
async function timeToFirstScreen(browser: Browser, appUrl: string): Promise<number> {
  const page = await freshPage(browser, appUrl);
  await page.getByTestId('logged-out-landing').waitFor();
  const ms = await page.evaluate(() => performance.now());
  await page.context().close();
  return ms;
}

/** Pressing log in to the first paint of the Dashboard after the restart. */
async function timeLoginToDashboard(browser: Browser, appUrl: string): Promise<number> {
  const page = await freshPage(browser, appUrl);
  await page.getByTestId('minimal-secondary').click();
  await page.getByTestId('login-email').fill('demo@zundra.nl');
  await page.getByTestId('login-password').fill(process.env.DEMO_PASSWORD ?? 'Demo1234!');
  const start = Date.now();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  const ms = Date.now() - start;
  await page.context().close();
  return ms;
}

type NodeBenchmarks = {
  tasks: { taskMedianMs: number; bareFetchMedianMs: number; ratio: number };
  map: { oursMedianMs: number; aloneMedianMs: number; ratio: number };
  ticks: { cardRendersOver60Ticks: number };
  heap: { afterTenBytes: number; afterThousandBytes: number; ratio: number };
};

function nodeBenchmarks(): NodeBenchmarks {
  const dir = mkdtempSync(join(tmpdir(), 'zundra-bench-'));
  const out = join(dir, 'tasks.json');
  const mapOut = join(dir, 'map.json');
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
        BENCH_MAP_OUT: mapOut,
        BENCH_TICKS_OUT: ticksOut,
        BENCH_HEAP_OUT: heapOut,
      },
    },
  );
  if (run.status !== 0) throw new Error(`Node benchmarks failed:\n${run.stderr}`);
  const read = (file: string) => JSON.parse(readFileSync(file, 'utf8'));
  return { tasks: read(out), map: read(mapOut), ticks: read(ticksOut), heap: read(heapOut) };
}

const PAN_VANS = 5000;
const PAN_STEPS = 60;

/**
 * The web map's frame time while panning over 5,000 vans: for each pointer move, the page's work
 * handling it plus the drawing of the frame that shows it (the wait for the screen's next refresh
 * left out), in the page's own clock. The search reply is replaced by the large fleet.
 */
async function panFrameTimes(browser: Browser, appUrl: string, demoUrl: string): Promise<number[]> {
  const token = (
    (await (await fetch(`${demoUrl}/__demo/token`, { method: 'POST', body: '{}' })).json()) as {
      token: string;
    }
  ).token;
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.09, longitude: 5.12 });
  await context.addInitScript((stored: string) => localStorage.setItem('token', stored), token);
  const body = JSON.stringify({ vehicles: fleet(PAN_VANS) });
  await context.route('**/9/public/fleet/vehicle/search**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body,
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  const page = await context.newPage();
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('footer-new-reservation').click();
  await page.getByLabel('distance').fill('50');
  await page.getByTestId('continue').click();
  await page
    .getByLabel(/^cluster of/)
    .first()
    .waitFor();
  for (let i = 0; i < 4; i += 1) await page.getByLabel('zoom out').click();
  await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { panFrames: number[] }).panFrames = frames;
    let start = 0;
    let handled = 0;
    // The input's handling: from the pointer event's first listener to the mouse event's last.
    window.addEventListener('pointermove', () => (start = performance.now()), { capture: true });
    window.addEventListener('mousemove', () => {
      handled = performance.now() - start;
      requestAnimationFrame(() => {
        const drawing = performance.now();
        // A message posted from the frame's callback arrives once the frame has been drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => frames.push(handled + performance.now() - drawing);
        channel.port2.postMessage(0);
      });
    });
  });
  await page.mouse.move(40, 520);
  await page.mouse.down();
  for (let step = 1; step <= PAN_STEPS; step += 1) await page.mouse.move(40 + step * 4, 520 - step * 2);
  await page.mouse.up();
  const frames = await page.evaluate(() => (window as unknown as { panFrames: number[] }).panFrames);
  await context.close();
  return frames;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'zundra-bench-web-'));
  exportWeb(outDir, demoPort);
  const size = bundleSize(outDir);
  const stack = await startStack({ demoPort, appPort, outDir, build: false });
  const browser = await launchBrowser();
  const firstScreen: number[] = [];
  const login: number[] = [];
  let pan: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) firstScreen.push(await timeToFirstScreen(browser, stack.appUrl));
    for (let run = 0; run < RUNS; run += 1) login.push(await timeLoginToDashboard(browser, stack.appUrl));
    pan = await panFrameTimes(browser, stack.appUrl, stack.demoUrl);
  } finally {
    await browser.close();
    await stack.stop();
  }
  const { tasks, map, ticks, heap } = nodeBenchmarks();
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`web bundle: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
  console.log(
    `navigation start to first screen: median ${median(firstScreen).toFixed(0)} ms over ${RUNS} runs`,
  );
  console.log(`log in to first Dashboard paint: median ${median(login).toFixed(0)} ms over ${RUNS} runs`);
  console.log(
    `one-request task (dispatch, runner, API): median ${tasks.taskMedianMs.toFixed(2)} ms; bare fetch ${tasks.bareFetchMedianMs.toFixed(2)} ms; ratio ${tasks.ratio.toFixed(2)}`,
  );
  console.log(
    `map layout of 5,000 vans per camera move: median ${(map.oursMedianMs * 1000).toFixed(1)} µs; supercluster alone ${(map.aloneMedianMs * 1000).toFixed(1)} µs; ratio ${map.ratio.toFixed(2)}`,
  );
  console.log(
    `Dashboard card renders over 60 ticks of its ticker: ${ticks.cardRendersOver60Ticks} (target 0)`,
  );
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(
    `heap after 1,000 silent Dashboard refreshes: ${mb(heap.afterThousandBytes)}; after 10: ${mb(heap.afterTenBytes)}; ratio ${heap.ratio.toFixed(3)} (target within 5 %)`,
  );
  const sortedPan = [...pan].sort((a, b) => a - b);
  const p95 = sortedPan[Math.floor(sortedPan.length * 0.95)] ?? NaN;
  console.log(
    `web map pan over ${PAN_VANS} vans: frame median ${median(pan).toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms over ${pan.length} moves`,
  );
}

void main();
