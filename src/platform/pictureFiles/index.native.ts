import { Directory, File, Paths } from 'expo-file-system';

import type { PictureFilesApi } from '@/platform/pictureFiles/types';

// The folders of the cache where expo-camera, expo-image-picker and expo-image-manipulator write.
const PICTURE_FOLDERS = ['Camera', 'ImagePicker', 'ImageManipulator'];
const PICTURE_FILE = /\.(jpe?g|png|heic)$/i;

// A file already gone, or one the system will not let go, must not stop the rest.
function removeQuietly(entry: File | Directory): void {
  try {
    if (entry.exists) entry.delete();
  } catch {
    // Nothing more can be done about it here; the system clears its cache folder in time.
  }
}

export const pictureFiles = {
  remove: async (uri) => {
    if (uri?.startsWith('file://')) removeQuietly(new File(uri));
  },
  removeAll: async () => {
    for (const name of PICTURE_FOLDERS) removeQuietly(new Directory(Paths.cache, name));
    try {
      // The selfie camera leaves its photos loose in the cache folder.
      for (const entry of Paths.cache.list())
        if (entry instanceof File && PICTURE_FILE.test(entry.uri)) removeQuietly(entry);
    } catch {
      // A cache folder that cannot be listed holds nothing this can reach.
    }
  },
} satisfies PictureFilesApi;

export type { PictureFilesApi } from '@/platform/pictureFiles/types';
