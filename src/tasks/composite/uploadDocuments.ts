import { mergeReplies } from '@/tasks/composite/mergeReplies';
import { rowSender } from '@/tasks/composite/rowSender';
import { uploadableDocuments } from '@/tasks/composite/uploadableDocuments';
import type { CompositeTask } from '@/tasks/definition';
import type { MergedReplies } from '@/tasks/results';
import { isFailure } from '@/tasks/types';

/**
 * Uploads the registration's documents one after the other. Without a token it sends nothing and
 * succeeds; a failed upload does not stop the next ones.
 */
export const uploadDocuments: CompositeTask<undefined, MergedReplies> = async (env) => {
  env.setIndicator('spinner');
  env.setLines([{ status: 'pending', text: env.t('loading:upload_documents') }]);
  const token = await env.readToken();
  if (!token) return {};
  const send = rowSender(env, token);
  let merged: MergedReplies = {};
  for (const upload of uploadableDocuments(env.shared.documents, env.t)) {
    merged = mergeReplies(merged, isFailure(upload) ? upload : await send('uploadDocument', upload));
  }
  return merged;
};
