import type { ModalFocusApi } from './types';

// A phone has no page-wide Tab order to steer: the views' accessibility props keep screen readers
// on the view in front, and the screen reader's own escape gesture dismisses it.
export const modalFocus = {
  shutOut: () => () => undefined,
  focusFirstControl: () => undefined,
  holdKeyboard: () => () => undefined,
  nameAfterFirstText: () => undefined,
  rememberFocus: () => () => undefined,
} satisfies ModalFocusApi;

export type { ModalFocusApi } from './types';
