import { accessToken } from './accessToken';
import type { HttpClientOptions } from './createHttpClient';
import { decodeResponseText, wireBody } from './httpBodies';
import {
  HttpFailure,
  HttpHeaders,
  requestAddress,
  type HeaderMap,
  type HttpAnswer,
  type HttpClient,
  type HttpRequest,
  type HttpRequestConfig,
} from './httpExchange';
import { httpTimeouts } from './httpTimeouts';
import { logRequest, logResponse, reportRequestError } from './requestLogging';

/**
 * The configured HTTP client of both APIs, on `fetch`: one time-out (100 s with authorisation, 60 s
 * without), every status an answer (the envelope checks judge them), answers read as text and decoded by
 * the app's JSON decoder, the given default headers, and the request log, response log and error report.
 *
 * With authorisation on, `Authorization` is computed for every request from `accessToken()` rather than
 * fixed when the client is made, so a long-lived client (the shared one) never sends a stale token.
 */
export function buildHttpClient(
  headers: HeaderMap,
  { useAuth = true, requestHeaders }: HttpClientOptions = {},
): Promise<HttpClient> {
  const timeouts = httpTimeouts();
  const defaults = {
    headers: { ...headers },
    timeout: useAuth ? timeouts.withAuthMs : timeouts.withoutAuthMs,
  };
  const client: HttpClient = {
    defaults,
    async request(request: HttpRequest): Promise<HttpAnswer> {
      let answer: HttpAnswer;
      try {
        const config = await prepareRequest(withDefaults(request), useAuth, requestHeaders);
        answer = await send(config);
      } catch (error) {
        return reportRequestError(error);
      }
      return logResponse(answer, client);
    },
  };
  return Promise.resolve(client);

  function withDefaults(request: HttpRequest): HttpRequestConfig {
    const merged = HttpHeaders.from(defaults.headers);
    for (const [name, value] of HttpHeaders.from(request.headers).entries()) merged.set(name, value);
    return { ...request, headers: merged, timeout: defaults.timeout };
  }
}

/**
 * Adds the per-request headers and the current `Authorization` (unless the request carries its own, as
 * the repeat with its new token does), then logs.
 */
async function prepareRequest(
  config: HttpRequestConfig,
  useAuth: boolean,
  requestHeaders: (() => Promise<HeaderMap>) | undefined,
): Promise<HttpRequestConfig> {
  if (requestHeaders !== undefined) {
    for (const [name, value] of Object.entries(await requestHeaders())) {
      if (!config.headers.has(name)) config.headers.set(name, value);
    }
  }
  if (useAuth && config.tokenRetried !== true && !config.headers.has('Authorization')) {
    const authorization = await accessToken();
    if (authorization !== '') config.headers.set('Authorization', authorization);
  }
  return logRequest(config);
}

/** Sends one request and reads its whole answer within the time-out. */
async function send(config: HttpRequestConfig): Promise<HttpAnswer> {
  const body = wireBody(config.data);
  const headers = HttpHeaders.from(config.headers);
  // Without a body there is no content type to announce; a multipart form gets its boundary from fetch.
  if (body === undefined || body instanceof FormData) headers.delete('Content-Type');
  const abort = new AbortController();
  const timer = config.timeout > 0 ? setTimeout(() => abort.abort(), config.timeout) : undefined;
  try {
    const response = await fetch(requestAddress(config), {
      method: config.method,
      headers: headers.toJSON(),
      ...(body === undefined ? {} : { body }),
      signal: abort.signal,
    });
    const text = await response.text();
    return {
      status: response.status,
      statusText: response.statusText,
      headers: HttpHeaders.from(Object.fromEntries(response.headers.entries())),
      config,
      data: decodeResponseText(text),
    };
  } catch (error) {
    if (abort.signal.aborted) {
      throw new HttpFailure(`timeout of ${config.timeout}ms exceeded`, 'ETIMEDOUT', config, undefined, {
        cause: error,
      });
    }
    throw new HttpFailure('Network Error', 'ERR_NETWORK', config, undefined, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
