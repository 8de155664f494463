import { appSettings } from '#/core/env/settings';
import { debugPrint } from '#/core/debug/debugPrint';
import { downloadBytes } from '#/platform/http/downloadBytes';
import { clearInterimTheme, readInterimTheme, storeInterimTheme } from './interimThemeStore';
import type { SeasonThemeData } from './seasonTheme';
import type { ThemeServices } from './themeServices';

/** The request of the active theme on the content API; the append list ends with a comma before "&". */
export const activeThemesPath =
  '/themes?append=background1_small,splashscreen_small,background1_medium,splashscreen_medium,background1_large,splashscreen_large,&filter[active]=1';

/** A failure the content API reported in its envelope; its message is the user's. */
class ApiEnvelopeError extends Error {}

const textFields = ['bottom_bar', 'main_color', 'color', 'color2', 'background1_large', 'splashscreen_medium'] as const;

/** The theme fields of one result entry; fields that are not text are left out. */
function seasonThemeFromJson(json: unknown): SeasonThemeData {
  const source = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const theme: Record<string, string | null> = {};
  for (const field of textFields) {
    const value = source[field];
    if (typeof value === 'string' || value === null) theme[field] = value;
  }
  return theme;
}

/**
 * GET of the active themes, checked like the call runner checks a list answer: an envelope status outside
 * 200–299 fails with the envelope's message; a missing result reads as an empty list.
 */
async function requestActiveThemes(): Promise<readonly SeasonThemeData[]> {
  const response = await fetch(`${appSettings().contentApiBaseUrl}${activeThemesPath}`, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', customerid: '' },
  });
  const body: unknown = await response.json().catch(() => null);
  const envelope = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  if (envelope === null) throw new ApiEnvelopeError('Terjadi kesalahan. Response tidak valid.');
  const status = typeof envelope.status === 'number' ? envelope.status : response.status;
  if (!response.ok || status < 200 || status > 299) {
    throw new ApiEnvelopeError(typeof envelope.message === 'string' ? envelope.message : '');
  }
  const result = Array.isArray(envelope.result) ? envelope.result : [];
  return result.map(seasonThemeFromJson);
}

/** Only status 200 is a picture; any other status fails with its code. */
async function downloadImage(url: string): Promise<Uint8Array> {
  const { status, bytes } = await downloadBytes(url);
  if (status !== 200) throw new Error(`Image download failed with status ${status}`);
  return bytes;
}

/** The user message of a failure, as the API error handler words it. */
function userMessageOf(error: unknown): string {
  if (error instanceof ApiEnvelopeError) return error.message;
  if (error instanceof TypeError) return 'Anda belum terhubung ke Internet';
  return 'Ups... terjadi kesalahan koneksi server ';
}

/**
 * The services of the seasonal theme. Until the content-API client, the call runner and the box store are
 * connected, the request is a plain fetch with the API's headers, failures are worded here and the theme
 * record lives in IndexedDB; this module is the one place that changes when they are.
 */
export function createThemeServices(): ThemeServices {
  return {
    fetchActiveThemes: requestActiveThemes,
    downloadImage,
    readStoredTheme: readInterimTheme,
    storeTheme: storeInterimTheme,
    clearStoredTheme: clearInterimTheme,
    async runApiCall(work, onError) {
      try {
        await work();
      } catch (error) {
        debugPrint(`ERROR : ${String(error)}`);
        await onError(userMessageOf(error));
      }
    },
  };
}
