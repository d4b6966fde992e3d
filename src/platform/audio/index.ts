import { createAudioPlayer } from 'expo-audio';

import notificationSound from '@/assets/sounds/notification.wav';
import type { AudioApi } from '@/platform/audio/types';

const RELEASE_AFTER_MS = 5000;

// Web twin: expo-audio plays through the browser's audio element. A browser that blocks sound
// before the user has touched the page refuses to play; the notice then stays silent, as on a muted phone.
export const audio = {
  playNotificationSound: async () => {
    try {
      const player = createAudioPlayer(notificationSound);
      player.play();
      setTimeout(() => player.remove(), RELEASE_AFTER_MS);
    } catch {
      return;
    }
  },
} satisfies AudioApi;

export type { AudioApi } from '@/platform/audio/types';
