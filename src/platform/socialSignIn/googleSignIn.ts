/** The Google sign-in client, as far as the session needs it. */
export interface GoogleSignInClient {
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** Without Google sign-in on this platform nobody is signed in, and signing out does nothing. */
export class LocalGoogleSignInClient implements GoogleSignInClient {
  signedIn = false;

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(this.signedIn);
  }

  signOut(): Promise<void> {
    this.signedIn = false;
    return Promise.resolve();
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
