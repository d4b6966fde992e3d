import type { Translate } from '@/tasks/definition';
import type { ProgressLine } from '@/tasks/types';

/** The lines of a step-by-step task: the first `doneCount` keys done, the rest pending. */
export function progressLines(t: Translate, keys: readonly string[], doneCount: number): ProgressLine[] {
  return keys.map((key, index) => ({
    status: index < doneCount ? 'success' : 'pending',
    text: t(`loading:${key}`),
  }));
}
