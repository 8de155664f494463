import { debugPrint } from '#/lib/log';
import { apiAuthorization, apiUserName, apiUserPassword } from '#/core/env/appEnvironment';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { preferences } from '#/core/keyStores/preferences';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { isTokenFresh } from './tokenFreshness';
import { DateTime } from '#/data/models/dateTime';
import { formatDateTime, parseDateTime } from '#/data/models/isoDateTime';
import { ServiceCentreApiClient, type ApiClient } from './apiClient';
import { apiRequest } from './apiRequest';
import { AppTokenResult } from './appTokenResult';

/**
 * The `Authorization` value of the API token (see `appToken`). Gives "" when no token can be obtained;
 * requests then go without `Authorization`.
 */
export async function accessToken(): Promise<string> {
  const token = await appToken();
  return token === '' ? '' : apiAuthorization(token);
}

/**
 * The bare API token: the stored `token_app` while it is less than 22 hours old (or while `date_time` gives
 * no time), else a new token from the token login, stored with the time; "" when none can be obtained.
 */
export async function appToken(): Promise<string> {
  const prefs = await preferences();
  const storedAt = readTokenTime(await prefs.tokenDate());
  const now = DateTime.now();
  const fresh = isTokenFresh(storedAt, now);
  const stored = await secureStorage().readAppToken();
  if (stored !== null && stored !== '' && fresh) return stored;
  const token = await fetchAppToken();
  if (token === '') return '';
  await storeAppToken(token, now);
  return token;
}

/** Stores a new API token, then the time it was obtained (the order both writers keep). */
export async function storeAppToken(token: string, at: DateTime): Promise<void> {
  await secureStorage().writeAppToken(token);
  const prefs = await preferences();
  await prefs.setTokenDate(tokenDateText(at));
}

/** The standard text form of a local time as `date_time` keeps it: date, a blank, the time with fractions. */
export function tokenDateText(at: DateTime): string {
  return formatDateTime(at.toLocal()).replace('T', ' ');
}

/** The time in `date_time`; none when it is empty or does not parse. */
function readTokenTime(text: string): DateTime | null {
  if (text === '') return null;
  try {
    return parseDateTime(text);
  } catch {
    return null;
  }
}

/**
 * Logs the built-in API user in and gives the bare token, or "" on any failure (which the error handler
 * has then also logged, clearing `token_app`).
 */
export function fetchAppToken(): Promise<string> {
  return runApiCall(loginApiUser(), (message) => {
    debugPrint(message);
    return '';
  });
}

/** The token login: answers pass only with `status_code` "0". */
async function loginApiUser(): Promise<string> {
  const client = await ServiceCentreApiClient({ useAuth: false });
  const result = await awaitApiResponse(requestAppToken(client), { zeroStatusMode: true });
  return result.token ?? '';
}

/** POST "/get_token" with the API user's name and password as JSON. */
async function requestAppToken(client: ApiClient): Promise<AppTokenResult> {
  const body = await apiRequest(client, {
    method: 'POST',
    path: '/get_token',
    body: { username: apiUserName(), password: apiUserPassword() },
    tokenLogin: true,
  });
  return AppTokenResult.fromJson(body);
}
