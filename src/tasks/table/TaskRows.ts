import type { TaskDefinition } from '@/tasks/definition';
import type { TaskName, TaskPayloads } from '@/tasks/payloads';

/** A slice of the task table: each named task with the definition its payload type asks for. */
export type TaskRows<N extends TaskName> = { [K in N]: TaskDefinition<TaskPayloads[K]> };
