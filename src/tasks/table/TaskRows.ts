import type { TaskDefinition } from '@/tasks/definition';
import type { TaskName, TaskPayloads } from '@/tasks/payloads';
import type { TaskResults } from '@/tasks/results';

/** A slice of the task table: each named task with the definition its payload and result types ask for. */
export type TaskRows<N extends TaskName> = { [K in N]: TaskDefinition<TaskPayloads[K], TaskResults[K]> };
