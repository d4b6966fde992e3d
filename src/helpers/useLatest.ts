import { type MutableRefObject, useEffect, useRef } from 'react';

/** Keeps the newest value, most often a callback, for listeners and timers that must not restart on its change. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
