/*
 * Checks the colour an icon is drawn in and whether it answers a press. The phone's scheme comes
 * from a mocked hook that is set before each render, and the colour is read back from the style of
 * the drawn glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import Icon from '@/ui/Icon';

// The mock sits on the inner module that react-native takes the hook from, so the icon and this
// test share one mock function.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const scheme = jest.mocked(useColorScheme);
// The glyph draws once its font has loaded.
const glyphColour = async () =>
  (await screen.findByTestId('glyph', { includeHiddenElements: true })).props.style.find(
    (part: { color?: string }) => part?.color,
  )?.color;

describe('Icon', () => {
  it.each([
    ['light', undefined, 'black'],
    ['dark', undefined, 'white'],
    ['dark', 'red', 'red'],
    ['light', 'red', 'red'],
  ] as const)('in the %s scheme with colour %p draws %s', async (phoneScheme, color, expected) => {
    scheme.mockReturnValue(phoneScheme);
    render(<Icon name="check" testID="glyph" color={color} />);
    expect(await glyphColour()).toBe(expected);
    // The glyph is no word a screen reader could read.
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it('is pressable with onPress', async () => {
    scheme.mockReturnValue('light');
    const onPress = jest.fn();
    render(<Icon name="headset" testID="glyph" onPress={onPress} />);
    // This query skips hidden elements, so it also proves that an icon with onPress is not hidden
    // from assistive technology.
    fireEvent.press(await screen.findByTestId('glyph'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
