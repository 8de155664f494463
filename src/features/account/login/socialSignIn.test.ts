/*
 * Checks the step from a nonce or a sign-in dialog to the outcome the login page acts on. The
 * nonce and name helpers are tested directly, and both sign-in functions run against hand-written
 * clients that answer with fixed values. These clients also record their calls in an array in call
 * order, so the tests can check the sequence as well as the result. Outcomes are compared as plain
 * values: a request through its JSON, a failure through its message.
 */
import { describe, expect, it } from 'vitest';
import type {
  AppleIdCredential,
  AppleSignInClient,
  FirebaseSignInOutcome,
} from '#/platform/socialSignIn/appleSignIn';
import type { GoogleAccount, GoogleSignInClient } from '#/platform/socialSignIn/googleSignIn';
import { generateNonce, NONCE_CHARACTERS, sha256Hex } from './nonce';
import { appleUsername, signInWithAppleAccount, signInWithGoogleAccount } from './socialSignIn';

describe('generateNonce and sha256Hex', () => {
  it('draws 32 characters of the 64, never "W", and maps every byte value onto the alphabet', () => {
    expect(NONCE_CHARACTERS).toHaveLength(64);
    for (let run = 0; run < 200; run++) {
      const nonce = generateNonce();
      // The classes add up to the whole alphabet: 10 digits, 25 capitals without "W", 26 small
      // letters and 3 signs make 64. Random draws need many runs: 200 runs of 32 characters give
      // 6400 chances for a wrong one to show.
      expect(nonce).toMatch(/^[0-9A-VX-Za-z\-._]{32}$/);
    }
    // Fixed bytes replace the random ones: index 0 gives 7 and index 31 gives 255, the largest
    // byte. Masked with 63 they run 7, 15, 23 up to 63 and then start again, since 71 & 63 is 7.
    const every = generateNonce((bytes) => bytes.map((_, index) => index * 8 + 7));
    expect(every).toBe([...Array(32).keys()].map((i) => NONCE_CHARACTERS.charAt((i * 8 + 7) & 63)).join(''));
  });

  // The "é" row pins the encoding: it is two bytes in UTF-8 but one in Latin-1, so hashing another
  // encoding would give another digest.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('hashes %j as lower-case hex of its UTF-8 bytes', async (text, hex) => {
    expect(await sha256Hex(text)).toBe(hex);
  });
});

describe('appleUsername', () => {
  // A missing part must leave no stray blank behind, and a part made only of blanks counts as
  // missing.
  it.each([
    ['Siti', 'Nurhaliza', 'Siti Nurhaliza'],
    ['Siti', null, 'Siti'],
    [null, 'Nurhaliza', 'Nurhaliza'],
    [null, null, null],
    ['  ', '', null],
  ])('%j and %j give %j', (given, family, name) => {
    expect(appleUsername(given, family)).toBe(name);
  });
});

/**
 * A Google client with fixed answers; a null `account` plays the dismissed dialog. Asking
 * `isSignedIn` is not recorded, so `calls` holds just the actions.
 */
function google(account: GoogleAccount | null, signedIn = false): GoogleSignInClient & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    isSignedIn: () => Promise.resolve(signedIn),
    signOut: () => {
      calls.push('signOut');
      return Promise.resolve();
    },
    signIn: () => {
      calls.push('signIn');
      return Promise.resolve(account);
    },
  };
}

const budi: GoogleAccount = {
  id: 'g-1',
  email: 'budi@contoh.id',
  displayName: 'Budi',
  idToken: 'id-t',
  accessToken: 'acc-t',
};

describe('signInWithGoogleAccount', () => {
  it('signs a previous account out first and sends the ID token', async () => {
    const client = google(budi, true);
    const outcome = await signInWithGoogleAccount(client);
    expect(client.calls).toEqual(['signOut', 'signIn']);
    // For any other kind the left side gives false, which cannot match the object, so a failed
    // sign-in fails the test too. `TempId` and `AppleId` are not set by the sign-in code and come
    // from the request itself.
    expect(outcome.kind === 'request' && outcome.request.toJson()).toMatchObject({
      TempId: 0,
      Email: 'budi@contoh.id',
      Username: 'Budi',
      GoogleId: 'g-1',
      GoogleToken: 'id-t',
      AppleId: null,
    });
  });

  it('a cancelled dialog is "Login Canceled"; a failing dialog ends without a state', async () => {
    expect(await signInWithGoogleAccount(google(null))).toEqual({
      kind: 'failed',
      message: 'Login Canceled',
    });
    // The copy keeps the other methods and replaces `signIn` with a rejection, which has to come
    // back as an outcome and not as a thrown error.
    const broken = { ...google(budi), signIn: () => Promise.reject(new Error('no play services')) };
    expect(await signInWithGoogleAccount(broken)).toEqual({ kind: 'aborted' });
  });
});

/**
 * An Apple client that notes the hashed nonce and then the token with the raw nonce, so both forms
 * of one nonce can be compared.
 */
function apple(
  credential: AppleIdCredential | null,
  outcome: FirebaseSignInOutcome,
): AppleSignInClient & { seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
    requestCredential: (hashed) => {
      seen.push(`hashed ${hashed}`);
      return Promise.resolve(credential);
    },
    signInToFirebase: (token, raw) => {
      seen.push(`firebase ${token} ${raw}`);
      return Promise.resolve(outcome);
    },
  };
}

const credential: AppleIdCredential = {
  userIdentifier: 'apple-user-1',
  identityToken: 'apple-token',
  givenName: null,
  familyName: null,
  rawNonce: null,
};

describe('signInWithAppleAccount', () => {
  it('asks with the SHA-256 of the nonce and signs in to Firebase with the raw one; absent names send null', async () => {
    const client = apple(credential, { hasDetails: true, user: { email: 'siti@contoh.id' } });
    // The fixed nonce "abc" makes the digest a known constant, the same one as in the hash table
    // above.
    const outcome = await signInWithAppleAccount(client, () => 'abc');
    expect(client.seen).toEqual([
      'hashed ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      'firebase apple-token abc',
    ]);
    expect(outcome.kind === 'request' && outcome.request.toJson()).toMatchObject({
      Email: 'siti@contoh.id',
      Username: null,
      AppleId: 'apple-user-1',
      AppleToken: 'apple-token',
      GoogleId: null,
    });
  });

  it('uses the raw nonce a native dialog reports for its own request', async () => {
    const client = apple(
      { ...credential, rawNonce: 'native-raw' },
      { hasDetails: true, user: { email: null } },
    );
    await signInWithAppleAccount(client, () => 'abc');
    // Entry 0 is the credential request, entry 1 the Firebase sign-in. The reported nonce must win
    // over "abc" there, because the token belongs to the request that the dialog made.
    expect(client.seen[1]).toBe('firebase apple-token native-raw');
  });

  // The rows follow the order of the checks. A null credential ends the attempt before Firebase is
  // asked, and missing details are tested before the missing user, so the second row gets the
  // cancellation message although its user is null as well.
  it.each([
    ['a cancelled dialog', null, { hasDetails: true, user: null }, 'Login Canceled'],
    ['an answer without details', credential, { hasDetails: false, user: null }, 'Login Canceled'],
    [
      'an answer without user',
      credential,
      { hasDetails: true, user: null },
      'User not found or Email was hidden!',
    ],
  ] as const)('%s fails with its message', async (_case, given, outcome, message) => {
    expect(await signInWithAppleAccount(apple(given, outcome))).toEqual({ kind: 'failed', message });
  });
});
