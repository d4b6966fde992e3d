/*
 * Checks both paths of the phone's restart: Expo's reload is tried first, and React Native's
 * development reload runs only when that one rejects.
 */
import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from '@/platform/restart';

/**
 * This only types the import as a mock; expo-updates must already be mocked, or mockReset would
 * not exist.
 */
const reload = jest.mocked(reloadAsync);

describe('restartApp on a phone', () => {
  beforeEach(() => {
    reload.mockReset();
    jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  });

  it.each([
    ['a release build reloads through Expo', () => Promise.resolve(), false],
    [
      'a development build, where Expo refuses, reloads through React Native',
      () => Promise.reject(new Error('ERR_UPDATES_DISABLED')),
      true,
    ],
  ])('%s', async (_case, outcome, isDevReload) => {
    reload.mockImplementation(outcome);
    await expect(restartApp()).resolves.toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(DevSettings.reload).toHaveBeenCalledTimes(isDevReload ? 1 : 0);
  });
});
