/** The close mark stands level with the drawer's top and closes the drawer when pressed. */
export const closeMark = { top: 0, isPressable: true };
