import { type Context, createContext, useContext } from 'react';

/** A context without a meaningful default: null stands for "no provider above". */
export function createRequiredContext<T>(displayName: string): Context<T | null> {
  const context = createContext<T | null>(null);
  context.displayName = displayName;
  return context;
}

/** Reads a context that has no meaningful default; outside its provider that is a wiring fault. */
export function useRequiredContext<T>(context: Context<T | null>): T {
  const value = useContext(context);
  if (value === null)
    throw new Error(`${context.displayName ?? 'This context'} is used outside its provider.`);
  return value;
}
