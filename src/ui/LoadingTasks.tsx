import type { TaskTable } from '@/tasks/useTaskRuns';
import { useTaskRuns } from '@/tasks/useTaskRuns';
import ProgressModal from '@/ui/ProgressModal';

export type { TaskTable };

export type LoadingTasksProps = { table?: TaskTable };

/** Runs every dispatched task and shows the one progress modal that all runs share. */
export default function LoadingTasks({ table }: LoadingTasksProps) {
  return <ProgressModal {...useTaskRuns(table)} />;
}
