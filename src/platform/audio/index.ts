import { Asset } from 'expo-asset';

import notificationSound from '@/assets/sounds/notification.wav';
import type { AudioApi } from '@/platform/audio/types';

// Web twin: the browser's own audio element, because expo-audio's browser player drops the promise
// of play(). A browser that blocks sound before the user has touched the page refuses it; the
// refusal is caught and the notice stays silent, as on a muted phone.
export const audio = {
  playNotificationSound: async () => {
    try {
      new Audio(Asset.fromModule(notificationSound).uri).play().catch(() => undefined);
    } catch {
      return;
    }
  },
} satisfies AudioApi;

export type { AudioApi } from '@/platform/audio/types';
