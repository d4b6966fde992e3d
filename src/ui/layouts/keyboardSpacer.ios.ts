/** iOS does not shrink the page under the keyboard, so a page that scrolls to a field ends with room for it. */
export const KEYBOARD_SPACER_HEIGHT = 250;
