import type { ReactNode } from 'react';

import { createRequiredContext, useRequiredContext } from '@/state/useRequiredContext';

/**
 * The context of a shared [value, setter] pair, with the setter in a context of its own beside
 * it. The setter never changes, so a reader of the setter alone is not redrawn when the value is.
 */
export function pairContexts<T extends readonly [unknown, unknown]>(displayName: string) {
  const context = createRequiredContext<T>(displayName);
  const setterContext = createRequiredContext<T[1]>(`${displayName} (setter)`);

  function PairProvider({ value, children }: { value: T; children: ReactNode }) {
    return (
      <context.Provider value={value}>
        <setterContext.Provider value={value[1]}>{children}</setterContext.Provider>
      </context.Provider>
    );
  }

  return {
    context,
    /** Provides the pair and its setter. */
    Provider: PairProvider,
    useSetter: (): T[1] => useRequiredContext(setterContext),
  };
}
