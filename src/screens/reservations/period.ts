import { roundedDateWithInterval } from '@/helpers/dates';
import type { ReservationPeriod } from '@/state/NewReservationSettingsContext';

const MINUTE = 60_000;

/** The first start-step boundary at or after the current minute. */
export function earliestStart(now: number, startStepMinutes: number | undefined): Date {
  return roundedDateWithInterval(now, startStepMinutes);
}

/** Whole minutes by which the start lies behind the earliest start (0 when it does not). */
export function lagInMinutes(start: Date, earliest: Date): number {
  return Math.max(0, Math.floor((earliest.getTime() - start.getTime()) / MINUTE));
}

/** From the earliest start for exactly the minimum duration. */
export function minimumPeriod(earliest: Date, minimumDurationMinutes: number | undefined): ReservationPeriod {
  return { start: earliest, end: new Date(earliest.getTime() + (minimumDurationMinutes ?? 0) * MINUTE) };
}

/** The start moved to the earliest start, the end carried along by the same amount. */
export function keepingDuration(period: ReservationPeriod, earliest: Date): ReservationPeriod {
  const duration = period.end.getTime() - period.start.getTime();
  return { start: earliest, end: new Date(earliest.getTime() + duration) };
}

/** The start replaced by a new instant; the end moves by the same amount of time. */
export function withStart(period: ReservationPeriod, start: Date): ReservationPeriod {
  const shift = start.getTime() - period.start.getTime();
  return { start, end: new Date(period.end.getTime() + shift) };
}

/** The start's date replaced, its time of day kept and its seconds zero. */
export function startOnDay(start: Date, day: Date): Date {
  const moved = new Date(day);
  moved.setHours(start.getHours(), start.getMinutes(), 0, 0);
  return moved;
}

/** The start's hours and minutes replaced from "HH:mm" on the same date, seconds zero. */
export function startAtTime(start: Date, time: string): Date {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const moved = new Date(start);
  moved.setHours(hours, minutes, 0, 0);
  return moved;
}

/** The start on the start-step grid plus the minimum duration: no end may lie before it. */
export function minimumEnd(
  start: Date,
  startStepMinutes: number | undefined,
  minimumDurationMinutes: number | undefined,
): Date {
  const onGrid = roundedDateWithInterval(start.getTime(), startStepMinutes);
  return new Date(onGrid.getTime() + (minimumDurationMinutes ?? 0) * MINUTE);
}

export type PeriodFlags = { isStartTooEarly: boolean; isTooShort: boolean };

/** Whether the start lies before the earliest start and whether the period is shorter than the minimum. */
export function periodFlags(
  period: ReservationPeriod,
  earliest: Date,
  minimumDurationMinutes: number,
): PeriodFlags {
  return {
    isStartTooEarly: period.start.getTime() - earliest.getTime() < 0,
    isTooShort: (period.end.getTime() - period.start.getTime()) / MINUTE < minimumDurationMinutes,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Local date and time to the second without a zone, as the vehicle search takes it. */
export function toLocalDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** "DD-MM-YYYY" in local time. */
export function toDayField(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "HH:mm" in local time. */
export function toTimeField(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
