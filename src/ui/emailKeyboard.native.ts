import type { TextInputProps } from 'react-native';

/** E-mail fields get the phone's e-mail keyboard. */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'email-address' };
