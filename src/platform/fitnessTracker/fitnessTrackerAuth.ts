/**
 * The fitness tracker's OAuth authorisation: its page is opened outside the app, the redirect back to the
 * app carries a code (or an error such as "access_denied"), and the code is exchanged for the tokens.
 */

import type { FitnessTrackerAuthorizer, FitnessTrackerToken } from './fitnessTrackerAuthorizer';

export { fitnessTrackerAuthorizer, type FitnessTrackerToken } from './fitnessTrackerAuthorizer';

/** A refused or failed authorisation; its message carries the tracker's error text ("access_denied"). */
export class FitnessTrackerFault extends Error {
  override readonly name = 'FitnessTrackerFault';
}

/** The client's configuration: its id and secret and the tracker's two endpoints, all settings. */
export interface FitnessTrackerClientConfig {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly authorizeUrl: string;
  readonly tokenUrl: string;
  readonly redirectUri: string;
}

/** The customer left the authorisation: closed its window, or started another one over it. */
export class AuthorizationAbandoned extends Error {
  override readonly name = 'AuthorizationAbandoned';
}

/** One authorisation's request: the page to open, the address it returns to, and its own `state`. */
export interface AuthorizationRequest {
  readonly authorizeUrl: string;
  readonly redirectUri: string;
  readonly state: string;
}

/**
 * Opens the authorisation page and resolves with the address the tracker redirected back to for this
 * request (`isRedirectOf`); it fails with `AuthorizationAbandoned` when the window is closed first or a
 * newer authorisation takes its place, and removes every listener it added in each case.
 */
export type AuthorizationWindow = (request: AuthorizationRequest) => Promise<string>;

/** Whether an address is the redirect of this request: the registered address carrying its `state`. */
export function isRedirectOf(
  address: string,
  request: Pick<AuthorizationRequest, 'redirectUri' | 'state'>,
): boolean {
  if (!address.startsWith(request.redirectUri)) return false;
  try {
    return new URL(address).searchParams.get('state') === request.state;
  } catch {
    return false;
  }
}

/** The proof key of one authorisation: the secret verifier and its S256 challenge. */
interface ProofKey {
  readonly verifier: string;
  readonly challenge: string;
}

function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A random text of 32 bytes in base64url (43 characters), as `state` and the verifier take it. */
function randomToken(): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(32)));
}

/** A new proof key: a random verifier and the base64url SHA-256 of it. */
async function newProofKey(): Promise<ProofKey> {
  const verifier = randomToken();
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return { verifier, challenge: base64Url(new Uint8Array(digest)) };
}

/** The authorisation page's address for the scopes, bound to its `state` and proof key challenge. */
function authorizationUrl(
  config: FitnessTrackerClientConfig,
  scopes: readonly string[],
  binding: { readonly state: string; readonly challenge: string },
): string {
  const url = new URL(config.authorizeUrl);
  url.searchParams.set('client_id', config.clientId);
  url.searchParams.set('redirect_uri', config.redirectUri);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('approval_prompt', 'auto');
  url.searchParams.set('scope', scopes.join(','));
  url.searchParams.set('state', binding.state);
  url.searchParams.set('code_challenge', binding.challenge);
  url.searchParams.set('code_challenge_method', 'S256');
  return url.toString();
}

/**
 * The code of a redirect address; a redirect of another request (a different `state`), with an error or
 * without a code is a fault.
 */
function codeOfRedirect(redirected: string, state: string): string {
  const params = new URL(redirected).searchParams;
  if (params.get('state') !== state) throw new FitnessTrackerFault('the redirect belongs to another request');
  const error = params.get('error');
  if (error !== null) throw new FitnessTrackerFault(error);
  const code = params.get('code');
  if (code === null || code === '') throw new FitnessTrackerFault('no authorization code');
  return code;
}

interface TokenAnswer {
  readonly access_token?: unknown;
  readonly refresh_token?: unknown;
}

/**
 * The authorisation of the OAuth client: the page through `openWindow`, bound to this request by a random
 * `state` checked on return and a proof key (PKCE, S256), then the code exchanged at the token endpoint
 * with the client's id and secret and the proof key's verifier. (An exchange on the server, which alone would hold the
 * secret, would be the safer split.)
 */
export class OAuthFitnessTrackerAuthorizer implements FitnessTrackerAuthorizer {
  constructor(
    private readonly config: FitnessTrackerClientConfig,
    private readonly openWindow: AuthorizationWindow,
    private readonly post: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async authorize(scopes: readonly string[]): Promise<FitnessTrackerToken> {
    const state = randomToken();
    const proof = await newProofKey();
    const redirected = await this.openWindow({
      authorizeUrl: authorizationUrl(this.config, scopes, { state, challenge: proof.challenge }),
      redirectUri: this.config.redirectUri,
      state,
    });
    const code = codeOfRedirect(redirected, state);
    const answer = await this.post(this.config.tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: this.config.clientId,
        client_secret: this.config.clientSecret,
        code,
        code_verifier: proof.verifier,
        grant_type: 'authorization_code',
      }),
    });
    if (!answer.ok) throw new FitnessTrackerFault(`token exchange failed (${String(answer.status)})`);
    const body = (await answer.json()) as TokenAnswer;
    if (typeof body.access_token !== 'string' || typeof body.refresh_token !== 'string') {
      throw new FitnessTrackerFault('token exchange gave no tokens');
    }
    return { accessToken: body.access_token, refreshToken: body.refresh_token };
  }
}
