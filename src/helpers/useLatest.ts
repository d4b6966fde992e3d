import { type MutableRefObject, useLayoutEffect, useRef } from 'react';

/**
 * Keeps the newest value, most often a callback, for listeners and timers that must not restart on its change.
 * It is stored as the render commits, so no gesture or layout effect that follows reads the one before.
 */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
