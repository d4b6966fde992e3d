/*
 * Renders styles from the shadow helpers and reads the CSS on the resulting elements, which shows
 * whether the browser build really draws them. `cssOf` does the reading for both tests.
 */
import { render, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { boxShadow, textGlow } from '@/ui/shadow';

/** The CSS the browser build gives the element with this test id. */
function cssOf(testID: string): Record<string, unknown> {
  // The tree holds components as well as elements, and both can carry the test id; a string `type`
  // marks the real element.
  const [element] = screen.UNSAFE_root.findAll(
    (node) => node.props['data-testid'] === testID && typeof node.type === 'string',
  );
  return (element?.props.style ?? {}) as Record<string, unknown>;
}

describe('shadows in the browser', () => {
  it('draws a box shadow whose colour comes from the theme at run time', () => {
    render(
      <View
        style={[{ width: 10 }, boxShadow('#123456', { opacity: 0.3, radius: 7, elevation: 7 })]}
        testID="box"
      />,
    );
    expect(String(cssOf('box').boxShadow)).toMatch(/7px/);
  });

  // The second case pins why the helpers return all parts together: split over two objects, the
  // glow yields no CSS.
  it.each<[string, StyleProp<TextStyle>, boolean]>([
    ['a glow from one style object', [{ fontSize: 80 }, textGlow('rgba(0, 255, 0, 0.75)', 20)], true],
    [
      'a glow split over two objects (lost)',
      [{ textShadowRadius: 20, textShadowOffset: { width: 0, height: 0 } }, { textShadowColor: 'red' }],
      false,
    ],
  ])('%s', (_case, style, isDrawn) => {
    render(
      <Text style={style} testID="text">
        42
      </Text>,
    );
    expect(String(cssOf('text').textShadow ?? '')).toMatch(isDrawn ? /20px/ : /^$/);
  });
});
