import { API } from '@/api/API';
import type { DriversLicenseLookupQuery, DriversLicenseLookupReply } from '@/api/records';
import { isConnectionFailure } from '@/tasks/connectionFailure';
import type { CompositeTask } from '@/tasks/definition';
import { isFailure } from '@/tasks/types';

/**
 * Asks whether a licence number is already registered. Only a reply of the platform can say so:
 * a true-like reply or a platform failure becomes our own failure, while a lost connection is passed
 * on as it is, so that it never reads as "already registered".
 */
export const driversLicenseLookup: CompositeTask<
  DriversLicenseLookupQuery,
  DriversLicenseLookupReply
> = async (env) => {
  env.setIndicator('spinner');
  env.setLines([{ status: 'pending', text: env.t('loading:check_drivers_license_existence') }]);
  const reply = await API('GET', '/public/document/drivers-license/lookup', env.payload);
  if (isConnectionFailure(reply)) return reply;
  if (isFailure(reply) || reply) return { error: { message: env.t('loading:drivers_license_lookup_error') } };
  return reply as DriversLicenseLookupReply;
};
