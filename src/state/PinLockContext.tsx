import { createContext, type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import { useRequiredContext } from '@/state/useRequiredContext';

/** Whether the PIN lock is up in front of the logged-in app, for what sits behind it to hide itself. */
export type PinLockValue = [isLocked: boolean, setLocked: Dispatch<SetStateAction<boolean>>];

export const PinLockContext = createContext<PinLockValue | null>(null);
PinLockContext.displayName = 'PinLockContext';

export function PinLockProvider({ children }: { children: ReactNode }) {
  const [isLocked, setLocked] = useState(false);
  const value = useMemo<PinLockValue>(() => [isLocked, setLocked], [isLocked]);
  return <PinLockContext.Provider value={value}>{children}</PinLockContext.Provider>;
}

export function usePinLock(): PinLockValue {
  return useRequiredContext(PinLockContext);
}
