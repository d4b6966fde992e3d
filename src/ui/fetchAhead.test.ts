/*
 * Checks with fake timers when the registered loads run, how often, and that their rejections stay
 * contained.
 */
import { fetchAfterPaint, fetchAheadLater, fetchAheadWhenIdle } from '@/ui/fetchAhead';

describe('fetching ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches each registered load once, only when idle, and keeps a failure to itself', async () => {
    const screens = jest.fn(() => Promise.resolve('screens'));
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    fetchAheadLater(screens);
    // The same function reference is registered twice on purpose: the registry is a Set, so it
    // must run once.
    fetchAheadLater(screens);
    fetchAheadLater(failing);
    fetchAheadWhenIdle();
    expect(screens).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(screens).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
    // The first run emptied the registry, so this call finds nothing to fetch.
    fetchAheadWhenIdle();
    await jest.runAllTimersAsync();
    expect(screens).toHaveBeenCalledTimes(1);
  });

  it('fetches after the frame being drawn, never within it, and keeps a failure to itself', async () => {
    const drawer = jest.fn(() => Promise.reject(new Error('offline')));
    fetchAfterPaint(drawer);
    // Advancing by 0 ms does not reach the next animation frame, and the load waits for that
    // frame, a timeout and idleness.
    await jest.advanceTimersByTimeAsync(0);
    expect(drawer).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(drawer).toHaveBeenCalledTimes(1);
  });
});
