/** Android and the browser resize the page for the keyboard themselves. */
export const KEYBOARD_SPACER_HEIGHT = 0;
