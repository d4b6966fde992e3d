import { createContext, type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { UserRequirement } from '@/api/records';
import { useRequiredContext } from '@/state/useRequiredContext';

export type UserRequirementsValue = [
  requirements: UserRequirement[],
  setRequirements: Dispatch<SetStateAction<UserRequirement[]>>,
];

export const UserRequirementsContext = createContext<UserRequirementsValue | null>(null);
UserRequirementsContext.displayName = 'UserRequirementsContext';

export function UserRequirementsProvider({ children }: { children: ReactNode }) {
  const [requirements, setRequirements] = useState<UserRequirement[]>([]);
  const value = useMemo<UserRequirementsValue>(() => [requirements, setRequirements], [requirements]);
  return <UserRequirementsContext.Provider value={value}>{children}</UserRequirementsContext.Provider>;
}

export function useUserRequirements(): UserRequirementsValue {
  return useRequiredContext(UserRequirementsContext);
}
