/*
 * Checks that wide pictures are cut to 3:4 around the middle and others come back untouched. The
 * image editor is mocked and answers with the size of the crop it was given.
 */
import { uprightPicture } from '@/platform/faceCamera/uprightPicture';
import { imageEditing } from '@/platform/imageEditing';

jest.mock('@/platform/imageEditing', () => ({ imageEditing: { editToJpeg: jest.fn() } }));

const editToJpeg = jest.mocked(imageEditing.editToJpeg);

describe('uprightPicture', () => {
  beforeEach(() => {
    // Clears the calls of earlier rows, on which the not-called check below depends.
    editToJpeg.mockReset();
    editToJpeg.mockImplementation(async (_uri, edits) => ({
      base64: 'CUT',
      width: edits.crop?.width ?? 0,
      height: edits.crop?.height ?? 0,
    }));
  });

  // For 640 by 480 the width becomes 480 × 3 / 4 = 360, and (640 − 360) / 2 = 140 is cut from each
  // side.
  it.each([
    ['a 4:3 webcam', 640, 480, { originX: 140, originY: 0, width: 360, height: 480 }],
    ['a 16:9 webcam', 1280, 720, { originX: 370, originY: 0, width: 540, height: 720 }],
  ])('cuts the middle of %s to 3:4', async (_case, width, height, crop) => {
    const picture = await uprightPicture({ uri: 'data:wide', width, height }, 0.8);
    expect(editToJpeg).toHaveBeenCalledWith('data:wide', { crop }, 0.8);
    expect(picture).toEqual({ uri: 'data:image/jpeg;base64,CUT', width: crop.width, height: crop.height });
  });

  it.each([
    ['a phone-like picture', 600, 800],
    ['a picture of exactly 3:4', 360, 480],
  ])('leaves %s as it is', async (_case, width, height) => {
    const picture = { uri: 'data:upright', width, height };
    // toBe asks for the very same object, not a copy.
    expect(await uprightPicture(picture, 0.8)).toBe(picture);
    expect(editToJpeg).not.toHaveBeenCalled();
  });
});
