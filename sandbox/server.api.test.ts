// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from './data/customers';
import { postForm, startTestServer, TEST_GUEST_ID, TEST_GUEST_TOKEN, type TestServer } from './testSupport';

/**
 * Each test gets its own server and a fresh login, so recorded requests and changed data do not
 * carry over. The login is itself a recorded request, which is why tests below look at the newest
 * entry or compare counts.
 */
let server: TestServer;
let headers: Record<string, string>;

beforeEach(async () => {
  server = await startTestServer();
  headers = await server.authorizedHeaders();
});
afterEach(async () => {
  await server.close();
});

interface PagedBody {
  status: number;
  message: string;
  meta: Record<string, number | null>;
  result: Record<string, unknown>[];
}

/** Fetches the news list the way the app's request function addresses it. */
async function news(pageQuery: string): Promise<PagedBody> {
  // The page query is glued on behind these fixed parameters, so it must start with "&" or be
  // empty.
  const fixed = 'append=image_small,content_url,description&sort=-created_at';
  const answer = await fetch(`${server.url}/api/news?${fixed}${pageQuery}`, { headers });
  expect(answer.status).toBe(200);
  return (await answer.json()) as PagedBody;
}

describe('content API: GET /api/themes', () => {
  it('answers the active-theme request with the one active season, whose pictures are PNGs', async () => {
    // The `append` list ends with a comma, which leaves an empty last name; the server has to
    // accept that and still answer 200.
    const query =
      'append=background1_small,splashscreen_small,background1_medium,splashscreen_medium,background1_large,splashscreen_large,&filter[active]=1';
    const answer = await fetch(`${server.url}/api/themes?${query}`, { headers });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as {
      status: number;
      result: { bottom_bar: string; splashscreen_medium: string }[];
    };
    expect(body.result.map((theme) => theme.bottom_bar)).toEqual(['Lebaran']);
    // The link is fetched as it stands and without the API headers, so it must be absolute and the
    // picture must load without a token.
    const picture = await fetch(body.result[0]!.splashscreen_medium);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

describe('content API: GET /api/news', () => {
  // The seeds hold 15 items. At 10 a page that makes 2 pages, the second running from 11 to 15; at
  // 5 a page it makes 3. A page past the end is an empty list with null bounds, not an error, and
  // unreadable values fall back to page 1 of 10. The first row sends its brackets percent-encoded
  // and the others send them plain, so both spellings must be understood.
  it.each([
    [
      'the first page',
      '&page%5Bnumber%5D=1&page%5Bsize%5D=10',
      10,
      { current_page: 1, from: 1, to: 10, last_page: 2 },
    ],
    [
      'the last, short page',
      '&page[number]=2&page[size]=10',
      5,
      { current_page: 2, from: 11, to: 15, last_page: 2 },
    ],
    [
      'a page past the end',
      '&page[number]=3&page[size]=10',
      0,
      { current_page: 3, from: null, to: null, last_page: 2 },
    ],
    [
      'the home screen size',
      '&page[number]=1&page[size]=5',
      5,
      { current_page: 1, per_page: 5, last_page: 3 },
    ],
    ['no page query (page 1 of 10)', '', 10, { current_page: 1, per_page: 10 }],
    ['unreadable page values', '&page[number]=abc&page[size]=-4', 10, { current_page: 1, per_page: 10 }],
  ])('answers %s', async (_case, query, count, meta) => {
    const body = await news(query);
    expect(body.status).toBe(200);
    expect(typeof body.message).toBe('string');
    expect(body.result).toHaveLength(count);
    // `toMatchObject` ignores keys that a row does not name, so a row lists just the figures it is
    // about.
    expect(body.meta).toMatchObject({ total: 15, ...meta });
  });

  it('pages through every item once, newest first', async () => {
    const first = await news('&page[number]=1&page[size]=10');
    const second = await news('&page[number]=2&page[size]=10');
    const items = [...first.result, ...second.result];
    // 10 and 5 items make 15 distinct ids only if no item appears on both pages; an overlap would
    // shrink the set.
    expect(new Set(items.map((item) => item.id)).size).toBe(15);
    const dates = items.map((item) => String(item.created_at));
    // The times have a fixed width and start with the year, so text order is time order. The copy
    // matters because `sort` and `reverse` change their array in place, and `dates` must keep the
    // order the server sent.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('writes each item with the news keys, in order, and links that this server serves', async () => {
    const [item] = (await news('&page[number]=1&page[size]=1')).result;
    // Comparing the key arrays checks the order as well as the names, so adding or moving a key in
    // the news record fails here.
    expect(Object.keys(item!)).toEqual([
      'id',
      'title',
      'slug',
      'deleted_at',
      'created_at',
      'updated_at',
      'image_small',
      'content_url',
      'description',
    ]);
    expect(Number.isInteger(item!.id)).toBe(true);
    // Six fraction digits are required; the three that `toISOString` writes would not match.
    expect(item!.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    // Both links are opened without the API headers, as an image tag or a browser page would do
    // it.
    const image = await fetch(String(item!.image_small));
    expect(image.headers.get('content-type')).toContain('image/svg+xml');
    expect(await image.text()).toContain('<svg');
    const page = await fetch(String(item!.content_url));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('lang="id"');
  });
});

describe('customer-service API', () => {
  // A function, because the server's address is not known until `beforeEach` has run.
  const loyaltyUrl = (): string => `${server.url}/vendor/api/loyaltypoint`;

  it("answers the signed-in customer's loyalty summary to a form post", async () => {
    const answer = await postForm(
      loyaltyUrl(),
      { authToken: DEMO_USER_TOKEN, customerId: DEMO_CUSTOMER_ID, deviceId: 'Android Pixel 8' },
      headers,
    );
    const body = (await answer.json()) as { status: number; result: Record<string, unknown> };
    expect(body.status).toBe(200);
    expect(Object.keys(body.result)).toEqual([
      'FullName',
      'TotalPoint',
      'TotalProduct',
      'NextLevelProduct',
      'LoyaltyLevel',
      'Photo',
      'PlayerId',
    ]);
    expect(body.result).toMatchObject({ FullName: 'Budi Santoso', TotalPoint: 1250, LoyaltyLevel: 'Silver' });
    // The photo must be an absolute link on this very server, whose address can differ from test
    // to test.
    expect(String(body.result.Photo)).toMatch(new RegExp(`^${server.url}/media/`));
  });

  // The guest passes the session check like a customer does; the difference lies in the data, with
  // zero points and no photo.
  it('answers the guest identity with an account that holds no points', async () => {
    const answer = await postForm(
      loyaltyUrl(),
      { authToken: TEST_GUEST_TOKEN, customerId: TEST_GUEST_ID },
      headers,
    );
    const body = (await answer.json()) as { result: Record<string, unknown> };
    expect(body.result).toMatchObject({ TotalPoint: 0, Photo: null });
  });

  // Two checks are kept apart here. The API token in `headers` is valid, so HTTP answers 200; the
  // session fields in the body are not, so the envelope carries 401. The first row pairs a token
  // that is valid for the guest with another customer's id, which shows that the token has to
  // belong to the customer named.
  it.each([
    ['a wrong user token', { authToken: TEST_GUEST_TOKEN, customerId: DEMO_CUSTOMER_ID }],
    ['an unknown customer', { authToken: DEMO_USER_TOKEN, customerId: 'M99999999' }],
    ['empty fields', { authToken: '', customerId: '' }],
    ['no fields', {}],
  ])('refuses %s in the envelope, not with HTTP 401', async (_case, fields) => {
    const answer = await postForm(`${server.url}/vendor/api/profile`, fields, headers);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ status: 401, result: null });
  });

  it('reads the session from a JSON body too', async () => {
    const answer = await fetch(`${server.url}/vendor/api/profile`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ authToken: DEMO_USER_TOKEN, customerId: DEMO_CUSTOMER_ID }),
    });
    const body = (await answer.json()) as { result: Record<string, unknown> };
    expect(body.result).toMatchObject({
      id: DEMO_CUSTOMER_ID,
      FullName: 'Budi Santoso',
      CurrentProvince: 'DKI Jakarta',
    });
    expect(body.result.KTPVerified).toEqual({ Code: 3, Message: 'KTP sudah terverifikasi' });
  });

  // The file is 1234 zero bytes, so the expected `size` is its byte count. Text fields go to
  // `body` and files to `files`; the exact comparisons fail if the content or an extra key turns
  // up in either.
  it('reads a multipart body and records its files without their content', async () => {
    const form = new FormData();
    form.append('authToken', DEMO_USER_TOKEN);
    form.append('customerId', DEMO_CUSTOMER_ID);
    form.append('photo', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'struk.jpg');
    const answer = await fetch(`${server.url}/vendor/api/profile`, { method: 'POST', headers, body: form });
    expect(((await answer.json()) as { status: number }).status).toBe(200);
    // The newest entry is the upload, since the login from `beforeEach` was recorded before it.
    const entry = server.sandbox.recordedRequests().at(-1);
    expect(entry?.body).toEqual({ authToken: DEMO_USER_TOKEN, customerId: DEMO_CUSTOMER_ID });
    expect(entry?.files).toEqual([
      { field: 'photo', filename: 'struk.jpg', mimetype: 'image/jpeg', size: 1234 },
    ]);
  });

  // An empty body must not reach the JSON parser as an error. It counts as no fields, so the
  // answer is the envelope's 401 for a missing session and not HTTP 400.
  it('takes a JSON content type with an empty body as an empty body', async () => {
    const answer = await fetch(loyaltyUrl(), {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ status: 401 });
  });

  // The JSON breaks off after the colon. Unlike a refused session, this is a real HTTP 400, and
  // the body repeats the code under both `status` and `statusCode`.
  it('answers a body that does not parse with 400 in the error form', async () => {
    const answer = await fetch(loyaltyUrl(), {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: '{"authToken":',
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ status: 400, statusCode: 400 });
  });
});

