/** The Apple ID credential of a Sign in with Apple. Apple sends the names only on the first sign-in. */
export interface AppleIdCredential {
  readonly userIdentifier: string | null;
  readonly identityToken: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  /**
   * The raw nonce the identity token was issued for. Native dialogs that make their own nonce report it
   * here; null means the token was issued for the nonce the caller passed.
   */
  readonly rawNonce: string | null;
}

/** What the Firebase credential sign-in answered. */
export interface FirebaseSignInOutcome {
  /** False when the answer carried none of its result details. */
  readonly hasDetails: boolean;
  readonly user: { readonly email: string | null } | null;
}

/** Sign in with Apple and the Firebase credential sign-in behind it. */
export interface AppleSignInClient {
  /** Asks for the Apple ID credential (scopes e-mail and full name) for the hashed nonce; null when cancelled. */
  requestCredential(hashedNonce: string): Promise<AppleIdCredential | null>;
  /** Signs in to Firebase Auth with an OAuth credential of Apple's provider. */
  signInToFirebase(identityToken: string, rawNonce: string): Promise<FirebaseSignInOutcome>;
}

/** Where Sign in with Apple does not exist, every request is cancelled. */
class UnavailableAppleSignInClient implements AppleSignInClient {
  requestCredential(): Promise<AppleIdCredential | null> {
    return Promise.resolve(null);
  }

  signInToFirebase(): Promise<FirebaseSignInOutcome> {
    return Promise.resolve({ hasDetails: false, user: null });
  }
}

let client: AppleSignInClient = new UnavailableAppleSignInClient();

/** The installed Sign in with Apple client. */
export function appleSignInClient(): AppleSignInClient {
  return client;
}

export function installAppleSignIn(next: AppleSignInClient): void {
  client = next;
}
