import type { TextInputProps } from 'react-native';

/**
 * A browser's e-mail input trims what is typed, so on the web an e-mail field is a plain text input:
 * the address goes out exactly as typed, blanks included.
 */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'default' };
