import type { WindowSize } from '../screenSize/useWindowSize';

/** Where the control bar runs: across the bottom (portrait) or down the right edge (landscape). */
export type ControlBarSide = 'bottom' | 'right';

/** The control bar's measures for one screen, in logical pixels. */
export interface ControlBarLayout {
  readonly side: ControlBarSide;
  /** The bar's height in portrait, its width in landscape. */
  readonly thickness: number;
  /** The side of each button's box (the shutter's diameter). */
  readonly button: number;
  /** The shutter's distance from the screen edge the bar runs along. */
  readonly shutterInset: number;
  /** How far the bar reaches in from the screen's right edge: text there must keep clear of it. */
  readonly rightCover: number;
}

/** The bar is this share of the screen height thick, in either orientation. */
const THICKNESS_SHARE = 0.13;

/**
 * The control bar for a screen: 13 % of the screen height thick; wider than high is landscape. Buttons take
 * half the thickness in portrait and all of it in landscape, where the bar is narrow (a phone on its side).
 */
export function controlBarLayout(screen: WindowSize): ControlBarLayout {
  const thickness = screen.height * THICKNESS_SHARE;
  const side: ControlBarSide = screen.width > screen.height ? 'right' : 'bottom';
  return {
    side,
    thickness,
    button: side === 'bottom' ? thickness / 2 : thickness,
    shutterInset: thickness / 4,
    rightCover: side === 'right' ? thickness : 0,
  };
}
