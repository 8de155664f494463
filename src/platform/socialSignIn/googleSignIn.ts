/** A Google account as the interactive sign-in returns it. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** The Google sign-in client: the session's sign-out and the login page's interactive sign-in. */
export interface GoogleSignInClient {
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /** The interactive sign-in; null when the customer cancelled it. */
  signIn(): Promise<GoogleAccount | null>;
}

/** Without Google sign-in on this platform nobody is signed in, signing out does nothing, a sign-in is cancelled. */
class LocalGoogleSignInClient implements GoogleSignInClient {
  signedIn = false;

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(this.signedIn);
  }

  signOut(): Promise<void> {
    this.signedIn = false;
    return Promise.resolve();
  }

  signIn(): Promise<GoogleAccount | null> {
    return Promise.resolve(null);
  }
}

let factory: (scopes: readonly string[]) => GoogleSignInClient = () => new LocalGoogleSignInClient();

/** A new Google sign-in client asking for `scopes`. */
export function createGoogleSignInClient(scopes: readonly string[]): GoogleSignInClient {
  return factory(scopes);
}

export function installGoogleSignIn(next: (scopes: readonly string[]) => GoogleSignInClient): void {
  factory = next;
}
