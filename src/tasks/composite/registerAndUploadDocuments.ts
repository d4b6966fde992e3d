import { API } from '@/api/API';
import { mergeReplies } from '@/tasks/composite/mergeReplies';
import { uploadableDocuments } from '@/tasks/composite/uploadableDocuments';
import type { CompositeTask } from '@/tasks/definition';
import type { MergedReplies } from '@/tasks/results';
import { platformPath } from '@/tasks/table/paths';
import { registrationBody } from '@/tasks/table/registrationBody';
import { requireToken, tokenOf } from '@/tasks/table/tokenReply';
import type { ProgressLine } from '@/tasks/types';
import { isFailure } from '@/tasks/types';

/** Registers first when no token is stored, then uploads the documents with the token. */
export const registerAndUploadDocuments: CompositeTask<undefined, MergedReplies> = async (env) => {
  const { t } = env;
  env.setIndicator('spinner');
  let token = await env.readToken();
  const documents = uploadableDocuments(env.shared.documents);
  const uploadLabels = documents.map((document) =>
    t('loading:upload_x', { x: t(`common:${document.type}`) }),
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
    const reply = requireToken(
      await API('POST', platformPath('public/client/register'), registrationBody(env.shared.userInfo)),
      t,
    );
    if (isFailure(reply)) return reply;
    token = tokenOf(reply);
    await env.storeToken(token);
    merged = mergeReplies(merged, reply);
  }
  show(true, 0);
  for (const [index, document] of documents.entries()) {
    merged = mergeReplies(merged, await API('POST', platformPath('client/user/documents'), document, token));
    show(true, index + 1);
  }
  return merged;
};
