/*
 * Checks the control bar's measures for upright, sideways and square windows.
 */
import { describe, expect, it } from 'vitest';
import { controlBarLayout } from './controlBarLayout';

describe('controlBarLayout', () => {
  // All measures come from the height: 690 × 0.13 = 89.7 thick, halved to 44.85 for an upright
  // button and quartered to 22.425 for the inset. On its side, 390 × 0.13 = 50.7 is the button and
  // the right cover too.
  it.each([
    [
      'a phone upright',
      360,
      690,
      { side: 'bottom', thickness: 89.7, button: 44.85, shutterInset: 22.425, rightCover: 0 },
    ],
    [
      'the e2e phone upright',
      390,
      800,
      { side: 'bottom', thickness: 104, button: 52, shutterInset: 26, rightCover: 0 },
    ],
    [
      'a phone on its side',
      800,
      390,
      { side: 'right', thickness: 50.7, button: 50.7, shutterInset: 12.675, rightCover: 50.7 },
    ],
    [
      'a square window counts as upright',
      600,
      600,
      { side: 'bottom', thickness: 78, button: 39, shutterInset: 19.5, rightCover: 0 },
    ],
    [
      'a tablet on its side',
      1280,
      800,
      { side: 'right', thickness: 104, button: 104, shutterInset: 26, rightCover: 104 },
    ],
  ] as const)('%s (%s × %s)', (_, width, height, expected) => {
    const layout = controlBarLayout({ width, height });
    expect(layout.side).toBe(expected.side);
    // Products with 0.13 carry floating-point rounding, so exact equality could fail.
    expect(layout.thickness).toBeCloseTo(expected.thickness, 6);
    expect(layout.button).toBeCloseTo(expected.button, 6);
    expect(layout.shutterInset).toBeCloseTo(expected.shutterInset, 6);
    expect(layout.rightCover).toBeCloseTo(expected.rightCover, 6);
  });
});
