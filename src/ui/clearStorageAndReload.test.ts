/*
 * Tests that logging out empties the store, the token and the cache folder and then restarts the
 * app, even when clearing the store fails. Each case starts with a filled store and a stored
 * token, so an empty result has to come from the call. The restart is a mock, counted and not
 * carried out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { File, Paths } from 'expo-file-system';
import { reloadAsync } from 'expo-updates';

import { readToken, storeToken } from '@/state/token';
import { filesLeft, resetFiles } from '@/testing/fileTree';
import { clearStorageAndReload } from '@/ui/clearStorageAndReload';

const restart = jest.mocked(reloadAsync);

beforeEach(async () => {
  // Drops the calls of earlier tests, so a count of one stands for the current test alone.
  restart.mockClear();
  await AsyncStorage.multiSet([
    ['customers', '[{"id":1}]'],
    ['customer', '{"id":1}'],
    ['user', '{}'],
    ['documents', ''],
    ['localAuthentication', '{"pinCode":"","biometric":false,"answered":false}'],
    ['lang', 'nl'],
    ['demonstratedMenuBalance', '1'],
  ]);
  await storeToken('secret-token');
});

describe('clearStorageAndReload', () => {
  it('leaves no stored value and no token behind, then restarts', async () => {
    await clearStorageAndReload();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readToken()).toBe('');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('leaves no picture behind in the cache folder', async () => {
    // The paths below cover subfolders as well as a file at the top of the cache folder, so
    // removing certain folders alone would not pass.
    resetFiles();
    [
      'Camera/licence-front.jpg',
      'ImageManipulator/scaled.jpg',
      'ImagePicker/damage.jpg',
      'selfie.jpg',
    ].forEach((path) => new File(Paths.cache, path).create());

    await clearStorageAndReload();

    expect(filesLeft()).toEqual([]);
  });

  it('still forgets the token and restarts when the store cannot be cleared', async () => {
    const clear = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));

    // The steps are chained with finally and no catch, so the error still reaches the caller after
    // the token is gone and the restart has run.
    await expect(clearStorageAndReload()).rejects.toThrow('disk full');

    expect(await readToken()).toBe('');
    expect(restart).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  });
});
