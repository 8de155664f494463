import type { SeasonThemeData } from './seasonTheme';

/**
 * What the seasonal theme needs from the rest of the app: the content API, the image download and the
 * record of the last applied theme (box "themeModel", key 10928).
 */
export interface ThemeServices {
  /**
   * Requests the active themes on the content API (one shared client), checks the answer like every
   * content-API answer and resolves with its result list (empty when no theme is active).
   */
  fetchActiveThemes(): Promise<readonly SeasonThemeData[]>;
  /** A plain GET of a picture address without the API's headers; only status 200 succeeds. */
  downloadImage(url: string): Promise<Uint8Array>;
  /** The last applied theme, or null when none is stored. */
  readStoredTheme(): Promise<SeasonThemeData | null>;
  /** Stores the theme as the last applied one (its picture fields hold the bytes as text). */
  storeTheme(theme: SeasonThemeData): Promise<void>;
  /** Deletes the stored theme. */
  clearStoredTheme(): Promise<void>;
  /**
   * Runs `work`; any failure in it goes through the API error handler, and its user message to `onError`.
   */
  runApiCall(work: () => Promise<void>, onError: (message: string) => void | Promise<void>): Promise<void>;
}
