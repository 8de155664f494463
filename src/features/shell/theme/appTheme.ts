/** The app theme every screen is drawn with: the seasonal colours over the fixed palette. */
export interface AppTheme {
  readonly fontFamily: 'Poppins';
  readonly primary: number;
  readonly secondary: number;
  readonly accent: number;
  readonly pageBackground: number;
  readonly background: number;
}

export const defaultPrimary = 0xffdb0612;
export const defaultSecondary = 0xffff7474;
export const defaultAccent = 0xffe90000;

/**
 * The ARGB value of a colour text: every "#" and blank removed, "FF" put in front, read as hexadecimal.
 * "# DB0612" gives 0xFFDB0612. Text that is not hexadecimal fails.
 */
export function parseHexColour(text: string): number {
  const digits = `FF${text.replaceAll('#', '')}`.replaceAll(' ', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new RangeError(`Invalid colour: ${text}`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The app's light theme; colours given as hex texts replace the palette's. */
export function buildAppTheme(primary?: string | null, secondary?: string | null, accent?: string | null): AppTheme {
  return {
    fontFamily: 'Poppins',
    primary: primary == null ? defaultPrimary : parseHexColour(primary),
    secondary: secondary == null ? defaultSecondary : parseHexColour(secondary),
    accent: accent == null ? defaultAccent : parseHexColour(accent),
    pageBackground: 0xfff8fcff,
    background: 0xffffffff,
  };
}

/** Two themes are equal when every colour is. */
export function appThemeEquals(a: AppTheme, b: AppTheme): boolean {
  return (
    a.primary === b.primary &&
    a.secondary === b.secondary &&
    a.accent === b.accent &&
    a.pageBackground === b.pageBackground &&
    a.background === b.background
  );
}

/** An ARGB value as a CSS colour. */
export function cssColour(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 1 ? `#${rgb}` : `rgb(${(argb >> 16) & 0xff} ${(argb >> 8) & 0xff} ${argb & 0xff} / ${alpha.toFixed(3)})`;
}

/** The CSS custom properties (Ionic's and our own) that carry a theme to every page. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const rgb = (argb: number) => `${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}`;
  return {
    '--ion-color-primary': cssColour(theme.primary),
    '--ion-color-primary-rgb': rgb(theme.primary),
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-color-primary-shade': cssColour(theme.primary),
    '--ion-color-primary-tint': cssColour(theme.secondary),
    '--ion-color-secondary': cssColour(theme.secondary),
    '--ion-color-secondary-rgb': rgb(theme.secondary),
    '--ion-color-tertiary': cssColour(theme.accent),
    '--ion-font-family': `'${theme.fontFamily}', sans-serif`,
    '--ion-background-color': cssColour(theme.background),
    '--app-primary': cssColour(theme.primary),
    '--app-secondary': cssColour(theme.secondary),
    '--app-accent': cssColour(theme.accent),
    '--app-page-background': cssColour(theme.pageBackground),
  };
}
