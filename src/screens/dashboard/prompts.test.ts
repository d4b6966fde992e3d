/*
 * Pins the two pure rules behind the Dashboard's prompts as tables: which push-prompt count is
 * stored next, and when a store version counts as newer. The functions are called directly, so no
 * storage, permission dialog or store lookup takes part.
 */
import type { NotificationPermission } from '@/platform/notifications';
import { isNewerStoreVersion, nextPushPromptCount } from '@/screens/dashboard/prompts';

describe('the push prompt', () => {
  // A stored '2' would become 3, above the cap of 2. 'not a number' parses to NaN, and NaN <= 2 is
  // false, so an unreadable count also stores nothing.
  it.each<[string | null, NotificationPermission, string | undefined]>([
    [null, 'undetermined', '1'],
    ['1', 'undetermined', '2'],
    ['2', 'undetermined', undefined],
    ['7', 'undetermined', undefined],
    ['not a number', 'undetermined', undefined],
    [null, 'granted', undefined],
    [null, 'denied', undefined],
    ['1', 'denied', undefined],
  ])('with the stored count %j and the permission %s stores %j', (stored, permission, next) => {
    expect(nextPushPromptCount(stored, permission)).toBe(next);
  });
});

describe('the update check', () => {
  // 1.10.0 beats 1.4.0 because the parts compare as numbers, not as text. '1.4' lacks a part and
  // is no valid version, so it gives false.
  it.each([
    ['1.4.0', '1.4.1', true],
    ['1.4.0', '1.10.0', true],
    ['1.4.0', '2.0.0', true],
    ['1.4.0', '1.4.0', false],
    ['1.4.1', '1.4.0', false],
    ['1.4.0', '1.4.1-beta.1', true],
    ['1.4.0', '1.4', false],
    ['1.4.0', '', false],
    ['', '1.4.1', false],
    ['1.4.0', 'latest', false],
  ])('installed %j, in the store %j: newer %s', (installed, store, isNewer) => {
    expect(isNewerStoreVersion(installed, store)).toBe(isNewer);
  });
});
