/*
 * Pins the contrast arithmetic and the accent colour warning of the app config.
 */
import { accentWarning, contrastRatio } from '../app.config';

describe('contrastRatio', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio there is. The last two
  // rows swap the colours to show that order and letter case do not matter.
  it.each([
    ['#000', '#fff', 21],
    ['#b6b6b6', '#fff', 2.03],
    ['#767676', '#FFFFFF', 4.54],
    ['#fff', '#767676', 4.54],
  ])('%s against %s is %p:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it.each(['red', '#12345', ''])('reads %p as no colour', (colour) => {
    expect(contrastRatio(colour, '#fff')).toBeUndefined();
  });
});

describe('accentWarning', () => {
  it.each([
    ['no accent', '', undefined],
    ['a dark enough accent', '#005ea5', undefined],
    ['the fallback grey', '#b6b6b6', /2\.03:1.*4\.5:1/],
    ['a colour name', 'teal', /unchecked/],
  ])('for %s is %p', (_case, accent, expected) => {
    const warning = accentWarning(accent);
    if (expected === undefined) expect(warning).toBeUndefined();
    else expect(warning).toMatch(expected);
  });
});
