export type NotificationsApi = {
  /** The device's push token; rejects when the phone cannot give one. */
  getPushToken: () => Promise<string>;
};
