import * as v from 'valibot';

import type { UserDocument } from '@/api/records';
import { userDocumentSchema } from '@/api/records/documents';
import type { Translate } from '@/tasks/definition';
import { unreadableData } from '@/tasks/failures';
import type { TaskFailure } from '@/tasks/types';

/**
 * The documents worth uploading, in list order: those with a number, each with only the images that
 * hold data. A missing member counts as empty: the platform's own records carry `full` instead of
 * `data`. A document of the wrong shape becomes a failure in its place, so it fails the run
 * without stopping the uploads of the others.
 */
export function uploadableDocuments(
  documents: readonly unknown[],
  t: Translate,
): (UserDocument | TaskFailure)[] {
  return documents.flatMap((document): (UserDocument | TaskFailure)[] => {
    const checked = v.safeParse(userDocumentSchema, document);
    if (!checked.success) return [unreadableData(t)];
    const { output } = checked;
    if (!output.number) return [];
    return [{ ...output, images: output.images.filter((image) => Boolean(image.data)) }];
  });
}
