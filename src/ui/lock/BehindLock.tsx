import type { ReactNode } from 'react';

import { usePinLock } from '@/state/PinLockContext';
import HiddenBehind from '@/ui/HiddenBehind';

/** The app behind the PIN lock: while the lock is up, out of reach of the keyboard and screen readers. */
export default function BehindLock({ children }: { children: ReactNode }) {
  const [isLocked] = usePinLock();
  return (
    <HiddenBehind isHidden={isLocked} testID="behind-lock">
      {children}
    </HiddenBehind>
  );
}