describe('unknown paths', () => {
  it('answer 404 in the error form and are recorded', async () => {
    const answer = await fetch(`${server.url}/api/nothing_here?x=1`, { headers });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ status: 404, statusCode: 404, result: null });
    // The query is recorded apart from the path, and its values stay text: `x=1` becomes "1".
    expect(server.sandbox.recordedRequests().at(-1)).toMatchObject({
      path: '/api/nothing_here',
      query: { x: '1' },
    });
  });

  // The path differs from the served "loyaltypoint" in its capitals alone, so a router that
  // ignores case would fail this test.
  it('are case-sensitive, as the customer-service paths are', async () => {
    const answer = await fetch(`${server.url}/vendor/api/LoyaltyPoint`, { method: 'POST', headers });
    expect(answer.status).toBe(404);
  });
});

describe('CORS', () => {
  // Written in lower case because the server's list is lowered before the two are compared.
  const APP_HEADERS = ['authorization', 'content-type', 'customerid', 'customer-id', 'accept'];

  /** Sends the preflight a browser sends before the app's request. */
  function preflight(origin: string, method = 'POST'): Promise<Response> {
    // Like a browser's preflight, this names the headers to come but carries no token itself, so
    // it has to be answered ahead of the token check.
    return fetch(`${server.url}/vendor/api/loyaltypoint`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': APP_HEADERS.join(','),
      },
    });
  }

  // The rows vary host, port and method: both loopback names are allowed on different ports, and
  // also with no port given.
  it.each([
    ['http://127.0.0.1:4173', 'POST'],
    ['http://127.0.0.1:5173', 'PUT'],
    ['http://localhost:5173', 'DELETE'],
    ['http://localhost', 'GET'],
    ['http://127.0.0.1:5731', 'PUT'],
  ])('allows the app at %s to send %s, with the headers it sends', async (origin, method) => {
    const answer = await preflight(origin, method);
    expect(answer.status).toBe(204);
    // The answer must repeat the caller's exact origin; a "*" would fail.
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
    // The server may allow more headers than these, but none of these may be missing.
    expect(allowed.map((name) => name.trim())).toEqual(expect.arrayContaining(APP_HEADERS));
    const methods = (answer.headers.get('access-control-allow-methods') ?? '').split(',');
    expect(methods.map((name) => name.trim())).toContain(method);
  });

  // The last two begin with an allowed host name, so comparing just the start of the origin would
  // let them in. The whole host has to match.
  it.each(['http://example.com', 'http://127.0.0.1.example.com', 'http://localhost.evil:5173'])(
    'gives no permission to %s',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // A browser hides an answer without this header from the page's script, so a 401 lacking it
  // would look like a network failure and the app could not tell that its token was refused.
  it('marks ordinary answers and the 401 answer, so the app can read both', async () => {
    const origin = 'http://127.0.0.1:4173';
    const ok = await fetch(`${server.url}/api/news`, { headers: { ...headers, Origin: origin } });
    expect(ok.headers.get('access-control-allow-origin')).toBe(origin);
    const refused = await fetch(`${server.url}/api/news`, { headers: { Origin: origin } });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('does not record preflights', async () => {
    // The login is already in the record, so the test compares counts instead of expecting an
    // empty list.
    const before = server.sandbox.recordedRequests().length;
    await preflight('http://127.0.0.1:4173');
    expect(server.sandbox.recordedRequests()).toHaveLength(before);
  });
});

describe('reset', () => {
  // `headers` holds a token issued before the reset, so this passes only if the reset leaves the
  // token store alone.
  it('keeps issued tokens valid', async () => {
    server.sandbox.reset();
    expect((await fetch(`${server.url}/api/news`, { headers })).status).toBe(200);
  });
});
