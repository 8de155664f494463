/**
 * Google and Apple sign-in up to the request for "/loginbysocialmedia": each ends in the request to send,
 * in a cancellation with its message, or in an error that ends the attempt without a state change.
 */
import { errorText, log } from '#/lib/log';
import type { AppleSignInClient } from '#/platform/socialSignIn/appleSignIn';
import type { GoogleSignInClient } from '#/platform/socialSignIn/googleSignIn';
import { generateNonce, sha256Hex } from './nonce';
import { SocialLoginRequest } from '#/features/session/user/signInRequests';

const SocialSignInMessage = {
  cancelled: 'Login Canceled',
  noUser: 'User not found or Email was hidden!',
} as const;

export type SocialSignInOutcome =
  | { readonly kind: 'request'; readonly request: SocialLoginRequest }
  | { readonly kind: 'failed'; readonly message: string }
  /** An error of the sign-in dialogs: logged, nothing shown. */
  | { readonly kind: 'aborted' };

/**
 * The name to send for an Apple account: the parts that are present, joined by a blank. Apple sends the
 * names only on the first sign-in, so a later one has none and sends null rather than "null null".
 */
export function appleUsername(givenName: string | null, familyName: string | null): string | null {
  const parts = [givenName, familyName].filter((part): part is string => part !== null && part.trim() !== '');
  return parts.length === 0 ? null : parts.join(' ');
}

async function guarded(where: string, run: () => Promise<SocialSignInOutcome>): Promise<SocialSignInOutcome> {
  try {
    return await run();
  } catch (error) {
    log.errorNote('socialSignIn', `${where}: ${errorText(error)}`);
    return { kind: 'aborted' };
  }
}

/** Google: signs a previous account out, asks for one, and sends its ID token as `GoogleToken`. */
export function signInWithGoogleAccount(client: GoogleSignInClient): Promise<SocialSignInOutcome> {
  return guarded('google sign-in', async () => {
    if (await client.isSignedIn()) await client.signOut();
    const account = await client.signIn();
    if (account === null) return { kind: 'failed', message: SocialSignInMessage.cancelled };
    const request = new SocialLoginRequest({
      Email: account.email,
      Username: account.displayName,
      GoogleId: account.id,
      GoogleToken: account.idToken ?? account.accessToken,
    });
    return { kind: 'request', request };
  });
}

/** Apple: a fresh nonce, its SHA-256 in the credential request, the raw nonce into the Firebase sign-in. */
export function signInWithAppleAccount(
  client: AppleSignInClient,
  nonce: () => string = generateNonce,
): Promise<SocialSignInOutcome> {
  return guarded('apple sign-in', async () => {
    const raw = nonce();
    const credential = await client.requestCredential(await sha256Hex(raw));
    if (credential === null || credential.identityToken === null) {
      return { kind: 'failed', message: SocialSignInMessage.cancelled };
    }
    const outcome = await client.signInToFirebase(credential.identityToken, credential.rawNonce ?? raw);
    if (!outcome.hasDetails) return { kind: 'failed', message: SocialSignInMessage.cancelled };
    if (outcome.user === null) return { kind: 'failed', message: SocialSignInMessage.noUser };
    const request = new SocialLoginRequest({
      Email: outcome.user.email,
      Username: appleUsername(credential.givenName, credential.familyName),
      AppleId: credential.userIdentifier,
      AppleToken: credential.identityToken,
    });
    return { kind: 'request', request };
  });
}
