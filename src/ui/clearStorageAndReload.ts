import { pictureFiles } from '@/platform/pictureFiles';
import { restartApp } from '@/platform/restart';
import { clearStore } from '@/state/storage';
import { clearSecrets } from '@/state/token';

/**
 * Logout: forgets everything stored on the phone, the pictures left in its cache folder too, and
 * restarts on the landing page. No request is sent. The token goes and the app restarts even when
 * clearing the store fails, so the user never stays logged in.
 */
export async function clearStorageAndReload(): Promise<void> {
  try {
    await pictureFiles.removeAll();
    await clearStore();
  } finally {
    try {
      await clearSecrets();
    } finally {
      await restartApp();
    }
  }
}

export default clearStorageAndReload;
