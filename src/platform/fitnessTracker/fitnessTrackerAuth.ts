/**
 * The fitness tracker's OAuth authorisation: its page is opened outside the app, the redirect back to the
 * app carries a code (or an error such as "access_denied"), and the code is exchanged for the tokens.
 */

import type { FitnessTrackerAuthorizer, FitnessTrackerToken } from './fitnessTrackerAuthorizer';

export {
  fitnessTrackerAuthorizer,
  installFitnessTrackerAuthorizer,
  type FitnessTrackerAuthorizer,
  type FitnessTrackerToken,
} from './fitnessTrackerAuthorizer';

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

/** Opens the authorisation page and resolves with the address the tracker redirected back to. */
export type AuthorizationWindow = (authorizeUrl: string, redirectUri: string) => Promise<string>;

/** The authorisation page's address for the scopes. */
export function authorizationUrl(config: FitnessTrackerClientConfig, scopes: readonly string[]): string {
  const url = new URL(config.authorizeUrl);
  url.searchParams.set('client_id', config.clientId);
  url.searchParams.set('redirect_uri', config.redirectUri);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('approval_prompt', 'auto');
  url.searchParams.set('scope', scopes.join(','));
  return url.toString();
}

/** The code of a redirect address; a redirect with an error (or without a code) is a fault. */
export function codeOfRedirect(redirected: string): string {
  const params = new URL(redirected).searchParams;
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
 * The authorisation of the OAuth client: the page through `openWindow`, then the code exchanged at the
 * token endpoint with the client's id and secret. (An exchange on the server, which alone would hold the
 * secret, would be the safer split.)
 */
export class OAuthFitnessTrackerAuthorizer implements FitnessTrackerAuthorizer {
  constructor(
    private readonly config: FitnessTrackerClientConfig,
    private readonly openWindow: AuthorizationWindow,
    private readonly post: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async authorize(scopes: readonly string[]): Promise<FitnessTrackerToken> {
    const redirected = await this.openWindow(authorizationUrl(this.config, scopes), this.config.redirectUri);
    const code = codeOfRedirect(redirected);
    const answer = await this.post(this.config.tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: this.config.clientId,
        client_secret: this.config.clientSecret,
        code,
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
