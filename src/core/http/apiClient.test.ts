/*
 * Checks the headers, base URLs and time-outs the client factories give, when the shared content
 * client is made anew, and how query maps are flattened. `fetch` is replaced by a stub that keeps
 * what was sent, so no server is needed. The stores are installed anew for each test, but the
 * shared client, the settings and the time-outs outlive a test, so whoever changes them has to put
 * them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { contentApiBaseUrl, serviceCentreApiBaseUrl } from '#/core/env/appEnvironment';
import { installPreferenceStore } from '#/core/keyStores/preferences';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { installCrashReporter } from '#/platform/crash/crashReporter';
import { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { ContentApiClient, ServiceCentreApiClient, contentApiClient, type ApiClient } from './apiClient';
import { flattenQuery } from './apiRequest';
import { setHttpTimeouts } from './httpTimeouts';
import { appSettings, overrideSettings } from '#/core/env/settings';
import { storeAppToken } from './accessToken';
import { DateTime } from '#/data/models/dateTime';

beforeEach(() => {
  installSecureKeyStore(new MemorySecureKeyStore({ user_id: 'M12345678' }));
  installPreferenceStore(new MemoryPreferenceStore());
  installCrashReporter(new RecordingCrashReporter());
  setDebugPrint(silentDebugPrint);
});
afterEach(() => {
  // Also takes the `fetch` stub away from a test that failed before its own restore, or that has
  // none, such as the GET test below.
  vi.restoreAllMocks();
});

/** The default headers a client sends with every request. */
function ownHeaders(client: ApiClient): Record<string, unknown> {
  return { ...client.http.defaults.headers };
}

/** Answers every request with `status` and an empty object, keeping what was sent. */
function stubFetch(status = 200): { sent: { url: string; init: RequestInit }[] } {
  const record = { sent: [] as { url: string; init: RequestInit }[] };
  vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    record.sent.push({ url: url instanceof Request ? url.url : url.toString(), init: init ?? {} });
    // A new `Response` for each call, since a body can be read only once.
    return Promise.resolve(new Response('{}', { status }));
  });
  return record;
}

/** The headers one request of the client carries when it leaves, its own headers given. */
async function sentHeaders(
  client: ApiClient,
  headers: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const fetched = stubFetch();
  await client.http.request({ method: 'POST', url: 'http://127.0.0.1:9/x', data: {}, headers });
  vi.mocked(globalThis.fetch).mockRestore();
  // Takes the first call as the request itself. That holds only while a usable token is stored;
  // otherwise the token login would reach `fetch` first and its headers would be compared.
  const sent = (fetched.sent[0]?.init.headers ?? {}) as Record<string, string>;
  return Object.fromEntries(Object.entries(sent).filter(([name]) => name !== 'Authorization'));
}

