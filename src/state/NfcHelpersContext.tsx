import { createContext, type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { MrzResult } from '@/api/records';
import { useRequiredContext } from '@/state/useRequiredContext';

/** The chip-reading attempts that failed, and the MRZ read from the licence photo. */
export type NfcHelpers = { retries: number; mrz?: MrzResult };

export type NfcHelpersValue = [nfcHelpers: NfcHelpers, setNfcHelpers: Dispatch<SetStateAction<NfcHelpers>>];

export const NfcHelpersContext = createContext<NfcHelpersValue | null>(null);
NfcHelpersContext.displayName = 'NfcHelpersContext';

export function NfcHelpersProvider({ children }: { children: ReactNode }) {
  const [nfcHelpers, setNfcHelpers] = useState<NfcHelpers>({ retries: 0 });
  const value = useMemo<NfcHelpersValue>(() => [nfcHelpers, setNfcHelpers], [nfcHelpers]);
  return <NfcHelpersContext.Provider value={value}>{children}</NfcHelpersContext.Provider>;
}

export function useNfcHelpers(): NfcHelpersValue {
  return useRequiredContext(NfcHelpersContext);
}
