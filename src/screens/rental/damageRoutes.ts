// The damage screens serve two stacks; the first route of the stack they are in tells which.

export type DamageRoutes = {
  /** Where the list's back button leads. */
  back: 'Dashboard' | 'ReservationManagePickedUpIndex';
  /** The report screen of the same stack. */
  newReport: 'DamagesNew' | 'ReservationDamagesNew';
  /** The list of the same stack, where a sent report returns. */
  list: 'DamagesList' | 'ReservationDamagesList';
};

const damagesStack: DamageRoutes = { back: 'Dashboard', newReport: 'DamagesNew', list: 'DamagesList' };

const rentalStack: DamageRoutes = {
  back: 'ReservationManagePickedUpIndex',
  newReport: 'ReservationDamagesNew',
  list: 'ReservationDamagesList',
};

export function damageRoutes(firstRouteName: string | undefined): DamageRoutes {
  return firstRouteName === 'DamagesList' ? damagesStack : rentalStack;
}

/** Reports as the list shows them: newest id first, rubbish reports left out. */
export function listedDamages<T extends { id: number; location: string }>(damages: T[]): T[] {
  return damages.filter((damage) => damage.location !== 'cargo_trash').sort((a, b) => b.id - a.id);
}
