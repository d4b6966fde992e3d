import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { buildTheme } from '@/ui/theme';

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
  ] as const)('builds on the kit theme of the %s scheme, keeping its other colours', (scheme, base) => {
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
  });
});
