import type { AppleIdCredential, AppleSignInClient, FirebaseSignInOutcome } from './appleSignIn';
import type { GoogleAccount, GoogleSignInClient } from './googleSignIn';

/**
 * Google and Apple sign-in for the browser build: the account the next dialog "chooses" is set from
 * outside (the e2e tests, through window.__tovak); without one the dialog counts as cancelled. Every
 * call is recorded.
 */
export class LocalSocialSignIn {
  readonly calls: string[] = [];
  private nextGoogle: GoogleAccount | null = null;
  private nextApple: { credential: AppleIdCredential; email: string | null } | null = null;
  private googleSignedIn = false;

  /** The account the next Google dialog returns (null: the customer cancels). */
  chooseGoogleAccount(account: GoogleAccount | null): void {
    this.nextGoogle = account;
  }

  /** The credential and Firebase address the next Apple dialog returns (null: cancelled). */
  chooseAppleAccount(next: { credential: AppleIdCredential; email: string | null } | null): void {
    this.nextApple = next;
  }

  /** A Google client over this stand-in. */
  googleClient(scopes: readonly string[]): GoogleSignInClient {
    return {
      isSignedIn: () => Promise.resolve(this.googleSignedIn),
      signOut: () => {
        this.calls.push('google signOut');
        this.googleSignedIn = false;
        return Promise.resolve();
      },
      signIn: () => {
        this.calls.push(`google signIn ${scopes.join(',')}`);
        const account = this.nextGoogle;
        this.nextGoogle = null;
        this.googleSignedIn = account !== null;
        return Promise.resolve(account);
      },
    };
  }

  /** An Apple client over this stand-in. */
  appleClient(): AppleSignInClient {
    let lastEmail: string | null = null;
    return {
      requestCredential: (hashedNonce) => {
        this.calls.push(`apple credential ${hashedNonce}`);
        const next = this.nextApple;
        this.nextApple = null;
        lastEmail = next?.email ?? null;
        return Promise.resolve(next?.credential ?? null);
      },
      signInToFirebase: (identityToken, rawNonce): Promise<FirebaseSignInOutcome> => {
        this.calls.push(`apple firebase ${identityToken} ${rawNonce}`);
        return Promise.resolve({ hasDetails: true, user: { email: lastEmail } });
      },
    };
  }
}
