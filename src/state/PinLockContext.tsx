import { type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import { pairContexts } from '@/state/pairContexts';
import { useRequiredContext } from '@/state/useRequiredContext';

/** Whether the PIN lock is up in front of the logged-in app, for what sits behind it to hide itself. */
export type PinLockValue = [isLocked: boolean, setLocked: Dispatch<SetStateAction<boolean>>];

const pinLockPair = pairContexts<PinLockValue>('PinLockContext');
export const PinLockContext = pinLockPair.context;

export function PinLockProvider({ children }: { children: ReactNode }) {
  const [isLocked, setLocked] = useState(false);
  const value = useMemo<PinLockValue>(() => [isLocked, setLocked], [isLocked]);
  return <pinLockPair.Provider value={value}>{children}</pinLockPair.Provider>;
}

export function usePinLock(): PinLockValue {
  return useRequiredContext(PinLockContext);
}

/** The setter alone: not redrawn when the lock goes up or down. */
export const useSetLocked = pinLockPair.useSetter;
