import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Id } from '@/api/records';

const PREFIX = 'sms_reservation_';

export function pickupNoticeKey(reservationId: Id): string {
  return `${PREFIX}${reservationId}`;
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
