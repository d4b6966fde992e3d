/** What `withTimeLimit` gives when the work has not ended in time. */
export const TIMED_OUT = Symbol('timed out');

/**
 * Runs `work` with a signal that aborts once `ms` have passed, and gives `TIMED_OUT` then, whether
 * or not the work heeds the signal.
 */
export async function withTimeLimit<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T | typeof TIMED_OUT> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(TIMED_OUT);
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