describe('client factories', () => {
  it('ContentApiClient: JSON headers replacing the caller’s, the customer id, 100 s', async () => {
    await storeAppToken('T1', DateTime.now());
    const client = await ContentApiClient({ headers: { 'Content-Type': 'text/plain', 'X-Extra': '1' } });
    expect(ownHeaders(client)).toEqual({
      'Content-Type': 'application/json',
      'X-Extra': '1',
      Accept: 'application/json',
    });
    // `customerid` shows up here but not in the defaults above, because it is computed for each
    // request.
    expect(await sentHeaders(client)).toEqual({
      'Content-Type': 'application/json',
      'X-Extra': '1',
      Accept: 'application/json',
      customerid: 'M12345678',
    });
    expect(client.baseUrl).toBe(contentApiBaseUrl());
    expect(client.http.defaults.timeout).toBe(100_000);
  });

  it('contentApiClient: one client whose customer id follows the signed-in customer', async () => {
    await storeAppToken('T1', DateTime.now());
    const client = await contentApiClient();
    expect(await contentApiClient()).toBe(client);
    expect((await sentHeaders(client)).customerid).toBe('M12345678');
    // The new store holds a token but no customer: the same client must read it at its next
    // request, and the token spares it a login.
    installSecureKeyStore(new MemorySecureKeyStore({ token_app: 'T1' }));
    expect((await sentHeaders(client)).customerid).toBe('');
    expect((await sentHeaders(client, { customerid: 'M1' })).customerid).toBe('M1');
  });

  it('contentApiClient: a new client only when the base URL or the time-out it was made with changes', async () => {
    const before = appSettings();
    try {
      const first = await contentApiClient();
      overrideSettings({ contentApiBaseUrl: 'http://127.0.0.1:9/api' });
      const moved = await contentApiClient();
      expect(moved).not.toBe(first);
      expect(moved.baseUrl).toBe('http://127.0.0.1:9/api');
      expect(await contentApiClient()).toBe(moved);
      // The shared client is keyed by base URL and time-out as one text, so changing either gives
      // a new client; here the URL stays and only the time-out differs.
      setHttpTimeouts({ withAuthMs: 5_000 });
      expect((await contentApiClient()).http.defaults.timeout).toBe(5_000);
    } finally {
      // Runs even when an expectation fails, or later tests would use the changed URL and
      // time-out.
      overrideSettings(before);
      setHttpTimeouts();
    }
  });

  it('ServiceCentreApiClient: keeps a caller’s Content-Type, sends no customer id', async () => {
    const upload = await ServiceCentreApiClient({ headers: { 'Content-Type': 'multipart/form-data' } });
    expect(ownHeaders(upload)).toEqual({ 'Content-Type': 'multipart/form-data', Accept: 'application/json' });
    const plain = await ServiceCentreApiClient();
    expect(ownHeaders(plain)).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(plain.baseUrl).toBe(serviceCentreApiBaseUrl());
  });

  it('takes every status as an answer, and 60 s without authorisation', async () => {
    const login = await ServiceCentreApiClient({ useAuth: false });
    expect(login.http.defaults.timeout).toBe(60_000);
    const statuses: number[] = [];
    // Each stub answers with one fixed status, so it is set and removed in every round. An error
    // status must come back as an answer, not as a rejection.
    for (const status of [200, 401, 500, 302]) {
      stubFetch(status);
      statuses.push((await login.http.request({ method: 'GET', url: 'http://127.0.0.1:9/x' })).status);
      vi.mocked(globalThis.fetch).mockRestore();
    }
    expect(statuses).toEqual([200, 401, 500, 302]);
  });

  it('sends a GET without a body or content type, its query after the address’s own', async () => {
    const fetched = stubFetch();
    const client = await ServiceCentreApiClient({ useAuth: false });
    await client.http.request({ method: 'GET', url: 'http://127.0.0.1:9/x?a=1', params: { 'b[c]': 'd e' } });
    const [request] = fetched.sent;
    // The address already has a "?", so the parameter is joined with "&"; "b[c]" is written as
    // "b%5Bc%5D" and the blank in "d e" as "+".
    expect(request?.url).toBe('http://127.0.0.1:9/x?a=1&b%5Bc%5D=d+e');
    expect(request?.init.body).toBeUndefined();
    expect(request?.init.headers).toEqual({ Accept: 'application/json' });
    expect(request?.init.signal).toBeInstanceOf(AbortSignal);
  });
});

describe('flattenQuery', () => {
  it('writes a nested map (a page query) as bracketed keys, in its order, and drops empty values', () => {
    // Has a `toJson`, so its entries and not the object itself are flattened: `size` 10 under the
    // key `page` becomes "page[size]" with the text "10".
    const page = { toJson: () => ({ size: 10, number: 2 }) };
    expect(
      flattenQuery({ page, 'filter[customer_id]': 'M1', append: 'likes', none: null, gone: undefined }),
    ).toEqual({
      'page[size]': '10',
      'page[number]': '2',
      'filter[customer_id]': 'M1',
      append: 'likes',
    });
    // `toEqual` ignores the order of keys in an object, so the order is checked on the list of
    // keys; `city` is dropped inside the nested map because it is null.
    expect(Object.keys(flattenQuery({ filter: { province: 'Jawa', city: null }, live: true }))).toEqual([
      'filter[province]',
      'live',
    ]);
  });
});
