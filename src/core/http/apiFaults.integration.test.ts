// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appSettings, overrideSettings } from '#/core/env/settings';
import type { FaultKind } from '#sandbox/faults';
import { ContentApiClient, ServiceCentreApiClient } from './apiClient';
import { apiGet, apiPostForm, apiPostMultipart } from './apiRequest';
import {
  TEST_TIMEOUT_MS,
  dataOf,
  fetchGuestLoyalty,
  fetchNewsPage,
  shortenHttpTimeouts,
  startRoadHarness,
  type RoadHarness,
} from '#/test/roadHarness.integration';

const LOYALTY = '/vendor/api/loyaltypoint';
const NEWS = '/api/news';
const NO_INTERNET = 'Anda belum terhubung ke Internet';
const CONNECTION_TOVAK = 'Ups... terjadi kesalahan koneksi server Tovak';
/**
 * Ends in a blank, where the labelled text has the brand name; the comparison is exact, so the
 * blank counts.
 */
const CONNECTION_PLAIN = 'Ups... terjadi kesalahan koneksi server ';

let road: RoadHarness;

beforeEach(async () => {
  road = await startRoadHarness();
  // Log in before the fault is set, so the fault meets the request under test and not the token login.
  await fetchNewsPage();
  road.sandbox.reset();
});
afterEach(async () => {
  await road.close();
});

interface FaultCase {
  readonly kind: FaultKind;
  readonly delayMs?: number;
  /** What a customer-service call (brand label on) ends with. */
  readonly service: string;
  /** What a content-API call (no label) ends with. */
  readonly content: string;
}

/**
 * The first two kinds give no answer in time and read as no Internet; the others do answer, but
 * with nothing usable, and read as a server connection error. For `slow` the delay is three times
 * the test time-out, so the client gives up first.
 */
const faults: readonly FaultCase[] = [
  { kind: 'hang', service: NO_INTERNET, content: NO_INTERNET },
  { kind: 'slow', delayMs: TEST_TIMEOUT_MS * 3, service: NO_INTERNET, content: NO_INTERNET },
  { kind: 'status500', service: CONNECTION_TOVAK, content: CONNECTION_PLAIN },
  { kind: 'status500Plain', service: CONNECTION_TOVAK, content: CONNECTION_PLAIN },
  { kind: 'notJson', service: CONNECTION_TOVAK, content: CONNECTION_PLAIN },
  { kind: 'emptyResult', service: CONNECTION_TOVAK, content: CONNECTION_PLAIN },
];

/** Whether the fault answers late or never, so that the test ends by the short time-out. */
const answersLate = (kind: FaultKind): boolean => kind === 'hang' || kind === 'slow';

describe('a faulty answer becomes one message and clears the API token', () => {
  it.each(faults)('$kind on the customer-service API: $service', async ({ kind, delayMs, service }) => {
    if (answersLate(kind)) shortenHttpTimeouts();
    road.sandbox.setFault({ path: LOYALTY, kind, ...(delayMs === undefined ? {} : { delayMs }) });
    expect(await fetchGuestLoyalty()).toEqual({ failed: service });
    // The error handler clears the stored token on a fault, so the next call that needs one logs
    // in again.
    expect(road.secure.entries.get('token_app')).toBe('');
    expect(road.sessionExpiries).toBe(0);
  });

  it.each(faults)('$kind on the content API: $content', async ({ kind, delayMs, content }) => {
    if (answersLate(kind)) shortenHttpTimeouts();
    road.sandbox.setFault({ path: NEWS, kind, ...(delayMs === undefined ? {} : { delayMs }) });
    expect(await fetchNewsPage()).toEqual({ failed: content });
    expect(road.secure.entries.get('token_app')).toBe('');
  });

  it('a slow answer within the time-out still succeeds', async () => {
    // 20 ms stays under the time-out, which is not shortened here, so a delay alone is shown to be
    // no failure.
    road.sandbox.setFault({ path: LOYALTY, kind: 'slow', delayMs: 20 });
    expect(dataOf(await fetchGuestLoyalty())?.FullName).toBe('Tamu');
  });

  it('no server at all reads as no Internet', async () => {
    const port = new URL(road.url).port;
    // Picks a port other than the sandbox's own: 9, or 10 if the sandbox itself runs on 9. No
    // fault is set, so the failure comes from the connection alone.
    overrideSettings({
      serviceCentreApiBaseUrl: `http://127.0.0.1:${Number(port) === 9 ? 10 : 9}/vendor/api`,
    });
    expect(await fetchGuestLoyalty()).toEqual({ failed: NO_INTERNET });
  });

  it('reports a client failure to the crash reporter with the server name and the address', async () => {
    shortenHttpTimeouts();
    road.sandbox.setFault({ path: NEWS, kind: 'hang' });
    await fetchNewsPage();
    expect(road.crash.keys.get('Server')).toBe(appSettings().crashServerName);
    expect(road.crash.keys.get('uri')).toBe(`${road.url}${NEWS}?page%5Bsize%5D=2&page%5Bnumber%5D=1`);
    // The list is compared whole, so exactly one report, and a non-fatal one, may come from the
    // failure.
    expect(road.crash.errors).toEqual([
      expect.objectContaining({ fatal: false, reason: `sandbox: timeout of ${TEST_TIMEOUT_MS}ms exceeded` }),
    ]);
    expect(road.crash.lines).toEqual([`sandbox: timeout of ${TEST_TIMEOUT_MS}ms exceeded`]);
    expect(road.debugLines.slice(-3)).toEqual([
      `<-- timeout of ${TEST_TIMEOUT_MS}ms exceeded`,
      'Unknown Error',
      '<-- End error',
    ]);
  });
});

