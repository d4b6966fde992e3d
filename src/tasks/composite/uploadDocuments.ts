import { mergeReplies } from '@/tasks/composite/mergeReplies';
import { uploadableDocuments } from '@/tasks/composite/uploadableDocuments';
import { withToken } from '@/tasks/composite/withToken';
import type { MergedReplies } from '@/tasks/results';
import { isFailure } from '@/tasks/types';

/**
 * Uploads the registration's documents one after the other; a failed upload does not stop the next
 * ones. Without a token it sends nothing and fails, as every task that needs one.
 */
export const uploadDocuments = withToken<undefined, MergedReplies>(async (env, send) => {
  env.setLines([{ status: 'pending', text: env.t('loading:upload_documents') }]);
  let merged: MergedReplies = {};
  for (const upload of uploadableDocuments(env.shared.documents, env.t)) {
    merged = mergeReplies(merged, isFailure(upload) ? upload : await send('uploadDocument', upload));
  }
  return merged;
});
