import type { ConflictCheckKind, ConflictCheckReply } from '@/api/records';
import type { DateInput } from '@/helpers/dates';
import { calculateDateDifference } from '@/helpers/dates';

/** What a pick-up card does once the conflict lookup has answered. */
export type LookupOutcome = 'vanPosition' | 'startConfirmation' | 'conflictModal' | 'checkNotice';

/** What it does once the one-time pick-up notice has been asked for. */
export type NoticeOutcome = 'notice' | 'branchDirections' | 'conflictModal';

export type EarlyState = { isEarlyReservation: boolean; minutes: number; seconds: number };

/** The start counts as reached from its very second on. */
export function isStartReached(now: DateInput, plannedStart: string): boolean {
  return calculateDateDifference(now, plannedStart).totalSeconds <= 0;
}

/**
 * The step after the conflict lookup; only a started navigation with a conflict skips the notice
 * flag. A missing `conflict` means the van is free.
 */
export function lookupOutcome(
  road: ConflictCheckKind,
  reply: ConflictCheckReply,
  startReached: boolean,
): LookupOutcome {
  const conflict = reply.conflict === true;
  if (road === 'openDoors') return conflict ? 'checkNotice' : 'startConfirmation';
  if (!conflict) return 'vanPosition';
  return startReached ? 'conflictModal' : 'checkNotice';
}

/** The step after the notice flag: the first conflict shows the notice, later ones go on without it. */
export function noticeOutcome(road: ConflictCheckKind, shouldShowNotice: boolean): NoticeOutcome {
  if (shouldShowNotice) return 'notice';
  return road === 'navigation' ? 'branchDirections' : 'conflictModal';
}

/** How far the planned start still lies ahead, as the start confirmation shows it. */
export function earlyState(now: DateInput, plannedStart: string): EarlyState {
  const difference = calculateDateDifference(now, plannedStart);
  return difference.totalSeconds > 0
    ? { isEarlyReservation: true, minutes: difference.minutes, seconds: difference.seconds }
    : { isEarlyReservation: false, minutes: 0, seconds: 0 };
}

/** An early start costs an extra quarter of an hour, from 15 minutes early on an extra half hour. */
export function startDescriptionKey({ isEarlyReservation, minutes }: EarlyState): string {
  if (!isEarlyReservation) return 'reservations:start_reservation_description';
  return minutes < 15
    ? 'reservations:start_reservation_description_early'
    : 'reservations:start_reservation_description_early_30';
}
