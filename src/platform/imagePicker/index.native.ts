import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerApi, PickResult } from '@/platform/imagePicker/types';
import { pictureFiles } from '@/platform/pictureFiles';

const options: ImagePickerOptions = { allowsEditing: true, aspect: [4, 3], quality: 1, base64: true };

// The picture goes on as base64; the copy the picker wrote to the cache folder is removed at once.
async function toResult(result: ImagePickerResult): Promise<PickResult> {
  if (result.canceled) return { isCancelled: true };
  const asset = result.assets[0];
  await pictureFiles.remove(asset?.uri);
  return { isCancelled: false, base64: asset?.base64 ?? undefined };
}

// A picker that fails to open (no camera, refused library access) counts as cancelled.
async function pick(
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
): Promise<PickResult> {
  try {
    return await toResult(await launch(options));
  } catch {
    return { isCancelled: true };
  }
}

export const imagePicker = {
  takePhoto: () => pick(launchCameraAsync),
  chooseFromLibrary: () => pick(launchImageLibraryAsync),
} satisfies ImagePickerApi;

export type { ImagePickerApi, PickResult } from '@/platform/imagePicker/types';
