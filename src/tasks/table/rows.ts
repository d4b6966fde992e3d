/*
 * Joins the row tables into one lookup from a row's name to its request, with the payload and
 * result types tied to that name. Unlike `taskTable`, it holds the steps and leaves out the
 * composite tasks.
 */
import type { RequestTask } from '@/tasks/definition';
import type { TaskPayloads } from '@/tasks/payloads';
import type { TaskResults } from '@/tasks/results';
import type { AccountRow } from '@/tasks/table/account';
import { accountRows } from '@/tasks/table/account';
import type { CustomerRow } from '@/tasks/table/customers';
import { customerRows } from '@/tasks/table/customers';
import type { IdentityRow } from '@/tasks/table/identity';
import { identityRows } from '@/tasks/table/identity';
import type { RentalRow } from '@/tasks/table/rental';
import { rentalRows } from '@/tasks/table/rental';
import type { ReservationRow } from '@/tasks/table/reservations';
import { reservationRows } from '@/tasks/table/reservations';
import type { StepName, StepPayloads, StepResults } from '@/tasks/table/steps';
import { stepRows } from '@/tasks/table/steps';

/** Every one-request row: the one-request tasks and the steps of composite tasks. */
export type RowName = AccountRow | CustomerRow | IdentityRow | ReservationRow | RentalRow | StepName;

/**
 * Step names are taken out before the `Pick`, since their payload types come from `StepPayloads`.
 */
export type RowPayloads = Pick<TaskPayloads, Exclude<RowName, StepName>> & StepPayloads;

export type RowResults = Pick<TaskResults, Exclude<RowName, StepName>> & StepResults;

/**
 * A name in `RowName` without a row, or with a row for another payload, fails the type check.
 */
export type Rows = { [N in RowName]: RequestTask<RowPayloads[N], RowResults[N]> };

/**
 * Should two tables share a key, the later spread would win.
 */
export const rows: Rows = {
  ...accountRows,
  ...identityRows,
  ...customerRows,
  ...reservationRows,
  ...rentalRows,
  ...stepRows,
};
