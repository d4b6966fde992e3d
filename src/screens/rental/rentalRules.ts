// Decisions of the rental screen that need no drawing: the fuel notice, the pick-up notices, the return reply.
import type { ReservationReturnReply, VehicleStatus } from '@/api/records';

const LOW_FUEL_BELOW = 20;
const SMOKE_NOTICES_UNTIL = 2;

/** A reading of 0 or none is no reading; only a real level under 20 % asks for a full tank. */
export function isLowFuel(status: VehicleStatus): boolean {
  const level = status.fuel_level;
  return typeof level === 'number' && level !== 0 && level < LOW_FUEL_BELOW;
}

/** The fuel row's value: " - " without a reading. */
export function fuelLevelText(status: VehicleStatus | undefined): string {
  const level = status?.fuel_level;
  return typeof level === 'number' && level !== 0 ? `${level} %` : ' - ';
}

function storedCount(stored: string | null): number {
  const count = Number(stored);
  return stored === null || !Number.isFinite(count) ? 0 : count;
}

/** The trash and no-smoking notices follow the pick-up instructions on the first two pick-ups of a phone. */
export function shouldShowSmokeNotices(stored: string | null): boolean {
  return storedCount(stored) < SMOKE_NOTICES_UNTIL;
}

export function nextSmokeCount(stored: string | null): string {
  return String(storedCount(stored) + 1);
}

export type ReturnProblem = 'doors' | 'lights';

/** undefined when the reply finishes the return; else what the customer still has to fix. A true member names nothing. */
export function returnProblems({ doors, lights }: ReservationReturnReply): ReturnProblem[] | undefined {
  const problems = [
    ...(doors === false ? ['doors' as const] : []),
    ...(lights === false ? ['lights' as const] : []),
  ];
  return problems.length === 0 ? undefined : problems;
}
