import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerApi, PickResult } from '@/platform/imagePicker/types';

const options: ImagePickerOptions = { allowsEditing: true, aspect: [4, 3], quality: 1, base64: true };

function toResult(result: ImagePickerResult): PickResult {
  if (result.canceled) return { isCancelled: true };
  return { isCancelled: false, base64: result.assets[0]?.base64 ?? undefined };
}

// A picker that fails to open (no camera, refused library access) counts as cancelled.
async function pick(
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
): Promise<PickResult> {
  try {
    return toResult(await launch(options));
  } catch {
    return { isCancelled: true };
  }
}

export const imagePicker = {
  takePhoto: () => pick(launchCameraAsync),
  chooseFromLibrary: () => pick(launchImageLibraryAsync),
} satisfies ImagePickerApi;

export type { ImagePickerApi, PickResult } from '@/platform/imagePicker/types';
