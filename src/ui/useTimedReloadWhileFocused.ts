import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLatest } from '@/helpers/useLatest';

const TICK_MS = 1000;

/**
 * While the screen has focus, a ticker checks every second whether more than `waitMs` have passed
 * since the last timed reload (at first, since the screen was created) and then reloads. Other
 * reloads do not move that time.
 */
export function useTimedReloadWhileFocused(reload: () => void, waitMs: number): void {
  const lastReload = useRef(Date.now());
  const latestReload = useLatest(reload);

  useFocusEffect(
    useCallback(() => {
      const ticker = setInterval(() => {
        if (Date.now() - lastReload.current <= waitMs) return;
        lastReload.current = Date.now();
        latestReload.current();
      }, TICK_MS);
      return () => clearInterval(ticker);
    }, [latestReload, waitMs]),
  );
}
