import { contentApiBaseUrl, serviceCentreApiBaseUrl } from '#/core/env/appEnvironment';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { createHttpClient, type HeaderMap } from './createHttpClient';
import { HttpHeaders, type HttpClient } from './httpExchange';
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

interface SharedClient {
  readonly settings: string;
  readonly client: Promise<ApiClient>;
}

/**
 * One client per API for the process. Everything that changes between requests (the customer id, the
 * token) is computed per request, so one client serves the whole run; it is made again only when the base
 * URL or the time-outs it was made with change (tests point it at their own local API), and a client that
 * could not be made is not kept, so the next request tries again.
 */
function sharedClient(baseUrl: () => string, make: () => Promise<ApiClient>) {
  let shared: SharedClient | undefined;
  return (): Promise<ApiClient> => {
    const settings = `${baseUrl()} ${String(httpTimeouts().withAuthMs)}`;
    if (shared?.settings !== settings) {
      const made = { settings, client: make() };
      made.client.catch(() => {
        if (shared === made) shared = undefined;
      });
      shared = made;
    }
    return shared.client;
  };
}

/** The content API's client of the process (see `sharedClient`). */
export const contentApiClient = sharedClient(contentApiBaseUrl, () => ContentApiClient());

/** The customer-service API's client of the process (see `sharedClient`). */
export const serviceCentreApiClient = sharedClient(serviceCentreApiBaseUrl, () => ServiceCentreApiClient());

/**
 * The same client with extra headers on each of its requests, for the requests that carry headers of
 * their own (a header the request itself sets wins). It is a view of the client, not a new one.
 */
export function withRequestHeaders(client: ApiClient, extra: Readonly<HeaderMap>): ApiClient {
  return {
    baseUrl: client.baseUrl,
    http: {
      defaults: client.http.defaults,
      request: (request) => {
        const headers = HttpHeaders.from(extra);
        for (const [name, value] of HttpHeaders.from(request.headers).entries()) headers.set(name, value);
        return client.http.request({ ...request, headers });
      },
    },
  };
}

/**
 * The customer-service API's client: JSON `Accept`, JSON `Content-Type` unless the caller gives one under
 * exactly that name (multipart uploads do), and `Authorization` unless `useAuth` is off (the token login).
 * Features use the one `serviceCentreApiClient()`; this builds a client of its own.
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
