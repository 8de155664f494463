import { AppColors } from '#/ui/theme/appColors';
import { cssColour, cssRgbTriple } from '#/ui/theme/cssColour';

/** One text style of the theme. */
interface TextStyle {
  readonly size: number;
  readonly weight: 400 | 500 | 600 | 700;
  readonly colour: number;
}

/** The theme's text styles, in the order the theme lists them. */
const textStyleRoles = [
  'titleLarge',
  'headlineMedium',
  'titleMedium',
  'bodyLarge',
  'labelLarge',
  'headlineSmall',
  'bodyMedium',
  'bodySmall',
  'titleSmall',
  'labelMedium',
  'labelSmall',
] as const;

type TextStyleRole = (typeof textStyleRoles)[number];

/** An outlined input border. */
interface InputBorder {
  readonly width: number;
  readonly colour: number;
}

/** The look of input fields. */
interface InputDecorationTheme {
  readonly fillColour: number;
  readonly padding: { readonly horizontal: number; readonly vertical: number };
  readonly textColour: number;
  readonly hint: { readonly size: number; readonly colour: number };
  readonly radius: number;
  readonly gap: number;
  readonly borders: {
    readonly base: InputBorder;
    readonly enabled: InputBorder;
    readonly focused: InputBorder;
    readonly error: InputBorder;
    readonly focusedError: InputBorder;
  };
}

/** The look of the theme's filled buttons. */
interface ButtonTheme {
  readonly minHeight: number;
  readonly radius: number;
  readonly colour: number;
  /** Buttons take the whole width available to them. */
  readonly fullWidth: true;
}

/** The colour scheme's roles. */
interface ColourScheme {
  readonly primary: number;
  readonly primaryContainer: number;
  readonly inversePrimary: number;
  readonly secondary: number;
  readonly secondaryContainer: number;
  readonly error: number;
  readonly outlineVariant: number;
  readonly background: number;
  readonly surface: number;
  readonly surfaceContainer: number;
  readonly onPrimary: number;
  readonly tertiary: number;
}

/** The app theme every screen is drawn with: the seasonal colours over the fixed palette. */
export interface AppTheme {
  readonly fontFamily: 'Poppins';
  readonly brightness: 'light';
  readonly primary: number;
  readonly secondary: number;
  readonly accent: number;
  readonly pageBackground: number;
  readonly background: number;
  readonly colourScheme: ColourScheme;
  readonly textStyles: Readonly<Record<TextStyleRole, TextStyle>>;
  readonly inputDecoration: InputDecorationTheme;
  readonly button: ButtonTheme;
}

const palette = new AppColors();

export const defaultPrimary = palette.primaryRed;
const defaultSecondary = palette.secondaryRed;
const defaultAccent = palette.actionRed;

const errorRed = 0xfff44336;

/**
 * The ARGB value of a colour text: every "#" removed, "FF" put in front, every blank removed, read as
 * hexadecimal and cut to its low 32 bits. "# DB0612" gives 0xFFDB0612. Text that is not hexadecimal fails.
 */
