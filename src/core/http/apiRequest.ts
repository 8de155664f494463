/**
 * The one shape of every endpoint call: a query map (a nested map such as a `PageQuery` becomes bracketed
 * keys, "page[size]" and "page[number]"), a body sent as JSON, form-urlencoded or multipart, and the
 * answer's decoded body, which must be there. Features call these helpers and hand the body to their
 * envelope's `fromJson`.
 */
import { SessionRefused } from '#/core/errors/apiFailure';
import type { JsonValue } from '#/data/models/json';
import type { ApiClient } from './apiClient';
import { requireJsonBody } from './httpBodies';
import type { HttpMethod } from './httpExchange';

type QueryScalar = string | number | boolean | null | undefined;

/** A query value that writes itself as a map (a `PageQuery`). */
export interface QueryObject {
  toJson(): Readonly<Record<string, QueryScalar>>;
}

type QueryValue = QueryScalar | Readonly<Record<string, QueryScalar>> | QueryObject;

/** Query keys to values; null and undefined values are left out. */
type QueryMap = Readonly<Record<string, QueryValue>>;

/** Form fields of a form-urlencoded post. */
export type FormFields = Readonly<Record<string, string>>;

const FORM_TYPE = 'application/x-www-form-urlencoded';
const MULTIPART_TYPE = 'multipart/form-data';

type ApiMethod = HttpMethod;

interface ApiRequest {
  readonly method: ApiMethod;
  /** The path after the client's base URL, beginning with "/"; it may carry fixed query text after "?". */
  readonly path: string;
  readonly query?: QueryMap;
  readonly body?: JsonValue | URLSearchParams | FormData;
  /** Headers of this request only (a form post's `Content-Type`). */
  readonly headers?: Readonly<Record<string, string>>;
  /** Marks the token login, whose own 401 answer is never repeated. */
  readonly tokenLogin?: boolean;
}

function isQueryObject(value: QueryValue): value is QueryObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<QueryObject>).toJson === 'function'
  );
}

function scalarText(value: string | number | boolean): string {
  return typeof value === 'string' ? value : String(value);
}

/** A query map as flat text values; a nested map's entries become "key[entry]". */
export function flattenQuery(query: QueryMap): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    if (typeof value !== 'object') {
      flat[key] = scalarText(value);
      continue;
    }
    const entries = isQueryObject(value) ? value.toJson() : value;
    for (const [inner, item] of Object.entries(entries)) {
      if (item !== null && item !== undefined) flat[`${key}[${inner}]`] = scalarText(item);
    }
  }
  return flat;
}

/**
 * Sends one request through the client and gives the answer's decoded body. A 401 is repeated once under a
 * new API token by the client; a 401 that the repeat still gets fails with `SessionRefused`.
 */
export async function apiRequest(client: ApiClient, request: ApiRequest): Promise<JsonValue> {
  const answer = await client.http.request({
    method: request.method,
    url: client.baseUrl + request.path,
    params: flattenQuery(request.query ?? {}),
    ...(request.body === undefined ? {} : { data: request.body }),
    ...(request.headers === undefined ? {} : { headers: request.headers }),
    ...(request.tokenLogin === true ? { tokenLogin: true } : {}),
  });
  if (answer.status === 401 && answer.config.tokenRetried === true) throw new SessionRefused(request.path);
  return requireJsonBody(answer);
}

/** GET with query values. */
export function apiGet(client: ApiClient, path: string, query: QueryMap = {}): Promise<JsonValue> {
  return apiRequest(client, { method: 'GET', path, query });
}

/** POST of form-urlencoded fields. */
export function apiPostForm(
  client: ApiClient,
  path: string,
  fields: FormFields,
  query: QueryMap = {},
): Promise<JsonValue> {
  return apiPostTyped(client, path, new URLSearchParams(fields), FORM_TYPE, query);
}

/** POST of a JSON body, with the client's content type ("application/json"). */
export function apiPostJson(
  client: ApiClient,
  path: string,
  body: JsonValue,
  query: QueryMap = {},
): Promise<JsonValue> {
  return apiRequest(client, { method: 'POST', path, query, body });
}

/** POST of a multipart form (fields and files); the boundary is added by the transport. */
export function apiPostMultipart(
  client: ApiClient,
  path: string,
  form: FormData,
  query: QueryMap = {},
): Promise<JsonValue> {
  return apiPostTyped(client, path, form, MULTIPART_TYPE, query);
}

/** PUT of a multipart form (fields and files). */
export function apiPutMultipart(client: ApiClient, path: string, form: FormData): Promise<JsonValue> {
  return apiRequest(client, { method: 'PUT', path, body: form, headers: { 'Content-Type': MULTIPART_TYPE } });
}

/** POST of a body under its own content type. */
function apiPostTyped(
  client: ApiClient,
  path: string,
  body: URLSearchParams | FormData,
  contentType: string,
  query: QueryMap,
): Promise<JsonValue> {
  return apiRequest(client, { method: 'POST', path, query, body, headers: { 'Content-Type': contentType } });
}
