import { useEffect, useRef } from 'react';

import { type StorageKey, writeStored } from '@/state/persistence';

/**
 * Stores value under key each time it differs from the last one seen. The value it mounts with
 * was just restored and is not written back, unless a different baseline says what the store holds.
 * toText returns null for a value that writes nothing.
 */
export function usePersistOnChange<T>(
  key: StorageKey,
  value: T,
  toText: (value: T) => string | null,
  baseline: T = value,
): void {
  const last = useRef(baseline);
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    const text = toText(value);
    if (text !== null) void writeStored(key, text);
  }, [key, value, toText]);
}