export function parseHexColour(text: string): number {
  const digits = `FF${text.replaceAll('#', '')}`.replace(/\s/g, '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new RangeError(`Invalid colour: ${text}`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** A colour text, or the fallback when it is absent or blank. */
function colourOr(text: string | null | undefined, fallback: number): number {
  return text == null || text.trim() === '' ? fallback : parseHexColour(text);
}

const textStyles: Readonly<Record<TextStyleRole, TextStyle>> = {
  titleLarge: { size: 18, weight: 500, colour: palette.textMain },
  headlineMedium: { size: 24, weight: 700, colour: palette.textMain },
  titleMedium: { size: 16, weight: 600, colour: palette.textMain },
  bodyLarge: { size: 14, weight: 400, colour: palette.textMain },
  labelLarge: { size: 14, weight: 500, colour: palette.textMain },
  headlineSmall: { size: 16, weight: 500, colour: palette.textMain },
  bodyMedium: { size: 12, weight: 400, colour: palette.textMuted },
  bodySmall: { size: 10, weight: 400, colour: palette.textMuted },
  titleSmall: { size: 14, weight: 400, colour: palette.textMuted },
  labelMedium: { size: 12, weight: 400, colour: palette.textMuted },
  labelSmall: { size: 16, weight: 500, colour: palette.plainWhite },
};

const inputDecoration: InputDecorationTheme = {
  fillColour: 0xfffafafa,
  padding: { horizontal: 16, vertical: 12 },
  textColour: palette.textMain,
  hint: { size: 12, colour: palette.textHint },
  radius: 8,
  gap: 4,
  borders: {
    base: { width: 1, colour: palette.outlineMuted },
    enabled: { width: 1, colour: palette.outlineMuted },
    focused: { width: 1, colour: palette.outlineMuted },
    error: { width: 1, colour: 0xccf44336 },
    focusedError: { width: 1.4, colour: errorRed },
  },
};

const button: ButtonTheme = { minHeight: 40, radius: 8, colour: errorRed, fullWidth: true };

/**
 * The app's light theme. Each colour text replaces the palette's default (primary red, secondary red,
 * action red); a blank text counts as absent. A text that is not hexadecimal fails.
 */
export function buildAppTheme(
  primary?: string | null,
  secondary?: string | null,
  accent?: string | null,
): AppTheme {
  const primaryColour = colourOr(primary, defaultPrimary);
  const secondaryColour = colourOr(secondary, defaultSecondary);
  const accentColour = colourOr(accent, defaultAccent);
  return {
    fontFamily: 'Poppins',
    brightness: 'light',
    primary: primaryColour,
    secondary: secondaryColour,
    accent: accentColour,
    pageBackground: palette.pageBackground,
    background: palette.plainWhite,
    colourScheme: {
      primary: primaryColour,
      primaryContainer: primaryColour,
      inversePrimary: primaryColour,
      secondary: secondaryColour,
      secondaryContainer: secondaryColour,
      error: palette.accentRed,
      outlineVariant: palette.accentRed,
      background: palette.pageBackground,
      surface: palette.pageBackground,
      surfaceContainer: palette.pageBackground,
      onPrimary: palette.pageBackground,
      tertiary: accentColour,
    },
    textStyles,
    inputDecoration,
    button,
  };
}

/** The CSS custom properties of the text styles (`--app-text-<role>-size|weight|colour`). */
function textStyleVariables(theme: AppTheme): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const role of textStyleRoles) {
    const style = theme.textStyles[role];
    variables[`--app-text-${role}-size`] = `${style.size}px`;
    variables[`--app-text-${role}-weight`] = String(style.weight);
    variables[`--app-text-${role}-colour`] = cssColour(style.colour);
  }
  return variables;
}

/** The CSS custom properties (Ionic's and our own) that carry a theme to every page. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const input = theme.inputDecoration;
  return {
    '--ion-color-primary': cssColour(theme.primary),
    '--ion-color-primary-rgb': cssRgbTriple(theme.primary),
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-color-primary-contrast-rgb': '255, 255, 255',
    '--ion-color-primary-shade': cssColour(theme.primary),
    '--ion-color-primary-tint': cssColour(theme.secondary),
    '--ion-color-secondary': cssColour(theme.secondary),
    '--ion-color-secondary-rgb': cssRgbTriple(theme.secondary),
    '--ion-color-tertiary': cssColour(theme.accent),
    '--ion-color-tertiary-rgb': cssRgbTriple(theme.accent),
    '--ion-font-family': `'${theme.fontFamily}', sans-serif`,
    '--ion-background-color': cssColour(theme.background),
    '--ion-text-color': cssColour(palette.textMain),
    '--app-primary': cssColour(theme.primary),
    '--app-secondary': cssColour(theme.secondary),
    '--app-accent': cssColour(theme.accent),
    // The pair the app's gradient button and gradient tint paint with, from top to bottom.
    '--app-gradient-start': cssColour(theme.colourScheme.primary),
    '--app-gradient-end': cssColour(theme.colourScheme.secondary),
    '--app-page-background': cssColour(theme.pageBackground),
    '--app-input-fill': cssColour(input.fillColour),
    '--app-input-radius': `${input.radius}px`,
    '--app-input-border': cssColour(input.borders.enabled.colour),
    '--app-input-error-border': cssColour(input.borders.error.colour),
    '--app-input-focused-error-border': cssColour(input.borders.focusedError.colour),
    '--app-input-hint': cssColour(input.hint.colour),
    '--app-button-background': cssColour(theme.button.colour),
    '--app-button-radius': `${theme.button.radius}px`,
    '--app-button-min-height': `${theme.button.minHeight}px`,
    ...textStyleVariables(theme),
  };
}
