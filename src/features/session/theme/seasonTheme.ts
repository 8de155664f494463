/**
 * The fields of a seasonal theme that the app reads: the season key, three colour texts and the addresses
 * of the page-header and splash pictures. In a stored theme the two picture fields hold the picture bytes
 * as text (one character per byte) instead of addresses.
 */
export interface SeasonThemeData {
  readonly bottom_bar?: string | null;
  readonly main_color?: string | null;
  readonly color?: string | null;
  readonly color2?: string | null;
  readonly background1_large?: string | null;
  readonly splashscreen_medium?: string | null;
}

/** A theme with the given season key and every other field absent. */
export function createSeasonTheme(bottomBar: string | null): SeasonThemeData {
  return { bottom_bar: bottomBar };
}

/** The theme's season key: its `bottom_bar` in lower case; none without a value. */
export function seasonKey(theme: SeasonThemeData): string | null {
  return theme.bottom_bar == null ? null : theme.bottom_bar.toLowerCase();
}

/** Whether a text field holds something (present and not empty). */
export function hasText(value: string | null | undefined): value is string {
  return value != null && value !== '';
}
