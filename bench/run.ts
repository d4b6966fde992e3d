// Prints the benchmark figures: bundle size, start-up and log-in times in Chromium, task runner overhead.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { exportWeb, launchBrowser, root, startStack } from '../e2e/stack';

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

function taskOverhead(): { taskMedianMs: number; bareFetchMedianMs: number; ratio: number } {
  const out = join(mkdtempSync(join(tmpdir(), 'zundra-bench-')), 'tasks.json');
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, BENCH_OUT: out },
  });
  if (run.status !== 0) throw new Error(`task benchmark failed:\n${run.stderr}`);
  return JSON.parse(readFileSync(out, 'utf8'));
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'zundra-bench-web-'));
  exportWeb(outDir, demoPort);
  const size = bundleSize(outDir);
  const stack = await startStack({ demoPort, appPort, outDir, build: false });
  const browser = await launchBrowser();
  const firstScreen: number[] = [];
  const login: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) firstScreen.push(await timeToFirstScreen(browser, stack.appUrl));
    for (let run = 0; run < RUNS; run += 1) login.push(await timeLoginToDashboard(browser, stack.appUrl));
  } finally {
    await browser.close();
    await stack.stop();
  }
  const tasks = taskOverhead();
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`web bundle: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
  console.log(
    `navigation start to first screen: median ${median(firstScreen).toFixed(0)} ms over ${RUNS} runs`,
  );
  console.log(`log in to first Dashboard paint: median ${median(login).toFixed(0)} ms over ${RUNS} runs`);
  console.log(
    `one-request task (dispatch, runner, API): median ${tasks.taskMedianMs.toFixed(2)} ms; bare fetch ${tasks.bareFetchMedianMs.toFixed(2)} ms; ratio ${tasks.ratio.toFixed(2)}`,
  );
}

void main();
