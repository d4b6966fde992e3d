/** What `withTimeLimit` gives when the work has not ended in time. */
export const TIMED_OUT = Symbol('timed out');

/**
 * Runs `work` with a signal that aborts once `ms` have passed, and gives `TIMED_OUT` then, whether
 * or not the work heeds the signal.
 */
export function withTimeLimit<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T | typeof TIMED_OUT> {
  const controller = new AbortController();
  // One promise settled by whichever ends first: every request passes here, and a race of two
  // inside an async function costs more turns than the timer itself.
  return new Promise((resolve, reject) => {
    // A work that throws at once rejects here, before any timer is left behind.
    const started = work(controller.signal);
    const timer = setTimeout(() => {
      controller.abort();
      resolve(TIMED_OUT);
    }, ms);
    started.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
