import { API } from '@/api/API';
import { mergeReplies } from '@/tasks/composite/mergeReplies';
import { uploadableDocuments } from '@/tasks/composite/uploadableDocuments';
import type { CompositeTask } from '@/tasks/definition';
import type { MergedReplies } from '@/tasks/results';
import { platformPath } from '@/tasks/table/paths';

/**
 * Uploads the registration's documents one after the other. Without a token it sends nothing and
 * succeeds; a failed upload does not stop the next ones.
 */
export const uploadDocuments: CompositeTask<undefined, MergedReplies> = async (env) => {
  env.setIndicator('spinner');
  env.setLines([{ status: 'pending', text: env.t('loading:upload_documents') }]);
  const token = await env.readToken();
  if (!token) return {};
  let merged: MergedReplies = {};
  for (const document of uploadableDocuments(env.shared.documents)) {
    merged = mergeReplies(merged, await API('POST', platformPath('client/user/documents'), document, token));
  }
  return merged;
};
