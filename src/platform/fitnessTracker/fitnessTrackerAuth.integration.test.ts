// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localApiForFile } from '#/test/localApiHarness.integration';
import {
  FitnessTrackerFault,
  OAuthFitnessTrackerAuthorizer,
  type AuthorizationRequest,
  type FitnessTrackerClientConfig,
} from './fitnessTrackerAuth';

const server = localApiForFile();
const REDIRECT = 'tovakid://fitness-redirect';
const SCOPES = ['profile:read_all', 'read_all', 'activity:read_all'];

/**
 * Built at each call inside a test, so the server's address is read then and not while the module
 * loads.
 */
function config(): FitnessTrackerClientConfig {
  return {
    clientId: 'sandbox-client',
    clientSecret: 'sandbox-secret',
    authorizeUrl: `${server.url}/oauth/authorize`,
    tokenUrl: `${server.url}/oauth/token`,
    redirectUri: REDIRECT,
  };
}

/** The tracker's page as the customer meets it: the address of its "Izinkan" link. */
async function allowLink(request: AuthorizationRequest): Promise<string> {
  const page = await (await fetch(request.authorizeUrl)).text();
  // Without a link the result is an empty text, which fails to parse as an address in the
  // authoriser and so gives a TypeError, not the FitnessTrackerFault the refusal tests expect.
  const link = /<a href="([^"]+)">Izinkan<\/a>/.exec(page)?.[1] ?? '';
  // Turns decimal character references back into characters, for example &#38; into &, so that the
  // query's parameters separate again.
  return link.replace(/&#(\d+);/g, (_match, code: string) => String.fromCharCode(Number(code)));
}

/** The token endpoint, with every exchange's form kept. */
function recordingPost(sent: URLSearchParams[]): typeof fetch {
  return (input, init) => {
    // Keeps the very form that is sent on, so a test can read the verifier, or see from an empty
    // list that no exchange took place.
    if (init?.body instanceof URLSearchParams) sent.push(init.body);
    return fetch(input, init);
  };
}

describe('the fitness tracker authorisation', () => {
  it('binds its page to a random state and an S256 proof key, and proves the key at the exchange', async () => {
    const requests: AuthorizationRequest[] = [];
    const sent: URLSearchParams[] = [];
    const window = (request: AuthorizationRequest) => {
      requests.push(request);
      return allowLink(request);
    };
    const authorizer = new OAuthFitnessTrackerAuthorizer(config(), window, recordingPost(sent));

    const token = await authorizer.authorize(SCOPES);
    // A second authorisation, run only to compare its state and challenge with the first one's.
    await authorizer.authorize(SCOPES);

    expect(token.accessToken).toMatch(/^akses-/);
    const [first, second] = requests.map((request) => new URL(request.authorizeUrl).searchParams);
    expect(first?.get('code_challenge_method')).toBe('S256');
    // 32 random bytes make 44 base64 characters, the last of them padding; with that removed 43
    // remain.
    expect(first?.get('state')).toMatch(/^[\w-]{43}$/);
    expect(first?.get('state')).toBe(requests[0]?.state);
    expect(first?.get('state')).not.toBe(second?.get('state'));
    expect(first?.get('code_challenge')).not.toBe(second?.get('code_challenge'));
    expect(sent[0]?.get('code_verifier')).toMatch(/^[\w-]{43}$/);
  });

  // A changed state differs from the request's, and a missing one reads as null, which differs
  // too; both are refused before the code is read.
  it.each([
    ['a redirect of another request', (link: string) => link.replace(/state=[^&]+/, 'state=forged')],
    ['a redirect without a state', (link: string) => link.replace(/&?state=[^&]+/, '')],
  ])('refuses %s without exchanging its code', async (_case, forge) => {
    const sent: URLSearchParams[] = [];
    const authorizer = new OAuthFitnessTrackerAuthorizer(
      config(),
      async (request) => forge(await allowLink(request)),
      recordingPost(sent),
    );
    await expect(authorizer.authorize(SCOPES)).rejects.toBeInstanceOf(FitnessTrackerFault);
    expect(sent).toEqual([]);
  });

  it('gets no tokens for a code exchanged without the verifier of its challenge', async () => {
    const authorizer = new OAuthFitnessTrackerAuthorizer(config(), allowLink, (input, init) => {
      // Works on a copy of the form and swaps in a verifier of the usual 43 characters whose
      // SHA-256 is not the challenge sent with the page.
      const form = new URLSearchParams(init?.body as URLSearchParams);
      form.set('code_verifier', 'a'.repeat(43));
      return fetch(input, { ...init, body: form });
    });
    // The status in the message shows that the token endpoint itself turned the exchange down.
    await expect(authorizer.authorize(SCOPES)).rejects.toThrow('token exchange failed (400)');
  });
});
