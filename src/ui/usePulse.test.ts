/*
 * Checks the pulse's timing on fake timers, so beats pass without real waiting. A listener records
 * the scale's last value, which the tests compare with the peak or with rest after moving the
 * clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Pulse, usePulse } from '@/ui/usePulse';

/** Renders the pulse and follows the value its scale was last given. */
function renderPulse(peak: number, beats: number) {
  const { result } = renderHook(() => usePulse(peak, beats));
  let scale = 1;
  result.current.scale.addListener(({ value }) => {
    scale = value;
  });
  return { pulse: (): Pulse => result.current, scale: () => scale };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePulse', () => {
  it('beats to its peak and back the given number of times, then rests', () => {
    const { pulse, scale } = renderPulse(1.2, 3);
    act(() => pulse().start());
    act(() => jest.advanceTimersByTime(500));
    expect(scale()).toBeCloseTo(1.2, 1);
    // Now 2500 ms in: halfway through the third beat of 1000 ms, hence the peak again.
    act(() => jest.advanceTimersByTime(2000));
    expect(scale()).toBeCloseTo(1.2, 1);
    act(() => jest.advanceTimersByTime(600));
    expect(scale()).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(scale()).toBe(1);
  });

  it('starts again from rest when started mid-beat, and stop puts it back to rest', () => {
    const { pulse, scale } = renderPulse(1.05, 3);
    act(() => pulse().start());
    act(() => jest.advanceTimersByTime(250));
    act(() => pulse().start());
    expect(scale()).toBe(1);
    // Only a restarted beat peaks here; the first one, by now 750 ms in, would be on its way down.
    act(() => jest.advanceTimersByTime(500));
    expect(scale()).toBeCloseTo(1.05, 2);
    act(() => pulse().stop());
    act(() => jest.advanceTimersByTime(500));
    expect(scale()).toBe(1);
  });
});
