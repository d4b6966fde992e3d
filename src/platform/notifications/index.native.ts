import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission, NotificationsApi } from '@/platform/notifications/types';

function permission(status: string): NotificationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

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
  getPermissionStatus: async () => permission((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      });
    }
    // Android 13 and later ask like iOS does; older Android answers at once.
    await Notifications.requestPermissionsAsync();
  },
  showNow: async ({ title, body }) => {
    await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  onLocalNotificationTap: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { trigger } = response.notification.request;
      // Shown at once: no trigger, or one whose kind the phone cannot tell; pushed ones say "push".
      if (trigger === null || (trigger as { type?: string }).type === 'unknown') listener();
    });
    return () => subscription.remove();
  },
} satisfies NotificationsApi;

export type {
  LocalNotification,
  NotificationPermission,
  NotificationsApi,
} from '@/platform/notifications/types';
