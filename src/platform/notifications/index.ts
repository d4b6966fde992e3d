import type { NotificationsApi } from '@/platform/notifications/types';

// Browser stand-in: the web build registers with no push service, so asking for a token fails
// plainly and the caller's failure path runs.
export const notifications = {
  getPushToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
} satisfies NotificationsApi;
