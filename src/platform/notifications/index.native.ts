import * as Notifications from 'expo-notifications';

import type { NotificationsApi } from '@/platform/notifications/types';

export const notifications = {
  getPushToken: async () => {
    // Android shows nothing without a channel; on iOS this is a no-op.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') throw new Error('The phone gave no push token');
    return data;
  },
} satisfies NotificationsApi;
