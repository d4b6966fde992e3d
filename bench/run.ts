// Prints the benchmark figures: script weights, start-up, log-in and dispatch times in Chromium, task
// runner overhead, map layout in Node and Chromium, Dashboard ticks and heap, map pans.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoTokenAt, exportWeb, launchBrowser, type Stack, startStack } from '../e2e/stack';
import { dashboardHeapInChromium, type PageHeap } from './dashboardHeapInPage';
import { type DispatchTimes, timeDispatches } from './dispatchCost';
import { type FirstPaints, firstPaints } from './firstPaint';
import { compareMapLayout, type LayoutComparison } from './mapLayoutComparison';
import { mapLayoutInChromium } from './mapLayoutInPage';
import { PAN_VANS, PANS, type PanTimes, panTimes } from './mapPan';
import { median } from './median';
import { nodeBenchmarks } from './nodeBenchmarks';
import { firstTapTimes, type TapTimes } from './onDemandTap';
import { type ScriptWeights, scriptWeights, type Weight } from './scriptWeights';
import { timeLoginToDashboard, timeToFirstScreen } from './startTimes';

/**
 * The first-screen and log-in loops each take this many samples, one after another, so no sample
 * competes with another for the processor.
 */
const RUNS = 9;
/**
 * The same demo port goes to the export and to the stack, so a change here reaches both. The blank
 * app needs a port of its own because its loads are interleaved with the app's while the stack
 * still runs.
 */
const demoPort = Number(process.env.BENCH_DEMO_PORT ?? 4511);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4512);
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? 4513);
/**
 * Keep this odd: the summary looks for the run whose ratio equals the median, and a median
 * averaged from two middle values would match none.
 */
const LAYOUT_RUNS = 3;
const password = process.env.DEMO_PASSWORD ?? 'Demo1234!';

/**
 * Holds mostly raw samples rather than medians, so main can derive medians, percentiles and paired
 * ratios once the browser and servers are gone.
 */
type BrowserFigures = {
  firstScreen: number[];
  firstPaint: number[];
  againstBlank: FirstPaints;
  login: number[];
  dispatch: DispatchTimes;
  pan: PanTimes;
  layout: LayoutComparison[];
  tap: TapTimes;
  pageHeap: PageHeap;
  weights: ScriptWeights;
};

/**
 * Takes every browser measurement in turn on one browser; a failure in any step rejects the whole
 * set, since no partial figures are returned.
 */
