import { type Context, useContext } from 'react';

/** Reads a context that has no meaningful default; outside its provider that is a wiring fault. */
export function useRequiredContext<T>(context: Context<T | null>): T {
  const value = useContext(context);
  if (value === null)
    throw new Error(`${context.displayName ?? 'This context'} is used outside its provider.`);
  return value;
}
