import { createHash, timingSafeEqual } from 'node:crypto';
import type { TokenStore } from './tokens';

/**
 * What the server makes of an `Authorization` header of the form "Basic user:password:token:1"
 * (the credential part is sent as plain text, not Base64).
 */
export type AuthorizationVerdict = 'valid' | 'bareToken' | 'missing' | 'malformed' | 'wrongUser' | 'stale';

interface ApiCredentials {
  readonly user: string;
  readonly password: string;
  readonly token: string;
}

const SCHEME = 'Basic ';

/** Splits the header into its parts, or gives nothing when it is not of the expected form. */
function parseApiAuthorization(header: string): ApiCredentials | undefined {
  if (!header.startsWith(SCHEME)) return undefined;
  const parts = header.slice(SCHEME.length).split(':');
  if (parts.length !== 4 || parts[3] !== '1') return undefined;
  const [user = '', password = '', token = ''] = parts;
  return { user, password, token };
}

/** Compares two secrets in constant time (over their digests, so lengths leak nothing either). */
export function sameSecret(given: string, expected: string): boolean {
  const digest = (value: string): Buffer => createHash('sha256').update(value, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** Judges a request's `Authorization` header against the configured API user and the issued tokens. */
export function checkApiAuthorization(
  header: string | undefined,
  user: { readonly name: string; readonly password: string },
  tokens: TokenStore,
): AuthorizationVerdict {
  if (header === undefined || header === '') return 'missing';
  const credentials = parseApiAuthorization(header);
  // An issued token sent by itself, the form one endpoint takes in place of the "Basic" one.
  if (credentials === undefined) return tokens.isValid(header) ? 'bareToken' : 'malformed';
  const userMatches = credentials.user === user.name;
  const passwordMatches = sameSecret(credentials.password, user.password);
  if (!userMatches || !passwordMatches) return 'wrongUser';
  return tokens.isValid(credentials.token) ? 'valid' : 'stale';
}

/** The header with its secrets hidden: user name and form stay visible, password and token do not. */
export function maskAuthorization(header: string): string {
  const credentials = parseApiAuthorization(header);
  if (credentials === undefined) return '***';
  const hidden = (value: string): string => (value === '' ? '' : '***');
  return `${SCHEME}${credentials.user}:${hidden(credentials.password)}:${hidden(credentials.token)}:1`;
}
