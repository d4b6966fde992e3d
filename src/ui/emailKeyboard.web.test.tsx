/*
 * Checks the web variant through the DOM element that is really drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { emailKeyboard } from '@/ui/emailKeyboard';

describe('emailKeyboard in the browser', () => {
  it('draws a text input, not an e-mail input, which would trim blanks around an address', () => {
    render(<TextInput {...emailKeyboard} defaultValue=" jan@example.nl " />);
    // The type must be read from the host input element, as TextInput derives it from
    // keyboardType.
    const [input] = screen.UNSAFE_root.findAll((node) => node.type === 'input');
    expect(input?.props).toMatchObject({ type: 'text', defaultValue: ' jan@example.nl ' });
  });
});
