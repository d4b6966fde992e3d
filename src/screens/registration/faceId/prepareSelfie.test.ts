/*
 * Checks that prepareSelfie deletes the camera's photo whether the edit succeeds or fails, using a
 * file tree that starts with that photo alone.
 */
import { File, Paths } from 'expo-file-system';

import { imageEditing } from '@/platform/imageEditing';
import { prepareSelfie } from '@/screens/registration/faceId/prepareSelfie';
import { filesLeft, resetFiles } from '@/testing/fileTree';

// Just the editing is replaced; the removal code runs for real against the file tree.
jest.mock('@/platform/imageEditing', () => ({ imageEditing: { editToJpeg: jest.fn() } }));

const photo = new File(Paths.cache, 'selfie.jpg');
/**
 * Scaled to 800 wide this is about 1067 high, above the 805 the crop needs, so the edit is
 * reached.
 */
const picture = { uri: photo.uri, width: 1080, height: 1440 };

beforeEach(() => {
  resetFiles();
  photo.create();
});

describe('prepareSelfie', () => {
  it.each([
    ['is made', async () => ({ base64: 'U0VMRklF', width: 700, height: 525 }), 'U0VMRklF'],
    [
      'cannot be made',
      async () => {
        throw new Error('no memory');
      },
      undefined,
    ],
  ])('removes the camera photo once the selfie %s', async (_case, edit, selfie) => {
    jest.mocked(imageEditing.editToJpeg).mockImplementationOnce(edit);

    const made = prepareSelfie(picture);

    if (selfie === undefined) await expect(made).rejects.toThrow();
    else await expect(made).resolves.toBe(selfie);
    expect(filesLeft()).toEqual([]);
  });
});
