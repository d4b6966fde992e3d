import type { AreaCheckResult, ReservationRef } from '@/api/records';
import { isRecord } from '@/helpers/isRecord';
import { withToken } from '@/tasks/composite/withToken';
import { isFailure } from '@/tasks/types';

/** Whether the van stands where the reservation may end; a failed check is a failure, not a conflict. */
export const checkReservationArea = withToken<ReservationRef, AreaCheckResult>(async (env, send) => {
  env.setLines([{ status: 'pending', text: env.t('loading:return_reservation') }]);
  const reply = await send('checkArea', env.payload);
  if (isFailure(reply)) return reply;
  return { area_conflict: !(isRecord(reply) && reply.can_finish_reservation === true) };
});
