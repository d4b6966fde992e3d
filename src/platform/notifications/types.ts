export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type LocalNotification = { title: string; body: string };

export type NotificationsApi = {
  /** The device's push token; rejects when the phone cannot give one. */
  getPushToken: () => Promise<string>;
  getPermissionStatus: () => Promise<NotificationPermission>;
  /** Sets up the default channel where the phone has channels, then asks the user for the permission. */
  requestPermission: () => Promise<void>;
  /** Shows a notification at once; does nothing without the permission. */
  showNow: (notification: LocalNotification) => Promise<void>;
  /** Removes every notification of the app that is still on display. */
  dismissAll: () => Promise<void>;
  /** Calls back on a tap on a notification the app showed itself, not on a pushed one; returns the unsubscribe. */
  onLocalNotificationTap: (listener: () => void) => () => void;
};
