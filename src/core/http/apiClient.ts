import type { AxiosInstance } from 'axios';
import { contentApiBaseUrl, serviceCentreApiBaseUrl } from '#/core/env/appEnvironment';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { createHttpClient, type HeaderMap } from './createHttpClient';

const JSON_TYPE = 'application/json';

/** A configured HTTP client and the base URL of its API; request functions join the base with their path. */
export interface ApiClient {
  readonly http: AxiosInstance;
  readonly baseUrl: string;
}

/**
 * The content-management API's client: JSON `Accept` and `Content-Type` (replacing the caller's), the
 * signed-in customer's id as "customerid" ("" when nobody is signed in), and `Authorization`.
 */
export async function ContentApiClient({ headers }: { headers?: HeaderMap } = {}): Promise<ApiClient> {
  const map: HeaderMap = { ...headers };
  map.Accept = JSON_TYPE;
  map['Content-Type'] = JSON_TYPE;
  map.customerid = (await secureStorage().readUserId()) ?? '';
  return { http: await createHttpClient(map), baseUrl: contentApiBaseUrl() };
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
