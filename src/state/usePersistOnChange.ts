import { useEffect, useRef } from 'react';

import { type StorageKey, writeStored } from '@/state/storage';

const notSeen = Symbol('not seen');

/**
 * Stores value under key each time it changes. The value it mounts with was just restored and is
 * not written back, unless isStored says the store holds something else. toText returns null for
 * a value that writes nothing.
 */
export function usePersistOnChange<T>(
  key: StorageKey,
  value: T,
  toText: (value: T) => string | null,
  isStored = true,
): void {
  const last = useRef<T | typeof notSeen>(isStored ? value : notSeen);
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    const text = toText(value);
    if (text !== null) void writeStored(key, text);
  }, [key, value, toText]);
}
