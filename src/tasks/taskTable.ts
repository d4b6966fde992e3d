import type { TaskName } from '@/tasks/payloads';
import { accountTasks } from '@/tasks/table/account';
import { customerTasks } from '@/tasks/table/customers';
import { identityTasks } from '@/tasks/table/identity';
import { rentalTasks } from '@/tasks/table/rental';
import { reservationTasks } from '@/tasks/table/reservations';
import type { TaskRows } from '@/tasks/table/TaskRows';

/** Every named server task. One-request tasks are rows; only composite tasks are functions. */
export const taskTable: TaskRows<TaskName> = {
  ...accountTasks,
  ...identityTasks,
  ...customerTasks,
  ...reservationTasks,
  ...rentalTasks,
};
