/*
 * Runs the phone's picture removal against the test file tree, reset before each test. A case
 * leaves files in the cache, removes some and compares the whole list that remains, so one file
 * too many or too few fails.
 */
import { File, Paths } from 'expo-file-system';

import { pictureFiles } from '@/platform/pictureFiles';
import { filesLeft, resetFiles } from '@/testing/fileTree';

const cache = Paths.cache.uri;
const leave = (...paths: string[]) => paths.forEach((path) => new File(Paths.cache, path).create());

beforeEach(() => resetFiles());

describe('the picture files on the phone', () => {
  // other.jpg is never created, so removing it must neither throw nor touch shot.jpg.
  it.each([
    ['a file', `${cache}Camera/shot.jpg`, []],
    ['a file already gone', `${cache}Camera/other.jpg`, [`${cache}Camera/shot.jpg`]],
    ['a data address', 'data:image/jpeg;base64,QUJD', [`${cache}Camera/shot.jpg`]],
    ['no address', undefined, [`${cache}Camera/shot.jpg`]],
  ])('removes %s, and nothing else', async (_case, uri, left) => {
    leave('Camera/shot.jpg');
    await pictureFiles.remove(uri);
    expect(filesLeft()).toEqual(left);
  });

  it('removes every picture left in the cache folder, and keeps what is no picture', async () => {
    // The selfie and portrait.PNG lie loose in the cache, so only the extension pattern, which
    // ignores case, catches them.
    leave(
      'Camera/a.jpg',
      'ImagePicker/b.jpeg',
      'ImageManipulator/c.jpg',
      'mrousavy-selfie.jpg',
      'portrait.PNG',
      'http-cache/journal',
      'notes.txt',
    );
    await pictureFiles.removeAll();
    expect(filesLeft()).toEqual([`${cache}http-cache/journal`, `${cache}notes.txt`]);
  });
});
