import type { RequestTask, TaskDefinition } from '@/tasks/definition';
import type { TaskName, TaskPayloads } from '@/tasks/payloads';
import type { TaskResults } from '@/tasks/results';

/** Named tasks, each with the definition its payload and result types ask for. */
export type TaskRows<N extends TaskName> = { [K in N]: TaskDefinition<TaskPayloads[K], TaskResults[K]> };

/** Named one-request tasks, each a row of the types its name asks for. */
export type RequestRows<N extends TaskName> = { [K in N]: RequestTask<TaskPayloads[K], TaskResults[K]> };
