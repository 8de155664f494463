import type { HeaderMap, HttpClient } from './httpExchange';

export type { HeaderMap } from './httpExchange';

export interface HttpClientOptions {
  /** Sends `Authorization` (on unless this is the token login). */
  readonly useAuth?: boolean;
  /** Headers computed anew for every request; a header the request sets itself wins. */
  readonly requestHeaders?: () => Promise<HeaderMap>;
}

type ClientModule = typeof import('./fetchHttpClient');

let clientModule: Promise<ClientModule> | null = null;

/** The client's code, loaded once; a failed load is tried again by the next caller. */
function loadClientModule(): Promise<ClientModule> {
  clientModule ??= import('./fetchHttpClient').catch((error: unknown) => {
    clientModule = null;
    throw error;
  });
  return clientModule;
}

/**
 * Starts loading the client's code without waiting for it. The start calls it while the stores open, so
 * the splash's theme request goes out as soon as the splash asks for it instead of after a chunk fetch.
 */
export function preloadHttpClient(): void {
  loadClientModule().catch(() => undefined);
}

/** The configured HTTP client of both APIs (see `buildHttpClient`); its code loads with the first client made. */
export async function createHttpClient(
  headers: HeaderMap,
  options: HttpClientOptions = {},
): Promise<HttpClient> {
  const { buildHttpClient } = await loadClientModule();
  return buildHttpClient(headers, options);
}
