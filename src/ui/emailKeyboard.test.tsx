/*
 * Checks the native variant of emailKeyboard; it needs a phone platform preset, since the plain
 * variant gives "default".
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { emailKeyboard } from '@/ui/emailKeyboard';

it('gives e-mail fields the e-mail keyboard on phones', () => {
  render(<TextInput {...emailKeyboard} testID="email" />);
  expect(screen.getByTestId('email').props.keyboardType).toBe('email-address');
});
