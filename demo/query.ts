import type { Query } from './http';

export function queryText(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** The values of a list member however it was written: "key", "key[]" or "key[0]", "key[1]"... */
export function queryList(query: Query, key: string): string[] {
  const indexed = Object.keys(query)
    .map((name) => ({ name, match: new RegExp(`^${key.replace(/[[\]]/g, '\\$&')}\\[(\\d*)\\]$`).exec(name) }))
    .filter((entry) => entry.name === key || entry.match !== null)
    .sort((a, b) => Number(a.match?.[1] ?? -1) - Number(b.match?.[1] ?? -1));
  return indexed.flatMap(({ name }) => {
    const value = query[name];
    return value === undefined ? [] : Array.isArray(value) ? value : [value];
  });
}
