/** Storage key of the chosen display language. */
export const LANG_KEY = 'lang';
