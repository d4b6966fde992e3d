import { FlipType, ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageEditingApi } from '@/platform/imageEditing/types';
import { pictureFiles } from '@/platform/pictureFiles';

// expo-image-manipulator draws on a canvas in the browser, so phones and the web share this code.
export const imageEditing = {
  editToJpeg: async (uri, { resizeWidth, crop, flipHorizontal }, quality) => {
    const context = ImageManipulator.manipulate(uri);
    if (resizeWidth !== undefined) context.resize({ width: resizeWidth });
    if (crop) context.crop(crop);
    if (flipHorizontal) context.flip(FlipType.Horizontal);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ base64: true, compress: quality, format: SaveFormat.JPEG });
    // The picture goes on as base64; its file would only outlive it.
    await pictureFiles.remove(saved.uri);
    return { base64: saved.base64 ?? '', width: saved.width, height: saved.height };
  },
} satisfies ImageEditingApi;

export type { EditedImage, ImageEdits } from '@/platform/imageEditing/types';
