import type { FacePicture } from '@/platform/faceCamera/types';
import { imageEditing } from '@/platform/imageEditing';

// A phone's front camera takes upright pictures, 3 wide to 4 high; a computer's camera takes wide ones.
const UPRIGHT = 3 / 4;

/** The picture as a phone would take it: a wide one is cut to an upright one around its middle. */
export async function uprightPicture(picture: FacePicture, quality: number): Promise<FacePicture> {
  if (picture.width <= picture.height * UPRIGHT) return picture;
  const width = Math.round(picture.height * UPRIGHT);
  const crop = {
    originX: Math.round((picture.width - width) / 2),
    originY: 0,
    width,
    height: picture.height,
  };
  const cut = await imageEditing.editToJpeg(picture.uri, { crop }, quality);
  return { uri: `data:image/jpeg;base64,${cut.base64}`, width: cut.width, height: cut.height };
}
