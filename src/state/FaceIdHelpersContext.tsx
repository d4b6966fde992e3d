/*
 * Shares a retry count and a list of face pictures between components. They live in component
 * state only, so they start again at zero and empty when the provider is mounted anew, and nothing
 * is written to storage.
 */
import { type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import { pairContexts } from '@/state/pairContexts';
import { useRequiredContext } from '@/state/useRequiredContext';

/** The selfie attempts so far, and the base64 pictures the face match compares with. */
export type FaceIdHelpers = { retries: number; faceImages: string[] };

export type FaceIdHelpersValue = [
  faceIdHelpers: FaceIdHelpers,
  setFaceIdHelpers: Dispatch<SetStateAction<FaceIdHelpers>>,
];

const faceIdHelpersPair = pairContexts<FaceIdHelpersValue>('FaceIdHelpersContext');
export const FaceIdHelpersContext = faceIdHelpersPair.context;
export const FaceIdHelpersValueProvider = faceIdHelpersPair.Provider;

export function FaceIdHelpersProvider({ children }: { children: ReactNode }) {
  const [faceIdHelpers, setFaceIdHelpers] = useState<FaceIdHelpers>({ retries: 0, faceImages: [] });
  // The setter never changes, so a new pair is made only when the helpers do. Otherwise a redraw
  // of the parent would redraw the readers too.
  const value = useMemo<FaceIdHelpersValue>(() => [faceIdHelpers, setFaceIdHelpers], [faceIdHelpers]);
  return <FaceIdHelpersValueProvider value={value}>{children}</FaceIdHelpersValueProvider>;
}

export function useFaceIdHelpers(): FaceIdHelpersValue {
  return useRequiredContext(FaceIdHelpersContext);
}

/** The setter alone: not redrawn when the helpers change. */
export const useSetFaceIdHelpers = faceIdHelpersPair.useSetter;
