import type { ModalFocusApi } from './types';

// A phone has no page-wide Tab order to steer: the views' accessibility props keep screen readers
// on the view in front.
export const modalFocus = {
  shutOut: () => () => undefined,
  focusFirstControl: () => undefined,
} satisfies ModalFocusApi;

export type { ModalFocusApi } from './types';
