/** Below the status bar on iOS, where the system's own gesture closes the drawer and the mark takes no presses. */
export const closeMark = { top: 60, isPressable: false };
