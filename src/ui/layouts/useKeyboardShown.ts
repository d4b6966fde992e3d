import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatest } from '@/helpers/useLatest';

/** Whether the keyboard is up, after its did-show and did-hide events; `onShow` runs at each showing. */
export function useKeyboardShown(onShow?: () => void): boolean {
  const [isShown, setShown] = useState(false);
  const onShowRef = useLatest(onShow);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setShown(true);
      onShowRef.current?.();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onShowRef]);
  return isShown;
}
