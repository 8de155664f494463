// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSandboxEnv, sandboxConfig } from './config';
import { createSandbox } from './server';
import { startTestServer, TEST_PASSWORD, TEST_USER, TOKEN_LIFETIME_MS, type TestServer } from './testSupport';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/** Posts a token login with the given JSON body. */
function tokenLogin(body: unknown): Promise<Response> {
  // No Authorization header is sent, because this is the call that hands out the token.
  return fetch(`${server.url}/vendor/api/get_token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('token login', () => {
  it('issues a token to the configured API user, in the answer keys the client reads', async () => {
    const answer = await tokenLogin({ username: TEST_USER, password: TEST_PASSWORD });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['status_code', 'status_message', 'token']);
    expect(body.status_code).toBe('0');
    // 48 lower-case hex digits, which is 24 bytes.
    expect(body.token).toMatch(/^[0-9a-f]{48}$/);
  });

  it('issues a different token on every login', async () => {
    expect(await server.login()).not.toBe(await server.login());
  });

  // Missing and empty fields are refused with 400 before anything is compared; a wrong name and a
  // wrong password both give 401, so the code does not tell which was wrong. The last two columns
  // are the HTTP status and the same number as text in the body.
  it.each([
    ['a wrong password', { username: TEST_USER, password: 'a'.repeat(64) }, 401, '401'],
    ['a wrong user name', { username: 'someone', password: TEST_PASSWORD }, 401, '401'],
    ['no password', { username: TEST_USER }, 400, '400'],
    ['an empty user name', { username: '', password: TEST_PASSWORD }, 400, '400'],
  ])('refuses %s without a token', async (_case, body, httpStatus, code) => {
    const answer = await tokenLogin(body);
    expect(answer.status).toBe(httpStatus);
    const parsed = (await answer.json()) as Record<string, unknown>;
    expect(parsed.status_code).toBe(code);
    expect(typeof parsed.status_message).toBe('string');
    expect(parsed.token).toBeNull();
  });

  it('never records the password', async () => {
    await tokenLogin({ username: TEST_USER, password: TEST_PASSWORD });
    // The record is checked twice, as the control API serves it and as it is held in memory, where
    // the field remains but its value is masked.
    const served = await fetch(`${server.url}/__sandbox/requests`);
    const text = await served.text();
    expect(text).not.toContain(TEST_PASSWORD);
    expect(server.sandbox.recordedRequests()[0]?.body).toEqual({ username: TEST_USER, password: '***' });
  });
});

describe('API token check', () => {
  const newsUrl = (): string => `${server.url}/api/news`;

  it('lets a fresh token through on both APIs', async () => {
    const headers = await server.authorizedHeaders();
    expect((await fetch(newsUrl(), { headers })).status).toBe(200);
    // The post carries no session fields. HTTP 200 therefore shows just that the API token was
    // accepted, not that a customer was recognised.
    const loyalty = await fetch(`${server.url}/vendor/api/loyaltypoint`, { method: 'POST', headers });
    expect(loyalty.status).toBe(200);
  });

  // The accepted form is "Basic name:password:token:1" in plain text, so the usual Base64 form
  // fails too. The row of zeros has the right length and shape and fails because no login issued
  // it.
  it.each([
    ['no header', undefined],
    ['a Base64 credential', `Basic ${Buffer.from(`${TEST_USER}:${TEST_PASSWORD}`).toString('base64')}`],
    ['a token nobody issued', `Basic ${TEST_USER}:${TEST_PASSWORD}:${'0'.repeat(48)}:1`],
    ['an empty token', `Basic ${TEST_USER}:${TEST_PASSWORD}::1`],
  ])('answers 401 in the error form to %s', async (_case, authorization) => {
    const headers: Record<string, string> =
      authorization === undefined ? {} : { Authorization: authorization };
    // Each header is tried on both APIs, with the method its path expects: GET for the news, POST
    // for the profile.
    for (const url of [newsUrl(), `${server.url}/vendor/api/profile`]) {
      const answer = await fetch(url, { method: url.endsWith('profile') ? 'POST' : 'GET', headers });
      expect(answer.status).toBe(401);
      const body = (await answer.json()) as Record<string, unknown>;
      expect(body).toMatchObject({ status: 401, statusCode: 401, result: null });
      expect(typeof body.message).toBe('string');
    }
  });

  it('answers 401 to a real token sent with a wrong password or the wrong trailing part', async () => {
    const token = await server.login();
    // Each header carries a token that was really issued and spoils one other part: the password,
    // the ending or the scheme. A check that looked at the token alone would let them through.
    for (const authorization of [
      `Basic ${TEST_USER}:${'0'.repeat(64)}:${token}:1`,
      `Basic ${TEST_USER}:${TEST_PASSWORD}:${token}:2`,
      `Bearer ${token}`,
    ]) {
      expect((await fetch(newsUrl(), { headers: { Authorization: authorization } })).status).toBe(401);
    }
  });

  it('accepts a token until its lifetime ends', async () => {
    const headers = await server.authorizedHeaders();
    // `advance` moves the server's clock, so no real waiting is needed. One millisecond before the
    // end the token still works; at exactly the full lifetime it is refused.
    server.advance(TOKEN_LIFETIME_MS - 1);
    expect((await fetch(newsUrl(), { headers })).status).toBe(200);
    server.advance(1);
    expect((await fetch(newsUrl(), { headers })).status).toBe(401);
  });

  it('refuses every token once they are expired, and a new login works again', async () => {
    const headers = await server.authorizedHeaders();
    server.sandbox.expireAllTokens();
    expect((await fetch(newsUrl(), { headers })).status).toBe(401);
    // `authorizedHeaders` logs in again here, so the second request carries a token issued after
    // the expiry.
    expect((await fetch(newsUrl(), { headers: await server.authorizedHeaders() })).status).toBe(200);
  });

  it('expires tokens through the control API too', async () => {
    const headers = await server.authorizedHeaders();
    // The control API is called without any token.
    expect((await fetch(`${server.url}/__sandbox/expire-tokens`, { method: 'POST' })).status).toBe(200);
    expect((await fetch(newsUrl(), { headers })).status).toBe(401);
  });

  it('records what it made of each Authorization header, with the secrets masked', async () => {
    const token = await server.login();
    // The empty `customerid` is sent on purpose: it must be recorded as an empty text, not
    // dropped.
    await fetch(newsUrl(), { headers: { Authorization: server.authorization(token), customerid: '' } });
    await fetch(newsUrl());
    // The first entry is the login and is skipped; the two news requests follow in the order they
    // were sent.
    const [, withToken, without] = server.sandbox.recordedRequests();
    expect(withToken?.authorization).toBe('valid');
    expect(withToken?.headers.authorization).toBe(`Basic ${TEST_USER}:***:***:1`);
    expect(withToken?.headers.customerid).toBe('');
    // Searching the whole entry as text would find the token in any field, not just in the header.
    expect(JSON.stringify(withToken)).not.toContain(token);
    expect(without?.authorization).toBe('missing');
  });
});

describe('configuration', () => {
  // Runs a second sandbox built without arguments. The login succeeds only if that sandbox takes
  // its API user from the same settings that `loadSandboxEnv` returns.
  it('reads the API user from the app settings of the local build', async () => {
    const env = loadSandboxEnv();
    const sandbox = createSandbox();
    try {
      // Port 0 lets the system pick a free port, so this does not clash with the server from
      // `beforeEach`.
      const url = await sandbox.listen({ port: 0, host: '127.0.0.1' });
      const answer = await fetch(`${url}/vendor/api/get_token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: env.VITE_API_USER_NAME, password: env.VITE_API_USER_PASSWORD }),
      });
      expect(((await answer.json()) as { status_code: string }).status_code).toBe('0');
    } finally {
      // Closed even when the check fails, so the port is not left open.
      await sandbox.close();
    }
  });

  // The last row gives both name and password, so the zero lifetime is the one thing left to
  // refuse.
  it.each([
    ['no password', { VITE_API_USER_NAME: 'utnulsh' }, {}],
    ['no user name', { VITE_API_USER_PASSWORD: TEST_PASSWORD }, {}],
    [
      'a token lifetime of zero',
      { VITE_API_USER_NAME: 'u', VITE_API_USER_PASSWORD: 'p' },
      { tokenLifetimeMs: 0 },
    ],
  ])('refuses to start with %s', (_case, env, overrides) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() => sandboxConfig(env, overrides)).toThrow();
  });
});
