import type { SandboxData } from './data/sandboxData';

/** An uploaded file with its content, as a handler sees it. */
export interface UploadedFile {
  readonly field: string;
  readonly filename: string;
  readonly mimetype: string;
  readonly content: Buffer;
}

/** One request as a route handler sees it. */
export interface SandboxCall {
  readonly method: string;
  /** Path parameters of the route (":id" and the like). */
  readonly params: Readonly<Record<string, string>>;
  /** Query values by their literal keys ("page[number]", "filter[province]"); a repeated key keeps its first value. */
  readonly query: Readonly<Record<string, string>>;
  /** The body's top-level fields as text, whether it came as JSON, form-urlencoded or multipart. */
  readonly fields: Readonly<Record<string, string>>;
  /** The decoded body as it came (null without one). */
  readonly body: unknown;
  readonly files: readonly UploadedFile[];
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The address this server was reached at ("http://127.0.0.1:8787"), for the links in answers. */
  readonly origin: string;
  /** The seeded records of this server. */
  readonly data: SandboxData;
}

/** An answer: the HTTP status (200 unless given) and the JSON body. */
export interface SandboxAnswer {
  readonly status?: number;
  readonly body: unknown;
}

export type RouteHandler = (call: SandboxCall) => SandboxAnswer | Promise<SandboxAnswer>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** How an endpoint checks the API token. */
export type RouteAuth = 'apiToken' | 'bareToken' | 'none';

/**
 * One endpoint of an API. `path` lies inside the API ("/news", not "/api/news") and carries no query; the
 * fixed query text that some client paths carry arrives in `SandboxCall.query`.
 */
export interface RouteEntry {
  readonly method: HttpMethod;
  readonly path: string;
  /**
   * "apiToken" (the default) demands a valid API token in `Authorization` in its "Basic" form, "bareToken"
   * the issued token itself; "none" lets anyone in.
   */
  readonly auth?: RouteAuth;
  readonly handle: RouteHandler;
}

/** A GET entry. */
export function get(path: string, handle: RouteHandler): RouteEntry {
  return { method: 'GET', path, handle };
}

/** A POST entry. */
export function post(path: string, handle: RouteHandler): RouteEntry {
  return { method: 'POST', path, handle };
}

/** A PUT entry. */
export function put(path: string, handle: RouteHandler): RouteEntry {
  return { method: 'PUT', path, handle };
}
