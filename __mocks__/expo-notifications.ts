// The native notification module is absent under Jest; tests decide what the phone answers.
import type { NotificationResponse } from 'expo-notifications';

/**
 * Only these two levels exist here; reading any other gives undefined at run time.
 */
export const AndroidImportance = { DEFAULT: 3, MAX: 5 } as const;

export const setNotificationChannelAsync = jest.fn(async () => null);

/**
 * Without an implementation this returns plain undefined, not a promise, until a test supplies a
 * token.
 */
export const getDevicePushTokenAsync = jest.fn<Promise<{ type: string; data: string }>, []>();

export const getPermissionsAsync = jest.fn(async () => ({ status: 'undetermined' }));

export const requestPermissionsAsync = jest.fn(async () => ({ status: 'undetermined' }));

export const scheduleNotificationAsync = jest.fn(async () => 'notification-id');

export const dismissAllNotificationsAsync = jest.fn(async () => undefined);

/**
 * The listener is not stored: a test finds it in the mock's recorded calls.
 */
export const addNotificationResponseReceivedListener = jest.fn(
  (_listener: (response: NotificationResponse) => void) => ({ remove: jest.fn() }),
);
