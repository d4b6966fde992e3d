import { useEffect, useState } from 'react';

import { isBalanceMenuDemonstrated, markBalanceMenuDemonstrated } from '@/state/storage';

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
      if ((await isBalanceMenuDemonstrated()) || isCancelled) return;
      timer = setTimeout(() => {
        setMenuOpen(true);
        void markBalanceMenuDemonstrated();
      }, DEMONSTRATION_DELAY_MS);
    })();
    return () => {
      isCancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [isDrawerOpen]);

  return [isMenuOpen, setMenuOpen];
}
