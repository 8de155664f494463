import type { SandboxConfig } from './config';
import { createSandbox, type Sandbox } from './server';

/** Helpers for tests that drive a real server over loopback HTTP. */

export const TEST_USER = 'utnulsh';
export const TEST_PASSWORD = 'f'.repeat(64);
export const TEST_GUEST_ID = 'M00000009';
export const TEST_GUEST_TOKEN = '00000000-0000-4000-8000-000000000009';
export const TOKEN_LIFETIME_MS = 60_000;

/** A server on an ephemeral loopback port with a clock the test moves by hand. */
export interface TestServer {
  readonly sandbox: Sandbox;
  readonly url: string;
  /** Moves the server's clock forward. */
  advance(ms: number): void;
  /** Logs the API user in and gives the bare token. */
  login(): Promise<string>;
  /** The `Authorization` value for a token. */
  authorization(token: string): string;
  /** Logs in and gives headers that pass the API token check. */
  authorizedHeaders(extra?: Record<string, string>): Promise<Record<string, string>>;
  close(): Promise<void>;
}

/** Starts a test server. */
export async function startTestServer(overrides: Partial<SandboxConfig> = {}): Promise<TestServer> {
  let clock = Date.parse('2025-12-30T00:00:00Z');
  const sandbox = createSandbox({
    apiUserName: TEST_USER,
    apiUserPassword: TEST_PASSWORD,
    guestCustomerId: TEST_GUEST_ID,
    guestUserToken: TEST_GUEST_TOKEN,
    tokenLifetimeMs: TOKEN_LIFETIME_MS,
    now: () => clock,
    ...overrides,
  });
  const url = await sandbox.listen({ port: 0, host: '127.0.0.1' });
  const authorization = (token: string): string => `Basic ${TEST_USER}:${TEST_PASSWORD}:${token}:1`;
  const login = async (): Promise<string> => {
    const answer = await fetch(`${url}/vendor/api/get_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: TEST_USER, password: TEST_PASSWORD }),
    });
    const body = (await answer.json()) as { token: string };
    return body.token;
  };
  return {
    sandbox,
    url,
    advance: (ms) => {
      clock += ms;
    },
    login,
    authorization,
    authorizedHeaders: async (extra = {}) => ({ Authorization: authorization(await login()), ...extra }),
    close: () => sandbox.close(),
  };
}

/** Sends a form-urlencoded POST. */
export function postForm(
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string>,
): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}
