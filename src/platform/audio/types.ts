/** Short sounds of the app; playing never throws, a phone that cannot play stays silent. */
export type AudioApi = {
  playNotificationSound(): Promise<void>;
};
