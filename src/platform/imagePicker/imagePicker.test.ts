/*
 * Runs each native pick against a mocked launcher whose asset points at a real entry in the test
 * file tree. The pick must return the asset's base64 and remove that entry.
 */
import { File, Paths } from 'expo-file-system';
import type { ImagePickerResult } from 'expo-image-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from '@/platform/imagePicker';
import { filesLeft, resetFiles } from '@/testing/fileTree';

const picked = (uri: string): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, base64: 'QUJD', width: 4, height: 3 }],
});

beforeEach(() => resetFiles());

describe('the photo picker on the phone', () => {
  it.each([
    ['a photo taken', launchCameraAsync, () => imagePicker.takePhoto()],
    ['a photo chosen', launchImageLibraryAsync, () => imagePicker.chooseFromLibrary()],
  ] as const)('hands over %s as base64 and removes the copy it wrote', async (_case, launch, pick) => {
    // The copy exists before the pick starts, so an empty tree at the end can only come from the
    // picker removing the asset's uri.
    const copy = new File(Paths.cache, 'ImagePicker', 'damage.jpg');
    copy.create();
    jest.mocked(launch).mockResolvedValueOnce(picked(copy.uri));

    await expect(pick()).resolves.toEqual({ isCancelled: false, base64: 'QUJD' });
    expect(filesLeft()).toEqual([]);
  });
});
