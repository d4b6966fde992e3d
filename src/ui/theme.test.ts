/*
 * Pins the theme's fixed colours, the look of controls that can and cannot act, and the cluster
 * colours. Colours are compared by how far apart they appear: `shown` turns each into channels as
 * seen on the page, and `distance` measures between two of them.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { actionColors, buildTheme, customClusterCounterBackgroundColor } from '@/ui/theme';

describe('buildTheme', () => {
  it.each([
    ['no accent set', '', '#b6b6b6'],
    ['an accent set', '#0a7', '#0a7'],
  ])('with %s takes %s as its primary colour', (_case, accent, primary) => {
    expect(buildTheme('light', accent).colors.primary).toBe(primary);
  });

  it.each([
    ['light', MD3LightTheme],
    ['dark', MD3DarkTheme],
  ] as const)(
    'builds on the React Native Paper theme of the %s scheme, keeping its other colours',
    (scheme, base) => {
      const theme = buildTheme(scheme, '#0a7');
      expect(theme.dark).toBe(base.dark);
      expect(theme.colors.background).toBe(base.colors.background);
      expect(theme.colors).toMatchObject({
        onPrimary: '#fff',
        secondary: '#888',
        tertiary: '#AAA',
        error: '#f00',
        success: '#228519',
      });
      expect(theme.roundness).toBe(25);
    },
  );
});

/**
 * Red, green and blue from 0 to 255; blending can leave fractions.
 */
type Rgb = [number, number, number];

/** A colour as its channels, a translucent one laid over the page background. */
function shown(colour: string, page: Rgb): Rgb {
  const hex = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(colour)?.[1];
  if (hex !== undefined) {
    // Short notation doubles each digit: `#0a7` becomes `00aa77`, which gives 0, 170, 119.
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
  }
  // A missing alpha counts as opaque. Black at 0.5 over a white page gives 255 × 0.5 = 127.5 per
  // channel.
  const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b].map((channel, i) => channel * a + page[i]! * (1 - a)) as Rgb;
}

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

describe('actionColors', () => {
  // With the default grey primary, a control that cannot act once looked stronger than one that can.
  it.each([
    ['light', '#b6b6b6'],
    ['dark', '#b6b6b6'],
    ['light', '#0a7'],
    ['dark', '#0a7'],
  ] as const)(
    'in the %s scheme with primary %s, a control that cannot act recedes into the page',
    (scheme, accent) => {
      const theme = buildTheme(scheme, accent);
      const page = shown(theme.colors.background, [0, 0, 0]);
      const ready = actionColors(theme, true);
      const waiting = actionColors(theme, false);
      expect(ready).toEqual({ fill: accent, label: '#fff' });
      const readyFill = shown(ready.fill, page);
      const waitingFill = shown(waiting.fill, page);
      // On a white page `#b6b6b6` lies about 126 away (73 per channel), so the waiting fill would
      // have to stay within 63.
      expect(distance(waitingFill, page)).toBeLessThan(distance(readyFill, page) / 2);
      // Its label stays readable on its own fill, though faint.
      expect(distance(shown(waiting.label, waitingFill), waitingFill)).toBeGreaterThan(60);
    },
  );
});

describe('customClusterCounterBackgroundColor', () => {
  it('gives a colour for every count, changing as clusters grow', () => {
    // The counts sit on both sides of 10, 25 and 50, and the eight must share exactly four
    // colours.
    const colours = [1, 9, 10, 24, 25, 49, 50, 500].map(customClusterCounterBackgroundColor);
    colours.forEach((colour) => expect(colour).toMatch(/^#[0-9a-f]{6}$/));
    expect(new Set(colours).size).toBe(4);
  });
});
