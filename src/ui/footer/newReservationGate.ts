import type { Customer, UserRequirement } from '@/api/records';

export type NewReservationGate = {
  isRegisterBtnBlocked: boolean;
  /** "cdr_" and the type of the last unfulfilled required requirement; empty when none blocks. */
  blockedDocType: string;
  /** What the gate explains, a key of the "dashboard" texts; absent when nothing is to be said. */
  gateCode: string | undefined;
};

const CHECK_PREFIX = 'rentPermissionCheckResult.';
const PASSING_CODES = ['amountDue', 'expiredDriversLicense'];
/** Codes the Dashboard handles itself or lets through, so the gate does not explain them at once. */
const SILENT_AT_MOUNT = ['inactiveContract', ...PASSING_CODES];

export function newReservationGate(
  requirements: UserRequirement[],
  customer: Customer | undefined,
): NewReservationGate {
  let blockedDocType = '';
  for (const requirement of requirements) {
    if (requirement.required && !requirement.fulfilled) blockedDocType = `cdr_${requirement.type}`;
  }
  const checkCode = customer?.check_result?.message?.replace(CHECK_PREFIX, '');
  return {
    isRegisterBtnBlocked: blockedDocType !== '',
    blockedDocType,
    gateCode: blockedDocType || checkCode || undefined,
  };
}

/** Whether a press goes on to the new reservation. */
export function gatePasses({ isRegisterBtnBlocked, gateCode }: NewReservationGate): boolean {
  return !isRegisterBtnBlocked && (gateCode === undefined || PASSING_CODES.includes(gateCode));
}

/** Whether the gate explains itself as soon as it is drawn. */
export function gateOpensAtMount(
  { isRegisterBtnBlocked, gateCode }: NewReservationGate,
  checkOnMount: boolean,
): boolean {
  if (!checkOnMount) return false;
  return isRegisterBtnBlocked || (gateCode !== undefined && !SILENT_AT_MOUNT.includes(gateCode));
}
