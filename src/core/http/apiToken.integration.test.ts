// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '#/core/env/settings';
import { DateTime } from '#/data/models/dateTime';
import { parseDateTime } from '#/data/models/isoDateTime';
import { accessToken, tokenDateText } from './accessToken';
import { ContentApiClient, contentApiClient, serviceCentreApiClient, withRequestHeaders } from './apiClient';
import { apiGet } from './apiRequest';
import {
  dataOf,
  fetchGuestLoyalty,
  fetchNewsPage,
  startRoadHarness,
  type RoadHarness,
} from '#/test/roadHarness.integration';

/**
 * This path serves three ways here: as the filter that counts logins, as the place where a fault
 * is set, and as the address of the login a test makes itself.
 */
const TOKEN_LOGIN = '/vendor/api/get_token';
const HOUR_MS = 3_600_000;

let road: RoadHarness;

// The tests compare exact request lists and login counts, so each one starts its own harness and
// closes it afterwards.
beforeEach(async () => {
  road = await startRoadHarness();
});
afterEach(async () => {
  await road.close();
});

/** The stored `date_time` as if the token had been stored `ageMs` ago. */
function storedAgo(ageMs: number): string {
  return tokenDateText(DateTime.fromEpochMillis(Date.now() - ageMs, false));
}

describe('the API token', () => {
  it('is obtained by the first request and stored with its time, then reused', async () => {
    // Read before the first request, so that the stored time can be bracketed between this moment
    // and one read after the answer.
    const before = Date.now();
    expect(dataOf(await fetchGuestLoyalty())?.FullName).toBe('Tamu');
    // The empty fallback turns a missing entry into a failure of the pattern below, which needs at
    // least one hex digit.
    const token = road.secure.entries.get('token_app') ?? '';
    expect(token).toMatch(/^[0-9a-f]+$/);
    const storedAt = parseDateTime(road.prefs.entries.get('date_time') ?? '');
    expect(storedAt.isUtc).toBe(false);
    expect(storedAt.epochMillis).toBeGreaterThanOrEqual(before - 1);
    expect(storedAt.epochMillis).toBeLessThanOrEqual(Date.now());

    expect(dataOf(await fetchNewsPage())).toHaveLength(2);
    expect(road.requests(TOKEN_LOGIN)).toHaveLength(1);
    // The login itself carries no Authorization; both API calls then carry the token it returned,
    // the second without another login.
    expect(road.requests().map((r) => r.authorization)).toEqual(['missing', 'valid', 'valid']);
    expect(road.secure.entries.get('token_app')).toBe(token);
  });

  // The ages are computed when the table is built, before the cases run, so each token is slightly
  // older by the time it is used. The first row therefore stays 60,000 ms under 22 h (79,140,000
  // of 79,200,000 ms), while the second can only move further past the limit. A date that is empty
  // or cannot be read does not force a login: the token is used as it is.
  it.each([
    { age: '21 h 59 min old', dateTime: storedAgo(22 * HOUR_MS - 60_000), logins: 0 },
    { age: '22 h old', dateTime: storedAgo(22 * HOUR_MS), logins: 1 },
    { age: 'of unknown age (empty date_time)', dateTime: '', logins: 0 },
    { age: 'of unknown age (unreadable date_time)', dateTime: '30/12/2025 10:00', logins: 0 },
  ])('a stored token $age leads to $logins new logins', async ({ dateTime, logins }) => {
    // Logs in with a bare fetch, so the server knows the token while the app's stores stay empty
    // until the test fills them.
    const valid = (await (await fetch(`${road.url}${TOKEN_LOGIN}`, loginRequest())).json()) as {
      token: string;
    };
    road.secure.entries.set('token_app', valid.token);
    road.prefs.entries.set('date_time', dateTime);
    // Drops the login just made from the recorded requests, so the count below holds only the
    // app's own. The token stays valid, or the rows expecting no login could not succeed.
    road.sandbox.reset();

    expect(dataOf(await fetchGuestLoyalty())?.FullName).toBe('Tamu');
    expect(road.requests(TOKEN_LOGIN)).toHaveLength(logins);
    const renewed = road.secure.entries.get('token_app') !== valid.token;
    expect(renewed).toBe(logins === 1);
    // Token and time change together: a reused token keeps its old date text, even an empty or
    // unreadable one.
    if (renewed) expect(road.prefs.entries.get('date_time')).not.toBe(dateTime);
    else expect(road.prefs.entries.get('date_time')).toBe(dateTime);
  });

  it('is not obtainable when the token login fails: requests go without Authorization', async () => {
    road.sandbox.setFault({ path: TOKEN_LOGIN, kind: 'status500Plain' });
    // A failed login yields an empty text instead of throwing, and the client adds Authorization
    // only when that text is not empty.
    expect(await accessToken()).toBe('');
    const client = await ContentApiClient();
    await apiGet(client, '/news');
    const news = road.requests('/api/news');
    expect(news[0]?.headers.authorization).toBeUndefined();
    expect(road.secure.entries.get('token_app')).toBe('');
  });
});

