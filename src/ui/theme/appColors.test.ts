import { describe, expect, it } from 'vitest';
import { AppColors, colourAtOpacity } from './appColors';
import { ThemeRegistry } from './themeRegistry';

describe('colourAtOpacity', () => {
  it.each([
    [0xff304151, 0.6, 0x99304151],
    [0xff304151, 0.4, 0x66304151],
    [0xff304151, 0.2, 0x33304151],
    [0xff000000, 0.38, 0x61000000],
    [0x00123456, 1, 0xff123456],
    [0xffabcdef, 0, 0x00abcdef],
  ])('%s at %s is %s', (colour, opacity, expected) => {
    expect(colourAtOpacity(colour, opacity)).toBe(expected);
  });
});

describe('AppColors', () => {
  it('holds the 32 colours of the palette, the computed ones among them', () => {
    const colours = new AppColors();
    expect(Object.keys(colours)).toHaveLength(32);
    expect(colours.textMuted).toBe(0x99304151);
    expect(colours.textHint).toBe(0x66304151);
    expect(colours.outlineMuted).toBe(0x66304151);
    expect(colours.textFaint).toBe(0x33304151);
    expect(colours.eventBlue).toBe(0xff017aff);
  });

  it('keeps the shared palette when a season theme replaces the image slots', () => {
    const before = ThemeRegistry.palette;
    const registry = ThemeRegistry.instance;
    const original = registry.slots;
    registry.replaceSlots({ headerBackground: original.navHomeIcon });
    expect(registry.slots.headerBackground).toBe(original.navHomeIcon);
    registry.replaceSlots(original);
    expect(ThemeRegistry.palette).toBe(before);
    expect(ThemeRegistry.palette).toEqual(new AppColors());
  });
});
