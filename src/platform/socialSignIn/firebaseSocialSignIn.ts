import { FirebaseAuthentication, type SignInResult } from '@capacitor-firebase/authentication';
import type { AppleIdCredential, AppleSignInClient, FirebaseSignInOutcome } from './appleSignIn';
import type { GoogleAccount, GoogleSignInClient } from './googleSignIn';

/** A cancelled sign-in dialog rejects; the message names the cancellation on both platforms. */
function isCancellation(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The `sub` claim of an identity token: the account's stable identifier at its provider. */
function tokenSubject(idToken: string | null): string | null {
  const payload = idToken?.split('.')[1];
  if (payload === undefined) return null;
  try {
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    return textOf((JSON.parse(json) as Record<string, unknown>).sub);
  } catch {
    return null;
  }
}

/** Google sign-in through the Firebase Authentication plugin (the device's Google account dialog). */
export class FirebaseGoogleSignInClient implements GoogleSignInClient {
  constructor(private readonly scopes: readonly string[]) {}

  async isSignedIn(): Promise<boolean> {
    return (await FirebaseAuthentication.getCurrentUser()).user !== null;
  }

  signOut(): Promise<void> {
    return FirebaseAuthentication.signOut();
  }

  async signIn(): Promise<GoogleAccount | null> {
    let result: SignInResult;
    try {
      result = await FirebaseAuthentication.signInWithGoogle({ scopes: [...this.scopes] });
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    const idToken = result.credential?.idToken ?? null;
    const id = tokenSubject(idToken);
    if (result.user === null || id === null) return null;
    return {
      id,
      email: result.user.email,
      displayName: result.user.displayName,
      idToken,
      accessToken: result.credential?.accessToken ?? null,
    };
  }
}

/**
 * Sign in with Apple through the Firebase Authentication plugin. The plugin shows Apple's dialog with a
 * nonce it makes itself (hashed with SHA-256 in the request) and completes the Firebase credential sign-in
 * with the raw nonce natively; the credential reports that raw nonce, and the Firebase step hands back the
 * outcome of the native sign-in for that token.
 */
export class FirebaseAppleSignInClient implements AppleSignInClient {
  private last: { token: string; outcome: FirebaseSignInOutcome } | null = null;

  async requestCredential(): Promise<AppleIdCredential | null> {
    let result: SignInResult;
    try {
      result = await FirebaseAuthentication.signInWithApple({ scopes: ['email', 'name'] });
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    const identityToken = result.credential?.idToken ?? null;
    const profile = result.additionalUserInfo?.profile ?? {};
    if (identityToken !== null) {
      const hasDetails = result.credential !== null || result.additionalUserInfo !== null;
      this.last = {
        token: identityToken,
        outcome: { hasDetails, user: result.user && { email: result.user.email } },
      };
    }
    return {
      userIdentifier: tokenSubject(identityToken),
      identityToken,
      givenName: textOf(profile.given_name) ?? textOf(profile.firstName),
      familyName: textOf(profile.family_name) ?? textOf(profile.lastName),
      rawNonce: result.credential?.nonce ?? null,
    };
  }

  signInToFirebase(identityToken: string): Promise<FirebaseSignInOutcome> {
    const last = this.last;
    return Promise.resolve(last?.token === identityToken ? last.outcome : { hasDetails: false, user: null });
  }
}
