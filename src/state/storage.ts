import AsyncStorage from '@react-native-async-storage/async-storage';
import type { GenericSchema } from 'valibot';

import type { Id } from '@/api/records';
import type { RecordOf } from '@/api/records/base';
import { fits } from '@/api/records/base';

// The one module that knows the keys of the phone's key-value store and reads and writes it.

/** The keys of the records the shared contexts keep. */
export type StorageKey = 'documents' | 'customers' | 'customer' | 'user' | 'localAuthentication';

const LANGUAGE_KEY = 'lang';
const BALANCE_MENU_KEY = 'demonstratedMenuBalance';
const NEW_RESERVATION_MESSAGE_KEY = 'showedNewReservationMsg';
const SMOKE_COUNT_KEY = 'smoke_popup_count';
const PUSH_PROMPT_COUNT_KEY = 'howManyTimesPushShowed';
const updateConfirmedKey = (appVersion: string) => `update_app_popup_${appVersion}`;
// Shared by the Dashboard and the rental screen: acknowledged on either, the notice stays away on both.
const fuelNoticeKey = (reservationId: Id) => `showedFuelPopup_${reservationId}`;
const pickupNoticeKey = (reservationId: Id) => `sms_reservation_${reservationId}`;

/**
 * The parsed value stored under key, or undefined when nothing usable is stored: missing,
 * the empty text, not JSON, members of the wrong types, or a store that cannot be read.
 */
export async function readStored<S extends GenericSchema>(
  key: StorageKey,
  schema: S,
): Promise<RecordOf<S> | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    // The stored value itself, untouched: its named members are of their types.
    return fits(schema, value) ? (value as RecordOf<S>) : undefined;
  } catch {
    return undefined;
  }
}

const pendingWrites = new Map<StorageKey, Promise<void>>();

/**
 * Writes text under key after any earlier write to the same key, so the last change is what
 * stays stored. A failed write is dropped: memory keeps the value and the next change writes again.
 */
export function writeStored(key: StorageKey, text: string): Promise<void> {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const write = previous
    .then(() => AsyncStorage.setItem(key, text))
    .catch(() => {
      console.warn(`Could not store "${key}".`);
    });
  pendingWrites.set(key, write);
  return write;
}

/** Logout: forgets everything stored. */
export function clearStore(): Promise<void> {
  return AsyncStorage.clear();
}

/** The language the user chose, or '' when none is stored or the store cannot be read. */
export async function readLanguage(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(LANGUAGE_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** Stores the chosen language for the next start; rejects when the store cannot be written. */
export function storeLanguage(code: string): Promise<void> {
  return AsyncStorage.setItem(LANGUAGE_KEY, code);
}

/** Whether the drawer's balance menu has opened by itself once; an unreadable store counts as not. */
export async function isBalanceMenuDemonstrated(): Promise<boolean> {
  return (await AsyncStorage.getItem(BALANCE_MENU_KEY).catch(() => null)) !== null;
}

/** A failed write is dropped: the menu then opens by itself once more. */
export async function markBalanceMenuDemonstrated(): Promise<void> {
  await AsyncStorage.setItem(BALANCE_MENU_KEY, '1').catch(() => undefined);
}

/** Marks the new-reservation message as shown, once; a store that fails leaves it unmarked. */
export async function markNewReservationMessageShown(): Promise<void> {
  const shown = await AsyncStorage.getItem(NEW_RESERVATION_MESSAGE_KEY).catch(() => null);
  if (shown === null) await AsyncStorage.setItem(NEW_RESERVATION_MESSAGE_KEY, '1').catch(() => undefined);
}

/** How often the no-smoking notices were agreed to, as stored; null when never or unreadable. */
export function readSmokeNoticeCount(): Promise<string | null> {
  return AsyncStorage.getItem(SMOKE_COUNT_KEY).catch(() => null);
}

export async function storeSmokeNoticeCount(count: string): Promise<void> {
  await AsyncStorage.setItem(SMOKE_COUNT_KEY, count).catch(() => undefined);
}

/** Whether the low-fuel notice of this rental was acknowledged; a store that cannot be read counts as not. */
export async function isFuelNoticeAcknowledged(reservationId: Id): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(fuelNoticeKey(reservationId))) === 'yes';
  } catch {
    return false;
  }
}

export async function acknowledgeFuelNotice(reservationId: Id): Promise<void> {
  await AsyncStorage.setItem(fuelNoticeKey(reservationId), 'yes').catch(() => undefined);
}

/**
 * Whether the one-time pick-up notice of this reservation is still to be shown; the flag is written
 * before the answer, so a later conflict on either road goes on without the notice. Rejects when the
 * store cannot be read or written.
 */
export async function checkIfShowSmsPopup(reservationId: Id): Promise<boolean> {
  const key = pickupNoticeKey(reservationId);
  if ((await AsyncStorage.getItem(key)) !== null) return false;
  await AsyncStorage.setItem(key, 'true');
  return true;
}

/** How often the notification-permission prompt was shown, as stored; rejects when unreadable. */
export function readPushPromptCount(): Promise<string | null> {
  return AsyncStorage.getItem(PUSH_PROMPT_COUNT_KEY);
}

/** Rejects when the store cannot be written. */
export function storePushPromptCount(count: string): Promise<void> {
  return AsyncStorage.setItem(PUSH_PROMPT_COUNT_KEY, count);
}

/** Whether the update pop-up was confirmed for this installed version; rejects when unreadable. */
export async function isUpdateConfirmed(appVersion: string): Promise<boolean> {
  return (await AsyncStorage.getItem(updateConfirmedKey(appVersion))) === 'yes';
}

/** A failed write is dropped: the pop-up then shows again at a later start. */
export async function confirmUpdate(appVersion: string): Promise<void> {
  await AsyncStorage.setItem(updateConfirmedKey(appVersion), 'yes').catch(() => undefined);
}