async function browserFigures(stack: Stack, outDir: string): Promise<BrowserFigures> {
  const browser = await launchBrowser();
  try {
    const firstScreen: number[] = [];
    const firstPaint: number[] = [];
    // Union over all first-screen runs: a script fetched early in just one of the nine still
    // counts as first-load. The loop must therefore finish before scriptWeights reads the set.
    const fetchedEarly = new Set<string>();
    for (let run = 0; run < RUNS; run += 1) {
      const { ms, firstPaintMs, scripts } = await timeToFirstScreen(browser, stack.appUrl);
      firstScreen.push(ms);
      firstPaint.push(firstPaintMs);
      for (const script of scripts) fetchedEarly.add(script);
    }
    const againstBlank = await firstPaints(browser, stack.appUrl, blankPort);
    const login: number[] = [];
    for (let run = 0; run < RUNS; run += 1)
      login.push(await timeLoginToDashboard(browser, stack.appUrl, password));
    // The token is awaited before timeDispatches is called, so fetching it adds nothing to the
    // dispatch times.
    const dispatch = await timeDispatches(browser, stack.appUrl, await demoTokenAt(stack.demoUrl));
    const pan = await panTimes(browser, stack.appUrl, stack.demoUrl);
    const layout: LayoutComparison[] = [];
    for (let run = 0; run < LAYOUT_RUNS; run += 1) layout.push(await mapLayoutInChromium(browser));
    const tap = await firstTapTimes(browser, stack.appUrl, stack.demoUrl);
    const pageHeap = await dashboardHeapInChromium(browser, stack.appUrl, stack.demoUrl);
    // Needs the app server for the script tags and the exported files on disk, so it has to run
    // before the caller stops the stack and removes outDir.
    const weights = await scriptWeights(stack.appUrl, outDir, fetchedEarly);
    return { firstScreen, firstPaint, againstBlank, login, dispatch, pan, layout, tap, pageHeap, weights };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'zundra-bench-web-'));
  try {
    // The export must come first: the stack is started on this directory with build set to false.
    exportWeb(outDir, demoPort);
    const stack = await startStack({ demoPort, appPort, outDir, build: false });
    // Declared outside the inner try so the stack can stop before the figures are used. If
    // browserFigures throws, the error leaves main after the finally, so the destructuring below
    // is reached only with a value.
    let figures: BrowserFigures;
    try {
      figures = await browserFigures(stack, outDir);
    } finally {
      await stack.stop();
    }
    const { firstScreen, firstPaint, againstBlank, login, dispatch, pan, layout, tap, pageHeap, weights } =
      figures;
    // Runs after the browser and the stack are shut down, so neither takes processor time from the
    // Node figures.
    const { tasks, ticks, heap } = nodeBenchmarks();
    // Plain Node, as tsx runs this script: no test runner's transform slows either side.
    const layoutInNode = Array.from({ length: LAYOUT_RUNS }, () => compareMapLayout());

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    // The gzip size is a sum of files compressed one by one, as weigh does it, not the size of one
    // joined archive.
    const weight = ({ files, raw, gzip }: Weight) => `${kb(raw)} raw, ${kb(gzip)} gzip in ${files} files`;
    console.log(`first-load JavaScript: ${weight(weights.firstLoad)}`);
    console.log(`on-demand JavaScript: ${weight(weights.onDemand)}`);
    console.log(
      `navigation start to first screen: median ${median(firstScreen).toFixed(0)} ms over ${RUNS} runs`,
    );
    console.log(
      `navigation start to the first contentful paint: median ${median(firstPaint).toFixed(0)} ms over ${RUNS} runs, a fresh context each`,
    );
    // The two ratios can differ. App loads of 300, 200 and 500 ms against blank loads of 100, 200
    // and 400 ms give 300 / 200 = 1.50 from the medians, but the rounds' ratios 3, 1 and 1.25 have
    // the median 1.25. Pairing goes by index, so a round without a blank load yields NaN.
    console.log(
      `login screen's first contentful paint against a blank Expo app's (same core libraries, exported the same way): ratio ${(median(againstBlank.appMs) / median(againstBlank.blankMs)).toFixed(2)}, median of the rounds' own ratios ${median(againstBlank.appMs.map((ms, round) => ms / (againstBlank.blankMs[round] ?? NaN))).toFixed(2)} (medians ${median(againstBlank.appMs).toFixed(0)} ms and ${median(againstBlank.blankMs).toFixed(0)} ms of ${againstBlank.appMs.length} loads each, interleaved, a fresh context each)`,
    );
    console.log(`log in to Dashboard: median ${median(login).toFixed(0)} ms over ${RUNS} runs`);
    console.log(
      `first tap on "+ Reservation" after the Dashboard's first refresh, to its screen: median ${median(tap.firstTapMs).toFixed(0)} ms over ${tap.firstTapMs.length} fresh contexts; the on-demand screens' script fetched before the tap in ${tap.fetchedAhead} of them`,
    );
    // The overhead is the median of per-round differences, so it need not equal the task median
    // minus the bare fetch median printed beside it.
    console.log(
      `one-request task in Node (next turn, runner, API): +${tasks.overMs.toFixed(2)} ms over a bare fetch of the same request (median of ${tasks.rounds} paired rounds, the order alternated each round; task ${tasks.taskMedianMs.toFixed(2)} ms, bare fetch ${tasks.bareFetchMedianMs.toFixed(2)} ms)`,
    );
    const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
    const ratio = median(dispatch.dispatchMs) / median(dispatch.bareFetchMs);
    // Each part has its own median, so the three parts need not add up to the dispatch median.
    console.log(
      `one dispatch through React in Chromium (terms refresh, pull released to result shown): median ${ms(dispatch.dispatchMs)} (before the request ${ms(dispatch.beforeRequestMs)}, request ${ms(dispatch.requestMs)}, after the reply ${ms(dispatch.afterReplyMs)}); bare fetch ${ms(dispatch.bareFetchMs)}; ratio ${ratio.toFixed(2)} over ${dispatch.dispatchMs.length} runs`,
    );
    const layoutLine = (where: string, runs: LayoutComparison[]) => {
      // Picks one whole run, so the ratio and both times printed belong together. Ratios 1.20,
      // 1.50 and 1.30 select the third run.
      const middle = runs.find((run) => run.ratio === median(runs.map((each) => each.ratio)))!;
      console.log(
        `map layout of 5,000 vans per camera move, ${where}: ratio ${middle.ratio.toFixed(2)} to supercluster alone on the same points, box and zoom (${middle.oursMedianUs.toFixed(1)} µs against ${middle.aloneMedianUs.toFixed(1)} µs; the middle of ${runs.length} runs of ${middle.runs} interleaved moves each; all ratios ${runs.map((run) => run.ratio.toFixed(2)).join(', ')})`,
      );
    };
    layoutLine('plain Node', layoutInNode);
    layoutLine('Chromium, bundled as the production export', layout);
    console.log(
      `Dashboard card renders over 60 ticks of its ticker: ${ticks.cardRendersOver60Ticks} (target 0)`,
    );
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(
      `task layer's heap in Node after 1,000 silent Dashboard refreshes: ${mb(heap.afterThousandBytes)}; after 10: ${mb(heap.afterTenBytes)}; ratio ${heap.ratio.toFixed(3)} (target within 5 %)`,
    );
    console.log(
      `page heap in Chromium with the Dashboard on screen, after forced collections: ${mb(pageHeap.afterLastBytes)} after the 1,000th silent refresh; ${mb(pageHeap.afterFirstBytes)} after the 100th; ratio ${pageHeap.ratio.toFixed(3)} (target within 5 %; the page's clock drives the refreshes, the demo platform's clock follows it)`,
    );
    // Sorts a copy, numerically, so the samples keep their order. With 40 values the index is 38,
    // the 39th smallest; with 20 it is 19, the largest. An empty list gives NaN.
    const p95 = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? NaN;
    console.log(
      `web map pans over ${PAN_VANS} vans at 390×844: release (pointerup, Event Timing) 95th percentile ${p95(pan.releaseEventMs).toFixed(0)} ms, median ${median(pan.releaseEventMs).toFixed(0)} ms over ${PANS} pans of 180 px; release to the next frame drawn 95th percentile ${p95(pan.releaseMs).toFixed(1)} ms; drag steps 95th percentile ${p95(pan.stepMs).toFixed(1)} ms, median ${median(pan.stepMs).toFixed(1)} ms over ${pan.stepMs.length} steps (${pan.longStepEvents} filed by Event Timing as 16 ms or longer)`,
    );
  } finally {
    // Reached on failure too, and after the inner finally has stopped the stack that was started
    // on this directory.
    rmSync(outDir, { recursive: true, force: true });
  }
}

// Nothing catches a rejection here, so Node reports it and exits with an error once the finally
// blocks have run.
void main();
