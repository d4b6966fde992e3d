/*
 * Shares the current subsidiary and its setter through a context pair, with the value held in
 * React state by the provider.
 */
import { type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { Subsidiary } from '@/api/records';
import { pairContexts } from '@/state/pairContexts';
import { useRequiredContext } from '@/state/useRequiredContext';

export type SubsidiaryValue = [subsidiary: Subsidiary, setSubsidiary: Dispatch<SetStateAction<Subsidiary>>];

const subsidiaryPair = pairContexts<SubsidiaryValue>('SubsidiaryContext');
export const SubsidiaryContext = subsidiaryPair.context;
/**
 * Takes a ready-made tuple, for supplying a value without the state below.
 */
export const SubsidiaryValueProvider = subsidiaryPair.Provider;

export function SubsidiaryProvider({ children }: { children: ReactNode }) {
  // Starts without any field, so readers must cope with missing ones. The setter replaces the
  // whole object and merges nothing.
  const [subsidiary, setSubsidiary] = useState<Subsidiary>({});
  const value = useMemo<SubsidiaryValue>(() => [subsidiary, setSubsidiary], [subsidiary]);
  return <SubsidiaryValueProvider value={value}>{children}</SubsidiaryValueProvider>;
}

export function useSubsidiary(): SubsidiaryValue {
  return useRequiredContext(SubsidiaryContext);
}

/** The setter alone: not redrawn when the subsidiary changes. */
export const useSetSubsidiary = subsidiaryPair.useSetter;