describe('the repeat after a 401 answer', () => {
  it('repeats a content-API request once, to its own address, under a new token', async () => {
    expect(dataOf(await fetchNewsPage())).toHaveLength(2);
    const firstToken = road.secure.entries.get('token_app');
    // Only the server forgets the token. The app still holds it with a recent date, so its age
    // gives no reason to renew and the 401 answer alone triggers the new login.
    road.sandbox.expireAllTokens();
    road.sandbox.reset();

    expect(dataOf(await fetchNewsPage())).toHaveLength(2);
    expect(road.requests().map((r) => `${r.method} ${r.path} ${r.authorization}`)).toEqual([
      'GET /api/news stale',
      `POST ${TOKEN_LOGIN} missing`,
      'GET /api/news valid',
    ]);
    // Index 2 is the repeat, after the stale request and the login; it must keep the query of the
    // request it replaces.
    expect(road.requests()[2]?.query).toEqual({ 'page[size]': '2', 'page[number]': '1' });
    expect(road.secure.entries.get('token_app')).not.toBe(firstToken);
  });

  it('ends the session after one repeat when the answer stays 401', async () => {
    road.sandbox.setFault({ path: '/vendor/api/loyaltypoint', kind: 'status401' });
    expect(await fetchGuestLoyalty()).toEqual({ failed: 'Sesi Anda telah berakhir. Silahkan login kembali' });
    expect(road.requests('/vendor/api/loyaltypoint')).toHaveLength(2);
    // One login precedes the first request and one precedes its repeat. The fault answers 401 even
    // to a valid token, so the second 401 ends the session and empties the stored token.
    expect(road.requests(TOKEN_LOGIN)).toHaveLength(2);
    expect(road.sessionExpiries).toBe(1);
    expect(road.secure.entries.get('token_app')).toBe('');
  });

  it('never repeats the token login itself', async () => {
    road.sandbox.setFault({ path: TOKEN_LOGIN, kind: 'status401' });
    expect(await fetchGuestLoyalty()).toEqual({ failed: ' Ups... terjadi kesalahan silahkan coba kembali' });
    // One login for the request, one for its repeat; each answered 401 and none sent again.
    expect(road.requests(TOKEN_LOGIN)).toHaveLength(2);
    // With no token from the first login the request goes out bare and gets a 401. The second
    // login fails too, so there is no token for a repeat and none is sent.
    expect(road.requests('/vendor/api/loyaltypoint').map((r) => r.authorization)).toEqual(['missing']);
    expect(road.sessionExpiries).toBe(0);
  });
});

describe('the shared customer-service client', () => {
  it('is one client that follows token changes', async () => {
    const client = await serviceCentreApiClient();
    // Compares identity, not content: both calls must hand out the same object.
    expect(await serviceCentreApiClient()).toBe(client);
    expect(dataOf(await fetchGuestLoyalty(client))?.FullName).toBe('Tamu');
    // The server forgets the token and a failed call clears it: the next request logs in first, and the
    // client sends the new token rather than the one it started with.
    road.sandbox.expireAllTokens();
    road.secure.entries.set('token_app', '');
    road.sandbox.reset();

    expect(dataOf(await fetchGuestLoyalty(client))?.FullName).toBe('Tamu');
    expect(road.requests().map((r) => `${r.path} ${r.authorization}`)).toEqual([
      `${TOKEN_LOGIN} missing`,
      '/vendor/api/loyaltypoint valid',
    ]);
  });
});

describe('a request with headers of its own', () => {
  it('carries them on the one content client, which keeps its own for every other request', async () => {
    road.secure.entries.set('user_id', 'M12345678');
    const client = await contentApiClient();
    expect(await contentApiClient()).toBe(client);

    // The customerid given here competes with the stored user_id, so the answer shows which one
    // wins.
    await apiGet(withRequestHeaders(client, { authToken: 'T-1', customerid: 'M0' }), '/news');
    await apiGet(client, '/news');

    const [own, plain] = road.requests('/api/news');
    // The names are lower-case because Node reports received headers that way, whatever spelling
    // the client sent.
    expect(own?.headers).toMatchObject({ authtoken: 'T-1', customerid: 'M0', accept: 'application/json' });
    expect(own?.authorization).toBe('valid');
    // The plain request goes second on purpose: headers leaking from the wrapped client into the
    // shared one would show up here.
    expect(plain?.headers.authtoken).toBeUndefined();
    expect(plain?.headers.customerid).toBe('M12345678');
  });
});

describe('the customerid header', () => {
  it.each([
    ['a signed-out user', undefined, ''],
    ['an empty stored id', '', ''],
    ['a signed-in customer', 'M12345678', 'M12345678'],
  ])('is sent for %s', async (_who, stored, sent) => {
    // Leaves the key absent for the first row, which differs from the empty text stored by the
    // second. Both must send the header with an empty value; a header left out would read as
    // undefined and fail.
    if (stored !== undefined) road.secure.entries.set('user_id', stored);
    await fetchNewsPage();
    expect(road.requests('/api/news')[0]?.headers.customerid).toBe(sent);
  });
});

function loginRequest(): RequestInit {
  const { apiUserName, apiUserPassword } = appSettings();
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: apiUserName, password: apiUserPassword }),
  };
}
