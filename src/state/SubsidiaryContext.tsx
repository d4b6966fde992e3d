import { createContext, type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { Subsidiary } from '@/api/records';
import { useRequiredContext } from '@/state/useRequiredContext';

export type SubsidiaryValue = [subsidiary: Subsidiary, setSubsidiary: Dispatch<SetStateAction<Subsidiary>>];

export const SubsidiaryContext = createContext<SubsidiaryValue | null>(null);
SubsidiaryContext.displayName = 'SubsidiaryContext';

export function SubsidiaryProvider({ children }: { children: ReactNode }) {
  const [subsidiary, setSubsidiary] = useState<Subsidiary>({});
  const value = useMemo<SubsidiaryValue>(() => [subsidiary, setSubsidiary], [subsidiary]);
  return <SubsidiaryContext.Provider value={value}>{children}</SubsidiaryContext.Provider>;
}

export function useSubsidiary(): SubsidiaryValue {
  return useRequiredContext(SubsidiaryContext);
}
