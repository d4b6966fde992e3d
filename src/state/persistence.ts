import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorageKey = 'documents' | 'customers' | 'customer' | 'user' | 'localAuthentication';

/**
 * The parsed value stored under key, or undefined when nothing usable is stored: missing,
 * the empty text, not JSON, not of the expected shape, or a store that cannot be read.
 */
export async function readStored<T>(
  key: StorageKey,
  isShape: (value: unknown) => value is T,
): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    return isShape(value) ? value : undefined;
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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}
