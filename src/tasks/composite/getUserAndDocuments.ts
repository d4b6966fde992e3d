import { API } from '@/api/API';
import type { User, UserDocument, UserRequirement } from '@/api/records';
import { noTokenFailure } from '@/tasks/composite/noTokenFailure';
import { progressLines } from '@/tasks/composite/progressLines';
import type { CompositeTask } from '@/tasks/definition';
import { asList } from '@/tasks/table/asList';
import { isRecord } from '@/tasks/table/isRecord';
import { platformPath } from '@/tasks/table/paths';
import { isFailure } from '@/tasks/types';

const lineKeys = ['get_user', 'get_documents'] as const;

/** The profile's refresh: requirements and user are passed over when they fail; the documents decide. */
export const getUserAndDocuments: CompositeTask<undefined, UserDocument[]> = async (env) => {
  env.setIndicator('spinner');
  const token = await env.readToken();
  if (!token) return noTokenFailure(env.t);

  const requirements = await API('GET', platformPath('client/user/requirements'), {}, token);
  const requirementList = isFailure(requirements) ? undefined : asList<UserRequirement>(requirements);
  if (requirementList) env.set.setRequirements(requirementList);

  env.setLines(progressLines(env.t, lineKeys, 0));
  const user = await API('GET', platformPath('client/user'), {}, token);
  if (!isFailure(user) && isRecord(user)) {
    env.set.setUser(user as User);
    env.setLines(progressLines(env.t, lineKeys, 1));
  }

  const documents = await API('GET', platformPath('client/user/documents'), {}, token);
  const documentList = isFailure(documents) ? undefined : asList<UserDocument>(documents);
  if (documentList) {
    env.set.setDocuments(documentList);
    env.setLines(progressLines(env.t, lineKeys, 2));
  }
  return documents as UserDocument[];
};
