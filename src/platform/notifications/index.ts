import type { NotificationPermission, NotificationsApi } from '@/platform/notifications/types';

// Browser stand-in: the web build registers with no push service, so asking for a token fails
// plainly and the caller's failure path runs. Permission and local notifications are the browser's own
// Notification API; a browser without it counts as refused.
const tapListeners = new Set<() => void>();
const shown = new Set<Notification>();

const hasNotifications = () => typeof Notification !== 'undefined';

export const notifications = {
  getPushToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  getPermissionStatus: async (): Promise<NotificationPermission> => {
    if (!hasNotifications()) return 'denied';
    return Notification.permission === 'default' ? 'undetermined' : Notification.permission;
  },
  requestPermission: async () => {
    if (hasNotifications()) await Notification.requestPermission();
  },
  showNow: async ({ title, body }) => {
    if (!hasNotifications() || Notification.permission !== 'granted') return;
    const notification = new Notification(title, { body });
    shown.add(notification);
    notification.onclick = () => tapListeners.forEach((listener) => listener());
    notification.onclose = () => shown.delete(notification);
  },
  dismissAll: async () => {
    shown.forEach((notification) => notification.close());
    shown.clear();
  },
  onLocalNotificationTap: (listener) => {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
} satisfies NotificationsApi;

export type {
  LocalNotification,
  NotificationPermission,
  NotificationsApi,
} from '@/platform/notifications/types';
