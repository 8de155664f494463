/**
 * The shapes the app's HTTP client speaks in: a request, its answer, the headers of both and the client's
 * own failure. This module holds no transport, so the error handler can tell a client failure apart
 * before the client itself has loaded.
 */
import type { JsonValue } from '#/data/models/json';

/** An answer text that is not JSON, with the decoder's failure. */
export class UndecodableBody {
  constructor(
    readonly text: string,
    readonly error: unknown,
  ) {}
}

/** A decoded answer body; `undefined` when the answer had none. */
export type ResponseBody = JsonValue | UndecodableBody | undefined;

/** Header names to values, as the factories assemble them. */
export type HeaderMap = Record<string, string>;

/**
 * Headers looked up without regard to case, each kept under the spelling it was first set with (the logs
 * show "Content-Type" and "customerid" as the app wrote them).
 */
export class HttpHeaders {
  private readonly byKey = new Map<string, readonly [string, string]>();

  /** A copy of the given headers. */
  static from(source: HttpHeaders | Readonly<HeaderMap> | undefined): HttpHeaders {
    const headers = new HttpHeaders();
    if (source instanceof HttpHeaders) {
      for (const [name, value] of source.entries()) headers.set(name, value);
    } else if (source !== undefined) {
      for (const [name, value] of Object.entries(source)) headers.set(name, value);
    }
    return headers;
  }

  get(name: string): string | undefined {
    return this.byKey.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.byKey.has(name.toLowerCase());
  }

  /** Sets a value; a header already there keeps its spelling. */
  set(name: string, value: string): void {
    const key = name.toLowerCase();
    this.byKey.set(key, [this.byKey.get(key)?.[0] ?? name, value]);
  }

  delete(name: string): void {
    this.byKey.delete(name.toLowerCase());
  }

  /** Names and values in the order they were first set. */
  entries(): [string, string][] {
    return [...this.byKey.values()].map(([name, value]) => [name, value]);
  }

  toJSON(): HeaderMap {
    return Object.fromEntries(this.entries());
  }
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a request may carry: a JSON value, form fields, a multipart form, or a body already written. */
export type RequestBody = JsonValue | URLSearchParams | FormData | string;

/** A request as a caller hands it to the client. */
export interface HttpRequest {
  readonly method: HttpMethod;
  /** The full address; it may carry fixed query text, to which `params` are added. */
  readonly url: string;
  /** Flat query values, written after the address's own. */
  readonly params?: Readonly<Record<string, string>>;
  readonly data?: RequestBody;
  /** Headers of this request; they win over the client's defaults. */
  readonly headers?: HttpHeaders | Readonly<HeaderMap>;
  /** Set on the repeat after a 401 answer, so that a request is repeated at most once. */
  readonly tokenRetried?: boolean;
  /** Set on the token login: its own 401 answer is never repeated under a new token. */
  readonly tokenLogin?: boolean;
}

/** A request with the client's defaults applied, as the hooks and the logs see it. */
export interface HttpRequestConfig extends HttpRequest {
  readonly headers: HttpHeaders;
  /** Milliseconds until the request fails with a time-out; 0 waits without end. */
  readonly timeout: number;
}

/** An answer of any status: the envelope checks judge the status, not the client. */
export interface HttpAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: HttpHeaders;
  readonly config: HttpRequestConfig;
  readonly data: ResponseBody;
}

/** The configured client of one API. */
export interface HttpClient {
  readonly defaults: { readonly headers: Readonly<HeaderMap>; readonly timeout: number };
  request(request: HttpRequest): Promise<HttpAnswer>;
}

/**
 * How the client failed to get an answer: no connection or a broken transfer ("ERR_NETWORK"), or the
 * time-out ("ETIMEDOUT"). A failure that carries an answer is told by the answer's status.
 */
export type HttpFailureCode = 'ERR_NETWORK' | 'ETIMEDOUT' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** A failure of the HTTP client itself, with the request and, where one arrived, the answer. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    message: string,
    readonly code: HttpFailureCode,
    readonly config?: HttpRequestConfig,
    readonly response?: HttpAnswer,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** Whether an error is the HTTP client's own failure. */
export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}

/** The request's full address with its query values. */
export function requestAddress(request: Pick<HttpRequest, 'url' | 'params'>): string {
  const query = new URLSearchParams(request.params ?? {}).toString();
  if (query === '') return request.url;
  return `${request.url}${request.url.includes('?') ? '&' : '?'}${query}`;
}
