import type { ModalFocusApi } from './types';

const INERT = 'inert';
const CONTROLS = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// A page lets Tab and Enter reach everything it holds, whatever is drawn over it; marking the rest
// inert takes it out of the Tab order, the pointer's reach and the screen reader's view at once.
export const modalFocus = {
  shutOut: (behind) => {
    // Already shut by someone else: theirs to give back.
    if (!(behind instanceof HTMLElement) || behind.hasAttribute(INERT)) return () => undefined;
    behind.setAttribute(INERT, '');
    return () => behind.removeAttribute(INERT);
  },
  focusFirstControl: (modal) => {
    if (modal instanceof HTMLElement) modal.querySelector<HTMLElement>(CONTROLS)?.focus();
  },
} satisfies ModalFocusApi;

export type { ModalFocusApi } from './types';
