// The native push module is absent under Jest; tests decide what the phone answers.
export const AndroidImportance = { DEFAULT: 3 } as const;

export const setNotificationChannelAsync = jest.fn(async () => null);

export const getDevicePushTokenAsync = jest.fn<Promise<{ type: string; data: string }>, []>();
