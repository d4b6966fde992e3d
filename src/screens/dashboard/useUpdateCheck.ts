import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/config';
import { appStore } from '@/platform/appStore';
import { notifications } from '@/platform/notifications';
import { isNewerStoreVersion } from '@/screens/dashboard/prompts';
import { confirmUpdate, isUpdateConfirmed } from '@/state/storage';
import type { VisibilityState } from '@/ui/Modal';

/** The store's version when it is newer than the installed one; undefined otherwise or when the store fails. */
async function newerStoreVersion(): Promise<string | undefined> {
  try {
    const storeVersion = await appStore.lookUpVersion(config.STORE_APP_ID);
    return isNewerStoreVersion(config.APP_VERSION, storeVersion) ? storeVersion : undefined;
  } catch {
    return undefined;
  }
}

export type UpdateCheck = {
  /** The update pop-up, decided once when the screen opens. */
  popup: VisibilityState;
  /** OK of the pop-up: not shown again for this version; opens the store page. */
  confirmPopup: () => void;
  /** Shows the update as a local notification, whose tap opens the store page. */
  notifyUpdate: () => Promise<void>;
};

export function useUpdateCheck(): UpdateCheck {
  const { t } = useTranslation();
  const [isPopupShown, setPopupShown] = useState(false);
  const unsubscribeTaps = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    const decide = async () => {
      if ((await newerStoreVersion()) === undefined) return;
      if ((await isUpdateConfirmed(config.APP_VERSION)) || !isCurrent) return;
      setPopupShown(true);
    };
    decide().catch(() => undefined);
    return () => {
      isCurrent = false;
      unsubscribeTaps.current?.();
    };
  }, []);

  const confirmPopup = useCallback(() => {
    void confirmUpdate(config.APP_VERSION);
    setPopupShown(false);
    void appStore.openStorePage();
  }, []);

  const notifyUpdate = useCallback(async () => {
    const storeVersion = await newerStoreVersion();
    if (storeVersion === undefined) return;
    unsubscribeTaps.current ??= notifications.onLocalNotificationTap(() => void appStore.openStorePage());
    try {
      await notifications.dismissAll();
      await notifications.showNow({
        title: t('dashboard:update_new_version_available'),
        body: t('dashboard:update_app_from_x_to_y', { x: config.APP_VERSION, y: storeVersion }),
      });
    } catch {
      return;
    }
  }, [t]);

  return { popup: [isPopupShown, setPopupShown], confirmPopup, notifyUpdate };
}
