// Code that loads on demand, fetched ahead once the logged-in home screen is idle, so the first visit to
// such a screen is as fast as the next. The navigators that load it register it; the home screen says
// when.
type Load = () => Promise<unknown>;

const loads = new Set<Load>();

/** Registers code to fetch ahead; the same load registered twice is fetched once. */
export function fetchAheadLater(load: Load): void {
  loads.add(load);
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

/** Fetches every registered load once the page has nothing else to do; a failure waits for the real use. */
export function fetchAheadWhenIdle(): void {
  if (loads.size === 0) return;
  const due = [...loads];
  loads.clear();
  whenIdle(() => due.forEach((load) => void load().catch(() => undefined)));
}

/**
 * Fetches `load` once the frame being drawn has been painted and the page is idle, so the code it
 * brings never delays that paint; a failure waits for the real use.
 */
export function fetchAfterPaint(load: Load): void {
  requestAnimationFrame(() => setTimeout(() => whenIdle(() => void load().catch(() => undefined)), 0));
}
