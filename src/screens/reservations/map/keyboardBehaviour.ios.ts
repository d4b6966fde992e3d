/** iOS keeps the page's height under the keyboard, so the content gives way by an inner margin. */
export const KEYBOARD_BEHAVIOUR = 'padding' as const;
