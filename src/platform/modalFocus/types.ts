import type { View } from 'react-native';

/** Keeps the keyboard in a view drawn over the rest of the app. */
export type ModalFocusApi = {
  /** Puts `behind` out of reach of the keyboard and the pointer; the returned function gives it back. */
  shutOut: (behind: View) => () => void;
  /** Moves the keyboard's focus to the first control inside `modal`, or to `modal` when it holds none. */
  focusFirstControl: (modal: View) => void;
  /**
   * Keeps Tab and Shift+Tab going round the controls inside `modal`, and calls `onEscape` (when given)
   * on Escape; the returned function lets the keyboard go.
   */
  holdKeyboard: (modal: View, onEscape: (() => void) | undefined) => () => void;
  /** Names `modal` after the first text it shows, when it has no name of its own. */
  nameAfterFirstText: (modal: View) => void;
  /** Notes what has the focus now; the returned function gives the focus back to it. */
  rememberFocus: () => () => void;
};
