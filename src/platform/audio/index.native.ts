import { createAudioPlayer } from 'expo-audio';

import notificationSound from '@/assets/sounds/notification.wav';
import type { AudioApi } from '@/platform/audio/types';

const RELEASE_AFTER_MS = 5000;

export const audio = {
  playNotificationSound: async () => {
    try {
      const player = createAudioPlayer(notificationSound);
      player.play();
      // The sound lasts well under this; the player is freed afterwards.
      setTimeout(() => player.remove(), RELEASE_AFTER_MS);
    } catch {
      return;
    }
  },
} satisfies AudioApi;

export type { AudioApi } from '@/platform/audio/types';
