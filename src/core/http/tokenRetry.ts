import { apiAuthorization } from '#/core/env/appEnvironment';
import { DateTime } from '#/data/models/dateTime';
import { fetchAppToken, storeAppToken } from './accessToken';
import { HttpHeaders, type HttpAnswer, type HttpClient, type HttpRequestConfig } from './httpExchange';

/**
 * Whether a 401 answer of this request may be repeated under a new token: once per request, and never for
 * the token login itself (a server that keeps answering 401 would otherwise be asked without end).
 */
export function mayRepeatAfter401(config: HttpRequestConfig): boolean {
  return config.tokenRetried !== true && config.tokenLogin !== true;
}

/**
 * Logs the API user in again and repeats the answered request under the new token, to the request's own
 * address; gives the repeat's answer, or nothing when no new token could be obtained.
 */
export async function retryWithNewToken(
  client: HttpClient,
  answer: HttpAnswer,
): Promise<HttpAnswer | undefined> {
  const token = await fetchAppToken();
  if (token === '') return undefined;
  const headers = HttpHeaders.from(answer.config.headers);
  headers.set('Authorization', apiAuthorization(token));
  await storeAppToken(token, DateTime.now());
  return repeatRequest(client, { ...answer.config, headers });
}

/** Sends a request again through the same client (and its hooks), marked as the one repeat. */
function repeatRequest(client: HttpClient, request: HttpRequestConfig): Promise<HttpAnswer> {
  return client.request({ ...request, tokenRetried: true });
}
