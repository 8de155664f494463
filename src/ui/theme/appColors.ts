/**
 * The colour with the same RGB as `colour` and an alpha of 255 × `opacity`, rounded to the nearest whole
 * number; `opacity` lies between 0 and 1.
 */
export function colourAtOpacity(colour: number, opacity: number): number {
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (colour & 0xffffff)) >>> 0;
}

const slateText = 0xff304151;

/**
 * The app's palette: every named colour the screens draw with, as ARGB values. Several fields share a value
 * and still stay separate, so that a screen names the role it means.
 */
export class AppColors {
  readonly primaryRed = 0xffdb0612;
  readonly pointOrange = 0xfffd8f0e;
  readonly softRed = 0xffff6a6a;
  readonly pageBackground = 0xfff8fcff;
  readonly textMain = slateText;
  readonly textMuted = colourAtOpacity(slateText, 0.6);
  readonly textHint = colourAtOpacity(slateText, 0.4);
  readonly plainWhite = 0xffffffff;
  readonly lineGrey = 0xffd0d6dc;
  readonly amber = 0xfffd8c02;
  readonly tierOrange = 0xffff7a00;
  readonly coral = 0xffff7373;
  readonly actionRed = 0xffe90000;
  readonly dividerGrey = 0xffd8dde2;
  readonly surfaceGrey = 0xffecf3f7;
  readonly tierGold = 0xffff9533;
  readonly inboxSurface = 0xffecf3f7;
  readonly outlineMuted = colourAtOpacity(slateText, 0.4);
  readonly menuSurface = 0xffecf3f7;
  readonly inputOutline = 0xffc0c5d1;
  readonly textFaint = colourAtOpacity(slateText, 0.2);
  readonly accentRed = 0xffdb0612;
  readonly successGreen = 0xff5cb85c;
  readonly silverGrey = 0xffc0c5d1;
  readonly slate = 0xff304151;
  readonly steel = 0xff788b9c;
  readonly secondaryRed = 0xffff7474;
  readonly mist = 0xffe6edf2;
  readonly pendingOrange = 0xfffd6b02;
  readonly pendingCream = 0xfffff4eb;
  readonly crimson = 0xffdb0612;
  readonly eventBlue = 0xff017aff;
}
