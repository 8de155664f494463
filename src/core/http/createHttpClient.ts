import type { AxiosInstance } from 'axios';

/** Header names to values, as the factories assemble them. */
export type HeaderMap = Record<string, string>;

export interface HttpClientOptions {
  /** Sends `Authorization` (on unless this is the token login). */
  readonly useAuth?: boolean;
  /** Headers computed anew for every request; a header the request sets itself wins. */
  readonly requestHeaders?: () => Promise<HeaderMap>;
}

/**
 * The configured HTTP client of both APIs (see `buildHttpClient`). The HTTP library loads with the first
 * client made, so it is not fetched before the first page: start-up paints before any request is sent.
 */
export async function createHttpClient(
  headers: HeaderMap,
  options: HttpClientOptions = {},
): Promise<AxiosInstance> {
  const { buildHttpClient } = await import('./axiosHttpClient');
  return buildHttpClient(headers, options);
}
