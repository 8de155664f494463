import axios, {
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { accessToken } from './accessToken';
import type { HeaderMap, HttpClientOptions } from './createHttpClient';
import { decodeResponseBody, encodeJsonBody, type ResponseBody } from './httpBodies';
import { httpTimeouts } from './httpTimeouts';
import { logRequest, logResponse, reportRequestError } from './requestLogging';
import './requestFlags';

/**
 * The configured HTTP client of both APIs: one time-out (100 s with authorisation, 60 s without), every
 * status an answer (the envelope checks judge them), answers read as text and decoded by the app's JSON
 * decoder, the given default headers, and the request log, response log and error report hooks.
 *
 * With authorisation on, `Authorization` is computed for every request from `accessToken()` rather than
 * fixed when the client is made, so a long-lived client (the shared one) never sends a stale token.
 */
export function buildHttpClient(
  headers: HeaderMap,
  { useAuth = true, requestHeaders }: HttpClientOptions = {},
): Promise<AxiosInstance> {
  const timeouts = httpTimeouts();
  const http = axios.create({
    timeout: useAuth ? timeouts.withAuthMs : timeouts.withoutAuthMs,
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [decodeResponseBody],
    transformRequest: requestTransforms(),
    transitional: { ...axios.defaults.transitional, clarifyTimeoutError: true },
    headers: { ...headers },
  });
  http.interceptors.request.use((config) => prepareRequest(config, useAuth, requestHeaders));
  http.interceptors.response.use(
    (answer: AxiosResponse<ResponseBody>) => logResponse(answer, http),
    reportRequestError,
  );
  return Promise.resolve(http);
}

/**
 * Adds the per-request headers and the current `Authorization` (unless the request carries its own, as
 * the repeat with its new token does), then logs.
 */
async function prepareRequest(
  config: InternalAxiosRequestConfig,
  useAuth: boolean,
  requestHeaders: (() => Promise<HeaderMap>) | undefined,
): Promise<InternalAxiosRequestConfig> {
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

/** The request transforms: the JSON writer first, then axios' own (forms, search params, files). */
export function requestTransforms(): AxiosRequestTransformer[] {
  const defaults = axios.defaults.transformRequest;
  const rest = defaults === undefined ? [] : Array.isArray(defaults) ? defaults : [defaults];
  return [encodeJsonBody, ...rest];
}
