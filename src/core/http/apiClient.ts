import { contentApiBaseUrl, serviceCentreApiBaseUrl } from '#/core/env/appEnvironment';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { createHttpClient, type HeaderMap } from './createHttpClient';
import type { HttpClient } from './httpExchange';
import { httpTimeouts } from './httpTimeouts';

const JSON_TYPE = 'application/json';

/** A configured HTTP client and the base URL of its API; request functions join the base with their path. */
export interface ApiClient {
  readonly http: HttpClient;
  readonly baseUrl: string;
}

/** The signed-in customer's id as "customerid" ("" when nobody is signed in), read at each request. */
async function customerIdHeader(): Promise<HeaderMap> {
  return { customerid: (await secureStorage().readUserId()) ?? '' };
}

/**
 * A content-management API client: JSON `Accept` and `Content-Type` (replacing the caller's), and per
 * request the signed-in customer's id as "customerid" and `Authorization`. Features use the one
 * `contentApiClient()`; this builds a client of its own.
 */
export async function ContentApiClient({ headers }: { headers?: HeaderMap } = {}): Promise<ApiClient> {
  const map: HeaderMap = { ...headers };
  map.Accept = JSON_TYPE;
  map['Content-Type'] = JSON_TYPE;
  return {
    http: await createHttpClient(map, { requestHeaders: customerIdHeader }),
    baseUrl: contentApiBaseUrl(),
  };
}

let sharedContent: { readonly settings: string; readonly client: Promise<ApiClient> } | undefined;

/**
 * The content API's client of the process. Everything that changes between requests (the customer id,
 * the token) is computed per request, so one client serves the whole run; it is made again only when the
 * base URL or the time-outs it was made with change (tests point it at their own local API).
 */
export function contentApiClient(): Promise<ApiClient> {
  const settings = `${contentApiBaseUrl()} ${String(httpTimeouts().withAuthMs)}`;
  if (sharedContent?.settings !== settings) {
    const made = { settings, client: ContentApiClient() };
    // A client that could not be made is not kept, so the next request tries again.
    made.client.catch(() => {
      if (sharedContent === made) sharedContent = undefined;
    });
    sharedContent = made;
  }
  return sharedContent.client;
}

/**
 * The customer-service API's client: JSON `Accept`, JSON `Content-Type` unless the caller gives one under
 * exactly that name (multipart uploads do), and `Authorization` unless `useAuth` is off (the token login).
 */
export async function ServiceCentreApiClient({
  headers,
  useAuth = true,
}: { headers?: HeaderMap; useAuth?: boolean } = {}): Promise<ApiClient> {
  const map: HeaderMap = { ...headers };
  map.Accept = JSON_TYPE;
  if (!Object.hasOwn(map, 'Content-Type')) map['Content-Type'] = JSON_TYPE;
  return { http: await createHttpClient(map, { useAuth }), baseUrl: serviceCentreApiBaseUrl() };
}
