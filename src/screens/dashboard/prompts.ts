import semver from 'semver';

import type { NotificationPermission } from '@/platform/notifications';

const MOST_PUSH_PROMPTS = 2;

/**
 * The count to store when the push prompt is to show, else undefined: only while the permission is
 * undetermined, and at most twice between two logouts.
 */
export function nextPushPromptCount(
  stored: string | null,
  permission: NotificationPermission,
): string | undefined {
  if (permission !== 'undetermined') return undefined;
  if (stored === null) return '1';
  const next = Number.parseInt(stored, 10) + 1;
  return next <= MOST_PUSH_PROMPTS ? String(next) : undefined;
}

/** Whether the store offers a higher version by semantic-version rules; false when either is no version. */
export function isNewerStoreVersion(installed: string, store: string): boolean {
  return semver.valid(installed) !== null && semver.valid(store) !== null && semver.lt(installed, store);
}
