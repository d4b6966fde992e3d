import type { VibrationApi } from './types';

// The browser's own vibration: phones' browsers vibrate, desktops have nothing to vibrate and ignore it.
export const vibration = {
  vibrate: (ms: number) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(ms);
    }
  },
} satisfies VibrationApi;
