import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

const DEMONSTRATED_KEY = 'demonstratedMenuBalance';
const DEMONSTRATION_DELAY_MS = 200;

/**
 * The drawer's balance menu state: it opens by itself at the first opening of the drawer after
 * installation or logout, and closes whenever the drawer closes.
 */
export function useBalanceMenuDemonstration(isDrawerOpen: boolean): [boolean, (isOpen: boolean) => void] {
  const [isMenuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    if (!isDrawerOpen) {
      setMenuOpen(false);
      return undefined;
    }
    let isCancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const demonstrated = await AsyncStorage.getItem(DEMONSTRATED_KEY).catch(() => null);
      if (demonstrated !== null || isCancelled) return;
      timer = setTimeout(() => {
        setMenuOpen(true);
        AsyncStorage.setItem(DEMONSTRATED_KEY, '1').catch(() => undefined);
      }, DEMONSTRATION_DELAY_MS);
    })();
    return () => {
      isCancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [isDrawerOpen]);

  return [isMenuOpen, setMenuOpen];
}
