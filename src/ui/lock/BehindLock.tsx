import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { modalFocus } from '@/platform/modalFocus';
import { usePinLock } from '@/state/PinLockContext';

/** The app behind the PIN lock: while the lock is up, out of reach of the keyboard and screen readers. */
export default function BehindLock({ children }: { children: ReactNode }) {
  const [isLocked] = usePinLock();
  const ref = useRef<View>(null);

  // Before paint, so no frame lets Tab slip behind the lock that has just come up.
  useLayoutEffect(() => {
    if (!isLocked || !ref.current) return undefined;
    return modalFocus.shutOut(ref.current);
  }, [isLocked]);

  return (
    <View
      accessibilityElementsHidden={isLocked}
      importantForAccessibility={isLocked ? 'no-hide-descendants' : 'auto'}
      ref={ref}
      style={styles.app}
      testID="behind-lock"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
