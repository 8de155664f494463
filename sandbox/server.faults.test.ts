// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from './data/customers';
import type { Fault } from './faults';
import { startTestServer, type TestServer } from './testSupport';

/**
 * Every test runs against its own server, so faults, the request log and tokens never carry over.
 * Faults go in either over HTTP through `setFault`, which also exercises the control route, or
 * directly through `server.sandbox.setFault`. The two closing tests shut this server down
 * themselves and must assign a new one here, because `afterEach` closes whatever this variable
 * holds.
 */
let server: TestServer;
let headers: Record<string, string>;

beforeEach(async () => {
  server = await startTestServer();
  // The login happens before a test sets its fault, so even a "*" fault can't spoil it. The test
  // clock stands still unless `advance` is called, so real delays don't age the token.
  headers = await server.authorizedHeaders();
});
afterEach(async () => {
  await server.close();
});

/** Puts a fault in force through the control API, as an e2e test would. */
async function setFault(fault: Record<string, unknown>): Promise<Response> {
  // Takes a loose record rather than a `Fault` so that malformed faults can be sent too. The
  // status isn't checked here; a test that depends on it must look itself.
  return fetch(`${server.url}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Fetches the news list with a valid token. */
function fetchNews(init: RequestInit = {}): Promise<Response> {
  // The encoded query reads page[number]=1&page[size]=2. `init` is spread last, so headers given
  // there replace the valid ones outright instead of merging: `{ headers: {} }` sends no token.
  return fetch(`${server.url}/api/news?page%5Bnumber%5D=1&page%5Bsize%5D=2`, { headers, ...init });
}

describe('answering faults', () => {
  it.each([
    ['status401', 401, { status: 401, statusCode: 401, result: null }],
    ['status500', 500, { status: 500, statusCode: 500, result: null }],
    ['emptyResult', 200, { status: 200, message: '', result: null }],
  ])('%s answers %i with its body', async (kind, httpStatus, body) => {
    // Checked first, so that a refused fault fails here and not as a puzzling mismatch further
    // down.
    expect((await setFault({ path: '/api/news', kind })).status).toBe(200);
    const answer = await fetchNews();
    expect(answer.status).toBe(httpStatus);
    const parsed = (await answer.json()) as Record<string, unknown>;
    // A partial match: the two error kinds also carry a message, whose type alone is checked
    // below. For emptyResult the empty message is already pinned by the table.
    expect(parsed).toMatchObject(body);
    if (kind !== 'emptyResult') expect(typeof parsed.message).toBe('string');
  });

  it('trimResult answers as the endpoint does, with the named keys (or the whole result) taken out', async () => {
    // Called twice below, once for each form of the fault, with the same request both times.
    const post = () =>
      fetch(`${server.url}/vendor/api/profile`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ authToken: DEMO_USER_TOKEN, customerId: DEMO_CUSTOMER_ID }),
      });
    // With `times: 1` the next post uses this fault up, so the second half of the test starts
    // without it.
    expect(
      (await setFault({ path: '/vendor/api/profile', kind: 'trimResult', omit: ['Email', 'NIK'], times: 1 }))
        .status,
    ).toBe(200);
    const trimmed = (await (await post()).json()) as { message: string; result: Record<string, unknown> };
    expect(trimmed.message).toBe('Berhasil');
    // A key that was not named must survive, or the test would also pass for a result that was
    // emptied altogether.
    expect(trimmed.result.FullName).toBe('Budi Santoso');
    expect(Object.keys(trimmed.result)).not.toContain('Email');
    expect(Object.keys(trimmed.result)).not.toContain('NIK');

    // Without `omit` the whole result becomes null, while status and message stay those of a
    // normal answer.
    await setFault({ path: '/vendor/api/profile', kind: 'trimResult' });
    expect(await (await post()).json()).toMatchObject({ status: 200, message: 'Berhasil', result: null });
  });

  it('status500Plain answers 500 with a body that has neither statusCode nor message', async () => {
    await setFault({ path: '/api/news', kind: 'status500Plain' });
    const answer = await fetchNews();
    expect(answer.status).toBe(500);
    // Read as text, so the check doesn't depend on the body being JSON and finds the two words at
    // any depth.
    const text = await answer.text();
    expect(text).not.toMatch(/statusCode|message/);
  });

  it('notJson answers 200 with a body that does not parse', async () => {
    await setFault({ path: '/api/news', kind: 'notJson' });
    const answer = await fetchNews();
    expect(answer.status).toBe(200);
    const text = await answer.text();
    expect(() => JSON.parse(text) as unknown).toThrow();
  });

  it('slow answers normally once the delay has passed', async () => {
    await setFault({ path: '/api/news', kind: 'slow', delayMs: 250 });
    const started = performance.now();
    const answer = await fetchNews();
    // The limit is 10 ms under the 250 ms delay, which leaves room for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(240);
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { result: unknown[] }).result).toHaveLength(2);
  });

  it('slow still checks the token after the delay', async () => {
    server.sandbox.setFault({ path: '/api/news', kind: 'slow', delayMs: 10 });
    // The empty headers drop the token. A 401 shows that a slow request goes on to the usual
    // checks after its delay.
    expect((await fetchNews({ headers: {} })).status).toBe(401);
  });

  it('hang never answers; the client gives up', async () => {
    await setFault({ path: '/api/news', kind: 'hang' });
    await expect(fetchNews({ signal: AbortSignal.timeout(300) })).rejects.toThrow();
    // The request is logged with its fault even though no answer was ever sent.
    expect(server.sandbox.recordedRequests().at(-1)).toMatchObject({ path: '/api/news', fault: 'hang' });
  });

  it('a hanging request does not keep the server from closing', async () => {
    server.sandbox.setFault({ path: '/api/news', kind: 'hang' });
    // Both outcomes are handled at once, so the rejection that comes while the server is closing
    // is never left without a handler.
    const pending = fetchNews().then(
      () => 'answered',
      () => 'failed',
    );
    // Closing before the request has arrived would prove nothing, so the log must show the hang
    // first.
    await waitFor(() => server.sandbox.recordedRequests().some((entry) => entry.fault === 'hang'));
    const started = performance.now();
    await server.close();
    expect(performance.now() - started).toBeLessThan(1000);
    expect(await pending).toBe('failed');
    server = await startTestServer();
  });

  it('a slow request ends at once when the server closes', async () => {
    // A minute's delay is far beyond the one-second limit below, so a quick close can't be the
    // delay simply running out.
    server.sandbox.setFault({ path: '/api/news', kind: 'slow', delayMs: 60_000 });
    const pending = fetchNews().then((answer) => answer.status);
    await waitFor(() => server.sandbox.recordedRequests().some((entry) => entry.fault === 'slow'));
    const started = performance.now();
    await server.close();
    expect(performance.now() - started).toBeLessThan(1000);
    // Either outcome will do here, a status or a broken connection; what counts is how soon the
    // close finished.
    await pending.catch(() => undefined);
    server = await startTestServer();
  });
});

describe('choosing which requests a fault hits', () => {
  it('applies to the given path only', async () => {
    server.sandbox.setFault({ path: '/api/news', kind: 'status500' });
    const profile = await fetch(`${server.url}/vendor/api/profile`, { method: 'POST', headers });
    expect(profile.status).toBe(200);
    expect((await fetchNews()).status).toBe(500);
  });

  it('"*" hits every API path, and a path of its own wins over it', async () => {
    server.sandbox.setFault({ path: '*', kind: 'status500' });
    server.sandbox.setFault({ path: '/api/news', kind: 'status401' });
    // The two statuses differ so that the answer tells which fault was used: 401 from the path's
    // own, 500 from "*".
    expect((await fetchNews()).status).toBe(401);
    const profile = await fetch(`${server.url}/vendor/api/profile`, { method: 'POST', headers });
    expect(profile.status).toBe(500);
  });

  it('"times" limits the fault to that many requests', async () => {
    await setFault({ path: '/api/news', kind: 'status500', times: 2 });
    expect((await fetchNews()).status).toBe(500);
    expect((await fetchNews()).status).toBe(500);
    expect((await fetchNews()).status).toBe(200);
  });

  it('a path given with query text matches the path', async () => {
    // The query here differs from the one `fetchNews` sends, so a match shows that only the path
    // is compared.
    await setFault({ path: '/api/news?append=image_small', kind: 'status500' });
    expect((await fetchNews()).status).toBe(500);
  });

  it('kind "none" clears the path, and reset clears everything and the log', async () => {
    const faults: Fault[] = [
      { path: '/api/news', kind: 'status500' },
      { path: '*', kind: 'status401' },
    ];
    for (const fault of faults) server.sandbox.setFault(fault);
    await setFault({ path: '/api/news', kind: 'none' });
    // Clearing the path uncovers the "*" fault. The token is valid, so this 401 comes from that
    // fault and not from the token check.
    expect((await fetchNews()).status).toBe(401);
    expect((await fetch(`${server.url}/__sandbox/reset`, { method: 'POST' })).status).toBe(200);
    // Fault list and log are read before the next fetch, which would add a log entry of its own.
    expect(server.sandbox.activeFaults()).toEqual([]);
    expect(server.sandbox.recordedRequests()).toEqual([]);
    // Reset leaves issued tokens alone, so the headers from before it still work.
    expect((await fetchNews()).status).toBe(200);
  });

  it('never hits the control API or a CORS preflight', async () => {
    server.sandbox.setFault({ path: '*', kind: 'status500' });
    expect((await fetch(`${server.url}/__sandbox/health`)).status).toBe(200);
    // An OPTIONS request with these two headers is what a browser sends as a preflight. The CORS
    // plugin answers it with 204 before any API route is reached.
    const preflight = await fetch(`${server.url}/api/news`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
  });

  // Each case breaks one rule: an unknown kind, a path without its leading slash, no path, a
  // negative delay, a count of zero, and `omit` as a string instead of a list.
  it.each([
    [{ path: '/api/news', kind: 'explode' }],
    [{ path: 'api/news', kind: 'hang' }],
    [{ kind: 'hang' }],
    [{ path: '*', kind: 'slow', delayMs: -1 }],
    [{ path: '*', kind: 'slow', times: 0 }],
    [{ path: '*', kind: 'trimResult', omit: 'AuthToken' }],
  ])('refuses the fault %j', async (fault) => {
    const answer = await setFault(fault);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { ok: boolean }).ok).toBe(false);
    expect(server.sandbox.activeFaults()).toEqual([]);
  });
});

/** Polls until the condition holds (at most a second). */
async function waitFor(condition: () => boolean): Promise<void> {
  // 100 tries with 10 ms between them make up the second. The condition is tested before each
  // pause, so one that already holds costs no wait.
  for (let tries = 0; tries < 100 && !condition(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Turns running out of tries into a test failure instead of a silent return.
  expect(condition()).toBe(true);
}
