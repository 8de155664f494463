import type { HeaderMap, HttpClient } from './httpExchange';

export type { HeaderMap } from './httpExchange';

export interface HttpClientOptions {
  /** Sends `Authorization` (on unless this is the token login). */
  readonly useAuth?: boolean;
  /** Headers computed anew for every request; a header the request sets itself wins. */
  readonly requestHeaders?: () => Promise<HeaderMap>;
}

/**
 * The configured HTTP client of both APIs (see `buildHttpClient`). The client's code loads with the first
 * client made, so it is not fetched before the first page: start-up paints before any request is sent.
 */
export async function createHttpClient(
  headers: HeaderMap,
  options: HttpClientOptions = {},
): Promise<HttpClient> {
  const { buildHttpClient } = await import('./fetchHttpClient');
  return buildHttpClient(headers, options);
}
