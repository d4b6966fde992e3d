import { API } from '@/api/API';
import type { TransactionGroupEntries } from '@/api/records';
import type { CompositeTask } from '@/tasks/definition';
import { transactionGroupPath } from '@/tasks/table/paths';

/** Appends entries to the registration's Certavo group; without a known group nothing is sent. */
export const transactionGroupAppend: CompositeTask<TransactionGroupEntries> = async (env) => {
  env.setIndicator('spinner');
  env.setLines([{ status: 'pending', text: env.t('loading:ctvo_transaction_group_append') }]);
  const group = env.shared.userInfo.ctvo_group_id;
  if (!group) {
    return { error: { message: env.t('loading:no_transaction_group') } };
  }
  return API('PATCH', transactionGroupPath(group), env.payload);
};
