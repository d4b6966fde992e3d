import type { View } from 'react-native';

/** Keeps the keyboard in a view drawn over the rest of the app. */
export type ModalFocusApi = {
  /** Puts `behind` out of reach of the keyboard and the pointer; the returned function gives it back. */
  shutOut: (behind: View) => () => void;
  /** Moves the keyboard's focus to the first control inside `modal`. */
  focusFirstControl: (modal: View) => void;
};