describe('request shapes', () => {
  it('joins fixed query text in the path and the query map with "&"', async () => {
    const client = await ServiceCentreApiClient();
    // The path already has a query, so the map's entries must follow it with "&". `page` becomes
    // two bracketed keys, and `none` must not arrive at all.
    await apiGet(client, '/news?filter[live_now]=1', {
      page: { size: 10, number: 2 },
      q: 'ac split',
      none: null,
    });
    expect(road.requests('/vendor/api/news')[0]?.query).toEqual({
      'filter[live_now]': '1',
      'page[size]': '10',
      'page[number]': '2',
      q: 'ac split',
    });
  });

  it('posts form fields form-urlencoded and a multipart form with its files', async () => {
    // The client's own type is multipart, so the form post below passes only if a request's
    // `Content-Type` wins over the client's.
    const client = await ServiceCentreApiClient({ headers: { 'Content-Type': 'multipart/form-data' } });
    await apiPostForm(client, '/echo-form', { customerId: 'M00000001', page: '1' });
    const form = new FormData();
    form.append('customerId', 'M00000001');
    // The file's content is six characters of one byte each, hence the `size` of 6 expected below.
    form.append('photo', new Blob(['<svg/>'], { type: 'image/svg+xml' }), 'struk.svg');
    await apiPostMultipart(client, '/echo-upload', form);

    const [formPost, upload] = road.requests().filter((r) => r.path.startsWith('/vendor/api/echo'));
    expect(formPost?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(formPost?.body).toEqual({ customerId: 'M00000001', page: '1' });
    // The request helper names the type without a boundary; the server could not split the parts
    // without the one added on the way out.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.body).toEqual({ customerId: 'M00000001' });
    expect(upload?.files).toEqual([
      { field: 'photo', filename: 'struk.svg', mimetype: 'image/svg+xml', size: 6 },
    ]);
  });
});

describe('the logs', () => {
  it('write one request and its answer in the fixed line forms', async () => {
    await fetchNewsPage();
    const lines = road.debugLines;
    const start = lines.indexOf(`--> GET ${road.url}${NEWS}`);
    expect(start).toBeGreaterThanOrEqual(0);
    // Twelve lines run from the request line to the answer's status line. One more header or query
    // value would push the last out of the slice, so count and list change together.
    expect(lines.slice(start, start + 12)).toEqual([
      `--> GET ${road.url}${NEWS}`,
      'Headers:',
      'Accept: application/json',
      'Content-Type: application/json',
      'customerid: ',
      'Authorization: Basic ***',
      'queryParameters:',
      'page[size]: 2',
      'page[number]: 1',
      '--> END GET',
      '==================> Response Status 200',
      `<-- 200 ${road.url}${NEWS}`,
    ]);
    expect(lines.at(-1)).toBe('<-- END HTTP');
    expect(lines.at(-2)).toMatch(/^Response: \{status: 200, message: Berhasil, meta: \{current_page: 1,/);
  });

  it('never show a credential, on any channel', async () => {
    const settings = appSettings();
    // A login, a form post with the customer's token, a 401 and its repeat, a query token and a time-out.
    road.secure.entries.set('token_app', '');
    await fetchGuestLoyalty();
    // The stored token is now refused, so the next call meets a 401, fetches a new token and
    // repeats the request.
    road.sandbox.expireAllTokens();
    await fetchGuestLoyalty();
    shortenHttpTimeouts();
    road.sandbox.setFault({ path: NEWS, kind: 'hang' });
    // Made after the time-outs are shortened, since a client keeps the time-out it was made with.
    const client = await ContentApiClient();
    // A token goes into the path and another into the map, in two spellings, so both ways into the
    // address are covered. The time-out's rejection is dropped because only the logs matter.
    await apiGet(client, '/news?token=query-secret-1', { Token: 'query-secret-2' }).catch(() => undefined);
    road.sandbox.setFault({ path: LOYALTY, kind: 'notJson' });
    await fetchGuestLoyalty();

    const secrets = [
      settings.apiUserPassword,
      settings.guestUserToken,
      'query-secret-1',
      'query-secret-2',
      ...road.writtenAppTokens.filter((token) => token !== ''),
    ];
    // Without at least two written tokens, one from the login and one after the expiry, the search
    // below would prove little.
    expect(road.writtenAppTokens.filter((token) => token !== '').length).toBeGreaterThanOrEqual(2);
    const text = road.allLogText();
    expect(text.length).toBeGreaterThan(50);
    for (const secret of secrets) {
      expect(text.filter((line) => line.includes(secret))).toEqual([]);
    }
    // Shows that masking hides only the value: the field name and the customer id are still
    // logged.
    expect(text).toContain(`Body: {authToken: ***, customerId: ${settings.guestCustomerId}}`);
    // Still the address of the timed-out GET, although another call failed after it.
    expect(road.crash.keys.get('uri')).toBe(`${road.url}${NEWS}?token=***&Token=***`);
  });
});
