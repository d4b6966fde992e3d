import type { FacePicture } from '@/platform/faceCamera';
import { imageEditing } from '@/platform/imageEditing';
import { pictureFiles } from '@/platform/pictureFiles';

const WIDTH = 800;
const CROP = { originX: 50, originY: 280, width: 700, height: 525 };
const QUALITY = 0.8;

/** The selfie as it is stored and sent: scaled to 800 wide, cut to 700 by 525, unmirrored, base64 JPEG. */
export async function prepareSelfie(picture: FacePicture): Promise<string> {
  const scaledHeight = (picture.height * WIDTH) / picture.width;
  if (!(scaledHeight >= CROP.originY + CROP.height)) throw new Error('The picture is too small to crop');
  const edited = await imageEditing
    .editToJpeg(picture.uri, { resizeWidth: WIDTH, crop: CROP, flipHorizontal: true }, QUALITY)
    // The camera's photo lives on as the selfie only, whether or not it could be made.
    .finally(() => pictureFiles.remove(picture.uri));
  if (!edited.base64) throw new Error('The picture could not be encoded');
  return edited.base64;
}
