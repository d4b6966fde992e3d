/*
 * Gets a token, stored or freshly registered, and then sends the documents one at a time, folding
 * the replies into one record. A failed registration ends the run before any upload, whereas a
 * failed document only leaves its `error` in the merged result.
 */
import { mergeReplies } from '@/tasks/composite/mergeReplies';
import { rowSender } from '@/tasks/composite/rowSender';
import { uploadableDocuments } from '@/tasks/composite/uploadableDocuments';
import type { CompositeTask } from '@/tasks/definition';
import type { MergedReplies } from '@/tasks/results';
import type { ProgressLine } from '@/tasks/types';
import { isFailure } from '@/tasks/types';

/** Registers first when no token is stored, then uploads the documents with the token. */
export const registerAndUploadDocuments: CompositeTask<undefined, MergedReplies> = async (env) => {
  const { t } = env;
  env.setIndicator('spinner');
  let token = await env.readToken();
  const uploads = uploadableDocuments(env.shared.documents, t);
  // Malformed documents get no label, so label positions match the count of sent uploads: with the
  // second of three malformed, there are two labels and the count ends at 2.
  const uploadLabels = uploads.flatMap((upload) =>
    isFailure(upload) ? [] : [t('loading:upload_x', { x: t(`common:${upload.type}`) })],
  );
  const show = (isRegistered: boolean, uploaded: number) => {
    const lines: ProgressLine[] = [
      { status: isRegistered ? 'success' : 'pending', text: t('loading:register') },
    ];
    uploadLabels.forEach((text, index) =>
      lines.push({ status: index < uploaded ? 'success' : 'pending', text }),
    );
    env.setLines(lines);
  };

  let merged: MergedReplies = {};
  if (!token) {
    show(false, 0);
    const registration = await rowSender(env, '')('register');
    if (isFailure(registration)) return registration;
    token = registration.token;
    // Stored before the uploads, so a later run finds the token and does not register again.
    await env.storeToken(token);
    merged = mergeReplies(merged, registration);
  }
  show(true, 0);
  const send = rowSender(env, token);
  let uploaded = 0;
  for (const upload of uploads) {
    if (isFailure(upload)) {
      merged = mergeReplies(merged, upload);
      continue;
    }
    merged = mergeReplies(merged, await send('uploadDocument', upload));
    uploaded += 1;
    show(true, uploaded);
  }
  return merged;
};
