import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { contentApiClient, type ApiClient } from '#/core/http/apiClient';
import { apiGet } from '#/core/http/apiRequest';
import { ApiListResponse } from '#/data/models/envelopes';
import { createModel } from '#/data/models/schema';
import { SeasonThemeSchema, type SeasonTheme } from '#/data/models/theme/seasonTheme';
import { downloadBytes } from '#/platform/http/downloadBytes';
import type { SeasonThemeData } from './seasonTheme';
import { appBoxes } from '#/data/storage/appBoxes';

/** The request of the active theme on the content API; the append list ends with a comma before "&". */
const activeThemesPath =
  '/themes?append=background1_small,splashscreen_small,background1_medium,splashscreen_medium,background1_large,splashscreen_large,&filter[active]=1';

/** The key of the last applied theme in the box "themeModel". */
export const storedThemeKey = 10928;

/** GET of the active themes, parsed as a list of `SeasonTheme` and checked like every content-API answer. */
export async function requestActiveTheme(client: ApiClient): Promise<ApiListResponse<SeasonTheme>> {
  const body = await apiGet(client, activeThemesPath);
  return ApiListResponse.fromJson(body, SeasonThemeSchema);
}

/** Only status 200 is a picture; any other status fails with its code. */
async function downloadImage(url: string): Promise<Uint8Array> {
  const { status, bytes } = await downloadBytes(url);
  if (status !== 200) throw new Error(`Image download failed with status ${status}`);
  return bytes;
}

function themeBox() {
  return appBoxes.themeModel();
}

/**
 * What the seasonal theme needs: the content API, the image download and the
 * record of the last applied theme (box "themeModel", key 10928).
 */
export interface ThemeSource {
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

/** The seasonal theme over the content API, the image download and the box "themeModel". */
export function themeSource(): ThemeSource {
  return {
    async fetchActiveThemes() {
      const response = await awaitApiResponse(requestActiveTheme(await contentApiClient()));
      return response.result.filter((theme): theme is SeasonTheme => theme !== null);
    },
    downloadImage,
    readStoredTheme() {
      const box = themeBox();
      return Promise.resolve(box.length > 0 ? box.get(storedThemeKey) : null);
    },
    storeTheme(theme: SeasonThemeData) {
      // A fresh record each time: a record instance lives under one box key only.
      return themeBox().put(storedThemeKey, createModel(SeasonThemeSchema, { ...theme }));
    },
    clearStoredTheme() {
      return themeBox().delete(storedThemeKey);
    },
    async runApiCall(work, onError) {
      await runApiCall(work(), onError);
    },
  };
}
