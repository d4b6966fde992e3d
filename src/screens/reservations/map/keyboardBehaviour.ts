/** Android and the browser give way to the keyboard by reducing the content's height. */
export const KEYBOARD_BEHAVIOUR = 'height' as const;
