import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useId, useMemo, useState } from 'react';

type DialogStack = {
  /** The dialogs open now, the front one last. */
  open: readonly string[];
  setOpen: (update: (open: readonly string[]) => readonly string[]) => void;
};

// Outside a provider (a control rendered alone) each dialog is the only one.
const DialogStackContext = createContext<DialogStack | undefined>(undefined);
DialogStackContext.displayName = 'DialogStackContext';

/** Keeps which dialogs are open, so only the front one is reachable and the app behind hides. */
export function DialogStackProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<readonly string[]>([]);
  const value = useMemo(() => ({ open, setOpen }), [open]);
  return <DialogStackContext.Provider value={value}>{children}</DialogStackContext.Provider>;
}

/** Whether any dialog is open. */
export function useIsDialogOpen(): boolean {
  return (useContext(DialogStackContext)?.open.length ?? 0) > 0;
}

/**
 * Counts the calling dialog as open while `isOpen`; tells whether it is the front one. A panel that is
 * part of the app (`isCounted` false) is never counted, and is in front while no dialog is open.
 */
export function useDialogPlace(isOpen: boolean, isCounted = true): { isFront: boolean } {
  const stack = useContext(DialogStackContext);
  const id = useId();
  const setOpen = stack?.setOpen;

  useEffect(() => {
    if (!isOpen || !isCounted || !setOpen) return undefined;
    setOpen((open) => [...open, id]);
    return () => setOpen((open) => open.filter((other) => other !== id));
  }, [isOpen, isCounted, setOpen, id]);

  if (!stack) return { isFront: true };
  if (!isCounted) return { isFront: stack.open.length === 0 };
  // Until its effect has counted it, a dialog that has just opened is the front one: it opens on top.
  if (!stack.open.includes(id)) return { isFront: isOpen };
  return { isFront: stack.open[stack.open.length - 1] === id };
}
