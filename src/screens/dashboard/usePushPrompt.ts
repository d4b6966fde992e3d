import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { notifications } from '@/platform/notifications';
import { nextPushPromptCount } from '@/screens/dashboard/prompts';
import type { VisibilityState } from '@/ui/Modal';

const SHOWN_COUNT_KEY = 'howManyTimesPushShowed';

/**
 * Whether to ask for the notification permission: decided when the screen opens and whenever the
 * customer's permission check changes, only for an accepted customer; each showing is counted.
 */
export function usePushPrompt(isAccepted: boolean | undefined): VisibilityState {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (isAccepted !== true) return undefined;
    let isCurrent = true;
    const decide = async () => {
      const [stored, permission] = await Promise.all([
        AsyncStorage.getItem(SHOWN_COUNT_KEY),
        notifications.getPermissionStatus(),
      ]);
      const next = nextPushPromptCount(stored, permission);
      if (next === undefined || !isCurrent) return;
      await AsyncStorage.setItem(SHOWN_COUNT_KEY, next);
      setShown(true);
    };
    decide().catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [isAccepted]);
  return [isShown, setShown];
}
