import { API } from '@/api/API';
import type { AreaCheckResult, ReservationRef } from '@/api/records';
import { noTokenFailure } from '@/tasks/composite/noTokenFailure';
import type { CompositeTask } from '@/tasks/definition';
import { isRecord } from '@/tasks/table/isRecord';
import { reservationPath } from '@/tasks/table/paths';
import { isFailure } from '@/tasks/types';

/** Whether the van stands where the reservation may end; a failed check is a failure, not a conflict. */
export const checkReservationArea: CompositeTask<ReservationRef, AreaCheckResult> = async (env) => {
  env.setIndicator('spinner');
  const token = await env.readToken();
  if (!token) return noTokenFailure(env.t);
  env.setLines([{ status: 'pending', text: env.t('loading:return_reservation') }]);

  const reply = await API(
    'GET',
    reservationPath(env.payload.reservation_id, '/check-reservation-area'),
    {},
    token,
  );
  if (isFailure(reply)) return reply;
  const result: AreaCheckResult = {
    area_conflict: !(isRecord(reply) && reply.can_finish_reservation === true),
  };
  return result;
};
