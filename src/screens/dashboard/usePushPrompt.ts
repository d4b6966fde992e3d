import { useEffect, useState } from 'react';

import { notifications } from '@/platform/notifications';
import { nextPushPromptCount } from '@/screens/dashboard/prompts';
import { readPushPromptCount, storePushPromptCount } from '@/state/storage';
import type { VisibilityState } from '@/ui/Modal';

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
        readPushPromptCount(),
        notifications.getPermissionStatus(),
      ]);
      const next = nextPushPromptCount(stored, permission);
      if (next === undefined || !isCurrent) return;
      await storePushPromptCount(next);
      setShown(true);
    };
    decide().catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [isAccepted]);
  return [isShown, setShown];
}
