/*
 * Shares the list of user requirements and its setter through a context pair, with the provider
 * holding the list in React state.
 */
import { type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { UserRequirement } from '@/api/records';
import { pairContexts } from '@/state/pairContexts';
import { useRequiredContext } from '@/state/useRequiredContext';

export type UserRequirementsValue = [
  requirements: UserRequirement[],
  setRequirements: Dispatch<SetStateAction<UserRequirement[]>>,
];

const requirementsPair = pairContexts<UserRequirementsValue>('UserRequirementsContext');
export const UserRequirementsContext = requirementsPair.context;
/**
 * Accepts a tuple made elsewhere, in place of the state that the provider below creates.
 */
export const UserRequirementsValueProvider = requirementsPair.Provider;

/**
 * Begins with an empty list on each mount, so an empty list does not tell whether requirements
 * were ever set.
 */
export function UserRequirementsProvider({ children }: { children: ReactNode }) {
  const [requirements, setRequirements] = useState<UserRequirement[]>([]);
  // Stays the same tuple until the list is replaced, which spares readers a redraw when only the
  // parent renders.
  const value = useMemo<UserRequirementsValue>(() => [requirements, setRequirements], [requirements]);
  return <UserRequirementsValueProvider value={value}>{children}</UserRequirementsValueProvider>;
}

export function useUserRequirements(): UserRequirementsValue {
  return useRequiredContext(UserRequirementsContext);
}

/** The setter alone: not redrawn when the requirements change. */
export const useSetRequirements = requirementsPair.useSetter;
