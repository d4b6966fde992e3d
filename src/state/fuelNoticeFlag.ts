import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Id } from '@/api/records';

// Shared by the Dashboard and the rental screen: acknowledged on either, the notice stays away on both.
const key = (reservationId: Id) => `showedFuelPopup_${reservationId}`;

/** Whether the low-fuel notice of this rental was acknowledged; a store that cannot be read counts as not. */
export async function isFuelNoticeAcknowledged(reservationId: Id): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(key(reservationId))) === 'yes';
  } catch {
    return false;
  }
}

export async function acknowledgeFuelNotice(reservationId: Id): Promise<void> {
  await AsyncStorage.setItem(key(reservationId), 'yes').catch(() => undefined);
}
