import type { PictureFilesApi } from '@/platform/pictureFiles/types';

// Browser twin: the browser's cameras, picker and editing hand pictures over as data addresses held
// in memory, never as files, so there is nothing to remove.
export const pictureFiles = {
  remove: async (_uri) => undefined,
  removeAll: async () => undefined,
} satisfies PictureFilesApi;

export type { PictureFilesApi } from '@/platform/pictureFiles/types';
