/*
 * Sends three requests in turn and writes each good reply to the shared state before the next one
 * starts. A failed documents request therefore ends the run with that failure but keeps the
 * requirements and user already written.
 */
import type { UserDocument } from '@/api/records';
import { progressLines } from '@/tasks/composite/progressLines';
import { withToken } from '@/tasks/composite/withToken';
import { isFailure } from '@/tasks/types';

const lineKeys = ['get_user', 'get_documents'] as const;

/** The profile's refresh: requirements and user are passed over when they fail; the documents decide. */
export const getUserAndDocuments = withToken<undefined, UserDocument[]>(async (env, send) => {
  const requirements = await send('getUserRequirements');
  if (!isFailure(requirements)) env.set.setRequirements(requirements);
  // The requirements have no line of their own, so the list first appears after their request has
  // ended.
  env.setLines(progressLines(env.t, lineKeys, 0));
  const user = await send('getUser');
  if (!isFailure(user)) {
    env.set.setUser(user);
    env.setLines(progressLines(env.t, lineKeys, 1));
  }
  const documents = await send('getDocuments');
  if (isFailure(documents)) return documents;
  env.set.setDocuments(documents);
  env.setLines(progressLines(env.t, lineKeys, 2));
  return documents;
});
