/*
 * Checks the way from colour texts to the theme and on to its CSS variables. parseHexColour is
 * tested alone first, then buildAppTheme with absent, given and invalid colours, and last the
 * variables that themeCssVariables derives from the result. Colours are compared as ARGB numbers
 * inside the theme and as CSS text in the variables.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, parseHexColour, themeCssVariables } from './appTheme';

describe('parseHexColour', () => {
  it.each([
    ['#DB0612', 0xffdb0612],
    ['# DB0612', 0xffdb0612],
    ['DB0612', 0xffdb0612],
    ['#30 41 51', 0xff304151],
    ['#304151', 0xff304151],
    ['#ffdb0612', 0xffdb0612],
    ['#1a7f37', 0xff1a7f37],
  ])('%j is %s', (text, expected) => {
    // A text that already carries alpha also gets "FF" in front: "#ffdb0612" becomes FFffdb0612,
    // and keeping the low 32 bits leaves 0xffdb0612.
    expect(parseHexColour(text)).toBe(expected);
  });

  it.each(['red', '#12G456', 'rgb(1,2,3)'])('fails for %j', (text) => {
    expect(() => parseHexColour(text)).toThrow(RangeError);
  });
});

describe('buildAppTheme', () => {
  it('falls back to the palette for absent and blank colours', () => {
    // Null, undefined and a lone blank are the three ways a colour can be absent.
    const theme = buildAppTheme(null, undefined, ' ');
    expect([theme.primary, theme.secondary, theme.accent]).toEqual([0xffdb0612, 0xffff7474, 0xffe90000]);
  });

  it('takes the given colours into the scheme and the CSS variables', () => {
    const theme = buildAppTheme('#1A7F37', '#2DA44E', '#116329');
    expect(theme.colourScheme.primary).toBe(0xff1a7f37);
    expect(theme.colourScheme.tertiary).toBe(0xff116329);
    // The error colour comes from the fixed palette, so the given colours must not change it.
    expect(theme.colourScheme.error).toBe(0xffdb0612);
    const variables = themeCssVariables(theme);
    expect(variables['--ion-color-primary']).toBe('#1a7f37');
    // The triple is the same colour in decimal: 1a is 26, 7f is 127, 37 is 55.
    expect(variables['--ion-color-primary-rgb']).toBe('26, 127, 55');
    expect(variables['--app-text-bodyMedium-colour']).toBe('rgb(48 65 81 / 0.600)');
  });

  it("hands the scheme's primary and secondary colours to the gradient views, top to bottom", () => {
    const variables = themeCssVariables(buildAppTheme('#1A7F37', '#2DA44E'));
    expect([variables['--app-gradient-start'], variables['--app-gradient-end']]).toEqual([
      '#1a7f37',
      '#2da44e',
    ]);
  });

  it('lists the eleven text styles in order, in Poppins', () => {
    const theme = buildAppTheme();
    expect(theme.fontFamily).toBe('Poppins');
    // Object.values follows the order in which the styles are written, so moving an entry in
    // textStyles fails here.
    expect(Object.values(theme.textStyles).map((s) => `${s.size}/${s.weight}`)).toEqual([
      '18/500',
      '24/700',
      '16/600',
      '14/400',
      '14/500',
      '16/500',
      '12/400',
      '10/400',
      '14/400',
      '12/400',
      '16/500',
    ]);
  });

  it('fails for a colour text that is not hexadecimal', () => {
    expect(() => buildAppTheme('#GG0000')).toThrow(RangeError);
  });
});
