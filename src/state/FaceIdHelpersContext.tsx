import { createContext, type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import { useRequiredContext } from '@/state/useRequiredContext';

/** The selfie attempts so far, and the base64 pictures the face match compares with. */
export type FaceIdHelpers = { retries: number; faceImages: string[] };

export type FaceIdHelpersValue = [
  faceIdHelpers: FaceIdHelpers,
  setFaceIdHelpers: Dispatch<SetStateAction<FaceIdHelpers>>,
];

export const FaceIdHelpersContext = createContext<FaceIdHelpersValue | null>(null);
FaceIdHelpersContext.displayName = 'FaceIdHelpersContext';

export function FaceIdHelpersProvider({ children }: { children: ReactNode }) {
  const [faceIdHelpers, setFaceIdHelpers] = useState<FaceIdHelpers>({ retries: 0, faceImages: [] });
  const value = useMemo<FaceIdHelpersValue>(() => [faceIdHelpers, setFaceIdHelpers], [faceIdHelpers]);
  return <FaceIdHelpersContext.Provider value={value}>{children}</FaceIdHelpersContext.Provider>;
}

export function useFaceIdHelpers(): FaceIdHelpersValue {
  return useRequiredContext(FaceIdHelpersContext);
}
