import AsyncStorage from '@react-native-async-storage/async-storage';
import type { GenericSchema } from 'valibot';
import { is } from 'valibot';

import type { RecordOf } from '@/api/records/base';

export type StorageKey = 'documents' | 'customers' | 'customer' | 'user' | 'localAuthentication';

/**
 * The parsed value stored under key, or undefined when nothing usable is stored: missing,
 * the empty text, not JSON, members of the wrong types, or a store that cannot be read.
 */
export async function readStored<S extends GenericSchema>(
  key: StorageKey,
  schema: S,
): Promise<RecordOf<S> | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    // The stored value itself, untouched: its named members are of their types.
    return is(schema, value) ? (value as RecordOf<S>) : undefined;
  } catch {
    return undefined;
  }
}

const pendingWrites = new Map<StorageKey, Promise<void>>();

/**
 * Writes text under key after any earlier write to the same key, so the last change is what
 * stays stored. A failed write is dropped: memory keeps the value and the next change writes again.
 */
export function writeStored(key: StorageKey, text: string): Promise<void> {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const write = previous
    .then(() => AsyncStorage.setItem(key, text))
    .catch(() => {
      console.warn(`Could not store "${key}".`);
    });
  pendingWrites.set(key, write);
  return write;
}
