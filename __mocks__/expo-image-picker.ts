// The native pickers have no JavaScript twin under Jest: each launch answers as a cancelled pick
// unless a test gives it another answer.
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

const cancelled: ImagePickerResult = { canceled: true, assets: null };

export const launchCameraAsync = jest.fn<Promise<ImagePickerResult>, [ImagePickerOptions?]>(
  async () => cancelled,
);
export const launchImageLibraryAsync = jest.fn<Promise<ImagePickerResult>, [ImagePickerOptions?]>(
  async () => cancelled,
);
