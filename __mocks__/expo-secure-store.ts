// jest-expo's automatic mock answers undefined; the app needs a store that keeps what it is given.
const items = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}

/** Test-only: empties the store between tests. */
export function __reset(): void {
  items.clear();
}
