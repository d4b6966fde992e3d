import { useCallback, useMemo, useState } from 'react';

import type { Reservation, VehicleStatus } from '@/api/records';
import { audio } from '@/platform/audio';
import { isLowFuel, nextSmokeCount, shouldShowSmokeNotices } from '@/screens/rental/rentalRules';
import {
  acknowledgeFuelNotice,
  isFuelNoticeAcknowledged,
  readSmokeNoticeCount,
  storeSmokeNoticeCount,
} from '@/state/storage';

/** The pop-ups of the running rental; "unlock" and "lock" ask before the doors change. */
export type RentalNotice =
  'instructions' | 'trash' | 'noSmoking' | 'lowFuel' | 'emptyTank' | 'unlock' | 'lock' | 'extend';

export type RentalNotices = {
  /** The one pop-up drawn now. */
  shown: RentalNotice | 'none';
  open: (notice: RentalNotice) => void;
  close: (notice: RentalNotice) => void;
  /** A notice that leads to the next one in its place. */
  follow: (from: RentalNotice, to: RentalNotice) => void;
  /** The pick-up instructions' OK: the trash notice follows for the first pick-ups, else they close. */
  afterInstructions: () => Promise<void>;
  /** The no-smoking agreement ends the pick-up notices and is counted. */
  agreeNoSmoking: () => Promise<void>;
  /** Shows the low-fuel notice for a low reading, unless it was confirmed for this reservation. */
  checkLowFuel: (status: VehicleStatus) => Promise<void>;
  /** The low-fuel OK is remembered for the reservation and followed by the empty-tank notice. */
  confirmLowFuel: () => void;
};

/**
 * One pop-up is drawn at a time. One that opens while another is up lies above it; the one beneath
 * waits out of sight and comes back when the upper one closes, so none shows through another.
 */
export function useRentalNotices(reservationId: Reservation['id']): RentalNotices {
  // The last notice is the one on top.
  const [stack, setStack] = useState<readonly RentalNotice[]>([]);
  const open = useCallback(
    (notice: RentalNotice) => setStack((now) => [...now.filter((each) => each !== notice), notice]),
    [],
  );
  const close = useCallback(
    (notice: RentalNotice) => setStack((now) => now.filter((each) => each !== notice)),
    [],
  );
  const follow = useCallback(
    (from: RentalNotice, to: RentalNotice) =>
      setStack((now) => now.map((each) => (each === from ? to : each))),
    [],
  );

  const checkLowFuel = useCallback(
    async (status: VehicleStatus) => {
      if ((await isFuelNoticeAcknowledged(reservationId)) || !isLowFuel(status)) return;
      void audio.playNotificationSound();
      open('lowFuel');
    },
    [open, reservationId],
  );

  return useMemo(
    () => ({
      shown: stack.at(-1) ?? 'none',
      open,
      close,
      follow,
      afterInstructions: async () => {
        const count = await readSmokeNoticeCount();
        if (shouldShowSmokeNotices(count)) follow('instructions', 'trash');
        else close('instructions');
      },
      agreeNoSmoking: async () => {
        close('noSmoking');
        await storeSmokeNoticeCount(nextSmokeCount(await readSmokeNoticeCount()));
      },
      checkLowFuel,
      confirmLowFuel: () => {
        follow('lowFuel', 'emptyTank');
        void acknowledgeFuelNotice(reservationId);
      },
    }),
    [stack, open, close, follow, checkLowFuel, reservationId],
  );
}
