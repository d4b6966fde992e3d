import { type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { MrzResult } from '@/api/records';
import { pairContexts } from '@/state/pairContexts';
import { useRequiredContext } from '@/state/useRequiredContext';

/** The chip-reading attempts that failed, and the MRZ read from the licence photo. */
export type NfcHelpers = { retries: number; mrz?: MrzResult };

export type NfcHelpersValue = [nfcHelpers: NfcHelpers, setNfcHelpers: Dispatch<SetStateAction<NfcHelpers>>];

const nfcHelpersPair = pairContexts<NfcHelpersValue>('NfcHelpersContext');
export const NfcHelpersContext = nfcHelpersPair.context;

export function NfcHelpersProvider({ children }: { children: ReactNode }) {
  const [nfcHelpers, setNfcHelpers] = useState<NfcHelpers>({ retries: 0 });
  const value = useMemo<NfcHelpersValue>(() => [nfcHelpers, setNfcHelpers], [nfcHelpers]);
  return <nfcHelpersPair.Provider value={value}>{children}</nfcHelpersPair.Provider>;
}

export function useNfcHelpers(): NfcHelpersValue {
  return useRequiredContext(NfcHelpersContext);
}

/** The setter alone: not redrawn when the helpers change. */
export const useSetNfcHelpers = nfcHelpersPair.useSetter;
