import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

const TICK_MS = 1000;
const SILENT_REFRESH_WAIT_MS = 5 * 60_000;

type Refresh = (isSilent?: boolean) => void;

/**
 * From unlock on: a visible refresh at every focus, and while focused a ticker that runs a silent
 * refresh at the first tick more than 5 minutes after the last silent one (at first, after the screen
 * was created). The unlock is no focus: the first ticker starts when the user comes back.
 */
export function useSilentRefreshTicker(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>,
  isUnlocked: boolean,
  refresh: Refresh,
): void {
  const lastSilentRefresh = useRef(Date.now());
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);

  useEffect(() => {
    if (!isUnlocked) return undefined;
    let ticker: ReturnType<typeof setInterval> | undefined;
    // The focus the screen already has at unlock may still be announced; only a return counts.
    let hasLeft = !navigation.isFocused();
    const stop = () => clearInterval(ticker);
    const tick = () => {
      if (Date.now() - lastSilentRefresh.current <= SILENT_REFRESH_WAIT_MS) return;
      lastSilentRefresh.current = Date.now();
      latestRefresh.current(true);
    };
    const offFocus = navigation.addListener('focus', () => {
      if (!hasLeft) return;
      latestRefresh.current(false);
      stop();
      ticker = setInterval(tick, TICK_MS);
    });
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
      stop();
    });
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [isUnlocked, navigation]);
}
