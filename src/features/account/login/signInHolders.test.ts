/*
 * Runs the sign-in holders against an in-memory source and checks the states they emit, the
 * requests they send and the session they store. `FakeSignInSource` supplies the answers and
 * records the calls; a test sets an answer, awaits a method of the holder, then reads the state
 * and the records. A fresh source is made before each test, so no answer or call carries over. The
 * last group also replaces the Google and Apple dialogs, and once makes the module with the
 * sign-in steps fail to load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '#/lib/log';
import { LoginStatus, SocialLoginProvider } from './loginEnums';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { LoginResult, type OtpResult } from '#/data/models/account/signIn';
import { createModel } from '#/data/models/schema';
import { OtpResultSchema } from '#/data/models/account/signIn';
import type { DeviceDetails } from '#/platform/device/deviceInfo';
import { EmailVerificationBloc } from './emailVerificationBloc';
import { LoginBloc, SIGN_IN_PAUSE_MS } from './loginBloc';
import type { LoginSession } from './loginSession';
import { OsVersionBloc } from './osVersionBloc';
import { captureDebugLines } from '#/test/sideStepFaults';
import { OtpBloc } from './otpBloc';
import { RegisterRequest, SocialLoginRequest } from '#/features/session/user/signInRequests';
import type { SignInSource } from './signInSource';

/**
 * Three outcomes of a request: a value, null for an answer without a result, and an Error for a
 * request that fails.
 */
type Answer<T> = T | null | Error;

/**
 * An Error is delivered as a rejection rather than thrown, so the holder meets it at its `await`,
 * as with a failed request.
 */
function answer<T>(value: Answer<T>): Promise<T | null> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** The customer-service API, the preferences and the stored session, in memory. */
class FakeSignInSource implements SignInSource {
  /**
   * These fields are read when a method is called, so a test can change an answer between two
   * calls on the same holder.
   */
  firstInstall = true;
  facebook = false;
  /**
   * One answer serves four requests: requesting a code, checking it, verifying an address and the
   * social sign-in. A test that makes several of them must set it again in between if the answers
   * should differ.
   */
  otp: Answer<OtpResult> = otpResult(5001, 'budi@contoh.id', '6281234567890');
  registration: Answer<LoginResult> = null;
  readonly sessions: LoginSession[] = [];
  /**
   * Holds requests, pauses and the Facebook mark in one list so that tests can compare their
   * order. Reading the first-install flag and storing a session are not added, which keeps exact
   * comparisons free of them.
   */
  readonly calls: string[] = [];

  isFirstInstall() {
    return Promise.resolve(this.firstInstall);
  }
  markFacebookLogin() {
    this.facebook = true;
    this.calls.push('facebook');
    return Promise.resolve();
  }
  requestOtp(phoneNo: string, tempId: number, retry: number) {
    this.calls.push(`requestotp ${phoneNo} ${tempId} ${retry}`);
    return answer(this.otp);
  }
  verifyOtp(phoneNo: string, otp: string) {
    this.calls.push(`verifyotp ${phoneNo} ${otp}`);
    return answer(this.otp);
  }
  verifyEmail(email: string, tempId: number) {
    this.calls.push(`verifyemail ${email} ${tempId}`);
    return answer(this.otp);
  }
  register(request: RegisterRequest) {
    // The body is recorded as JSON text, so a changed key order or a field sent as null instead of
    // left out makes the comparison fail.
    this.calls.push(`register2 ${JSON.stringify(request.toJson())}`);
    return answer(this.registration);
  }
  socialLogin(request: SocialLoginRequest) {
    this.calls.push(`loginbysocialmedia ${JSON.stringify(request.toJson())}`);
    return answer(this.otp);
  }
  storeSession(session: LoginSession) {
    this.sessions.push(session);
    return Promise.resolve();
  }
  /**
   * Resolves at once: the length of the wait is recorded, but no test has to sit through it.
   */
  pause(ms: number) {
    this.calls.push(`pause ${ms}`);
    return Promise.resolve();
  }
  /**
   * Passes a failure's message to `onError` and resolves either way, so a holder's method does not
   * reject when its request fails. Anything thrown inside `work` after the answer has arrived
   * takes the same path.
   */
  async runApiCall(work: () => Promise<void>, onError: (message: string) => void) {
    try {
      await work();
    } catch (error) {
      onError(error instanceof Error ? error.message : String(error));
    }
  }
}

function otpResult(TempId: number | null, Email: string | null, PhoneNo: string | null): OtpResult {
  return createModel(OtpResultSchema, { TempId, Email, PhoneNo });
}

/**
 * Shared by several rows, so a holder that wrote into it would disturb later ones.
 */
const budi = CustomerProfile.create({ id: 'M20250001', FullName: 'Budi Santoso', Email: 'budi@contoh.id' });
const registerRequest = new RegisterRequest('budi@contoh.id', '6281234567890', 'player-1', 'Android Pixel 8');

let services: FakeSignInSource;

// Log output is silenced by default; tests that check log lines install their own printer
// afterwards.
beforeEach(() => {
  services = new FakeSignInSource();
  setDebugPrint(() => undefined);
});

/** A login holder whose first-install load has run, with the states it emits from then on. */
async function loginBloc() {
  const bloc = new LoginBloc(services);
  await bloc.start();
  // The array is returned empty and fills as the holder emits, so it has to be read after the call
  // under test has been awaited.
  const states: LoginBloc['state'][] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('LoginBloc.register', () => {
  // The stored profile takes the temporary id in place of its own: TempId 5001 is stored as the
  // text "5001" and also becomes the profile's id. Without a TempId both become "0", and without a
  // profile the session is still stored, with none in it.
  it.each([
    [
      'a complete answer',
      LoginResult.create({ CustomerId: 'M20250001', TempId: 5001, AuthToken: 'tok', Profile: budi }),
      { customerId: 'M20250001', authToken: 'tok', tempId: '5001', profileId: '5001' },
    ],
    [
      'a profile without TempId',
      LoginResult.create({ CustomerId: 'M20250001', AuthToken: 'tok', Profile: budi }),
      { customerId: 'M20250001', authToken: 'tok', tempId: '0', profileId: '0' },
    ],
    [
      'no profile',
      LoginResult.create({ CustomerId: 'M20250001', TempId: 5001, AuthToken: 'tok' }),
      { customerId: 'M20250001', authToken: 'tok', tempId: '5001', profileId: null },
    ],
  ])('%s becomes the stored session and Success', async (_name, result, expected) => {
    services.registration = result;
    const { bloc, states } = await loginBloc();
    await bloc.register(registerRequest);

    expect(states.map((s) => s.status)).toEqual([LoginStatus.Loading, LoginStatus.Success]);
    // Compared by identity: the state holds the very answer the source gave, not a rebuilt one.
    expect(bloc.state.loginResult).toBe(result);
    // The pause comes before the request, so the order of these two entries matters.
    expect(services.calls).toEqual([
      `pause ${SIGN_IN_PAUSE_MS}`,
      `register2 ${JSON.stringify(registerRequest.toJson())}`,
    ]);
    const [session] = services.sessions;
    expect({
      customerId: session?.customerId,
      authToken: session?.authToken,
      tempId: session?.tempId,
      profileId: session?.profile?.id ?? null,
    }).toEqual(expected);
    // The answer's profile keeps its own id; the stored copy carries the temporary id.
    expect(budi.id).toBe('M20250001');
  });

  // A session needs both a customer id and a token, and an empty token counts as missing. Even
  // though the request itself succeeded, such an answer must end in Failed with nothing stored, or
  // a later start could find a session it cannot use.
  it.each([
    ['no CustomerId', LoginResult.create({ TempId: 5001, AuthToken: 'tok', Profile: budi })],
    ['no AuthToken', LoginResult.create({ CustomerId: 'M20250001', TempId: 5001, Profile: budi })],
    ['an empty AuthToken', LoginResult.create({ CustomerId: 'M20250001', AuthToken: '', Profile: budi })],
    ['no result', null],
  ])('an answer with %s stores nothing and fails', async (_name, result) => {
    services.registration = result;
    const { bloc, states } = await loginBloc();
    await bloc.register(registerRequest);
    expect(states.map((s) => s.status)).toEqual([LoginStatus.Loading, LoginStatus.Failed]);
    expect(bloc.state.loginResult).toBeNull();
    expect(services.sessions).toEqual([]);
  });

  // The number is set first so that the test can see it survive: a failure changes the status and
  // message, not what the customer has already entered.
  it('a failed request fails with the message and keeps the other fields', async () => {
    services.registration = new Error('Email belum diverifikasi.');
    const { bloc } = await loginBloc();
    await bloc.setPhoneNumber('81234567890');
    await bloc.register(registerRequest);
    expect(bloc.state).toMatchObject({
      status: LoginStatus.Failed,
      message: 'Email belum diverifikasi.',
      phoneNumber: '81234567890',
      isFirstInstall: true,
    });
  });
});

describe('LoginBloc.sendSocialLogin', () => {
  const request = new SocialLoginRequest({
    Email: 'budi@contoh.id',
    Username: 'Budi Santoso',
    GoogleId: 'g-1',
    GoogleToken: 'gt',
  });

  // The answer has no name field, so the full name can only come from the request's `Username`.
  // The numeric TempId 5002 becomes the text id "5002", and the number keeps its leading zero;
  // normalising it is left to the page's decision.
  it('builds the pending customer from the answer and the request name', async () => {
    services.otp = otpResult(5002, 'budi@contoh.id', '081234567890');
    const { bloc, states } = await loginBloc();
    await bloc.sendSocialLogin(request, SocialLoginProvider.Google);
    expect(states.map((s) => s.status)).toEqual([LoginStatus.Loading, LoginStatus.LoginSocmedSuccess]);
    expect(bloc.state.socialProvider).toBe(SocialLoginProvider.Google);
    expect(bloc.state.profile).toMatchObject({
      id: '5002',
      Email: 'budi@contoh.id',
      PhoneNo: '081234567890',
      FullName: 'Budi Santoso',
    });
    expect(services.calls).toEqual([
      `pause ${SIGN_IN_PAUSE_MS}`,
      `loginbysocialmedia ${JSON.stringify(request.toJson())}`,
    ]);
    expect(services.facebook).toBe(false);
  });

  // The provider argument decides about the mark, not the request, which carries Google fields
  // here. The mark must be the first recorded call, ahead of the pause, so it is set even though
  // the request then fails.
  it('marks a Facebook sign-in before the wait, and a failure fails', async () => {
    services.otp = new Error('User not found or Email was hidden!');
    const { bloc } = await loginBloc();
    await bloc.sendSocialLogin(request, SocialLoginProvider.Facebook);
    expect(services.calls[0]).toBe('facebook');
    expect(bloc.state).toMatchObject({
      status: LoginStatus.Failed,
      message: 'User not found or Email was hidden!',
    });
  });

  it('sends the social body with the Facebook fields as null and TempId 0', () => {
    expect(request.toJson()).toEqual({
      TempId: 0,
      Email: 'budi@contoh.id',
      Username: 'Budi Santoso',
      FacebookId: null,
      FacebookToken: null,
      GoogleId: 'g-1',
      GoogleToken: 'gt',
      AppleId: null,
      AppleToken: null,
    });
    // `toEqual` above ignores key order, so the order of the body's fields is checked on its own.
    expect(Object.keys(request.toJson())).toEqual([
      'TempId',
      'Email',
      'Username',
      'FacebookId',
      'FacebookToken',
      'GoogleId',
      'GoogleToken',
      'AppleId',
      'AppleToken',
    ]);
  });
});

describe('LoginBloc.loadFirstInstallFlag', () => {
  // The first of the two loads is the `start` inside `loginBloc`. Loading the same true again
  // gives an equal state, which is not emitted; a changed preference emits once.
  it('emits once for two loads of the same preference, and again when it changes', async () => {
    const { bloc, states } = await loginBloc();
    await bloc.loadFirstInstallFlag();
    expect(states).toEqual([]);
    services.firstInstall = false;
    await bloc.loadFirstInstallFlag();
    expect(states.map((s) => s.isFirstInstall)).toEqual([false]);
  });

  // The social sign-in first fills the profile, the provider and the status, so the reload has
  // something to clear. Calling it in the middle of a sign-in would lose the pending customer.
  it('starts afresh: the number and the provider are dropped', async () => {
    services.otp = otpResult(5002, 'a@b.id', null);
    const { bloc } = await loginBloc();
    await bloc.setPhoneNumber('812');
    await bloc.sendSocialLogin(
      new SocialLoginRequest({ Email: 'a@b.id', Username: 'A' }),
      SocialLoginProvider.Apple,
    );
    await bloc.loadFirstInstallFlag();
    expect(bloc.state).toMatchObject({
      phoneNumber: null,
      profile: null,
      socialProvider: SocialLoginProvider.None,
      status: LoginStatus.Initial,
    });
  });
});

describe('OtpBloc', () => {
  // The arguments are number, retry, tempId, but the source takes tempId before retry; the
  // recorded "5001 2" catches a swap of the two numbers.
  it('sends the number with "62", and each status keeps the other', async () => {
    const bloc = new OtpBloc(services);
    await bloc.requestOtp('81234567890', 2, 5001);
    expect(bloc.state).toMatchObject({ requestStatus: LoadStatus.success, verifyStatus: LoadStatus.initial });
    services.otp = new Error('Kode OTP yang Anda masukkan salah');
    await bloc.verifyOtp('000000', '81234567890');
    // The failed check leaves the earlier request at success. The pages rely on this when they
    // compare a state with the one before it.
    expect(bloc.state).toMatchObject({
      requestStatus: LoadStatus.success,
      verifyStatus: LoadStatus.failed,
      message: 'Kode OTP yang Anda masukkan salah',
    });
    expect(services.calls).toEqual(['requestotp 6281234567890 5001 2', 'verifyotp 6281234567890 000000']);
  });

  it('defaults to retry 1 and tempId 0', async () => {
    await new OtpBloc(services).requestOtp('81234567890');
    expect(services.calls).toEqual(['requestotp 6281234567890 0 1']);
  });
});

describe('EmailVerificationBloc', () => {
  // Only an id made of digits alone is sent as a number. A customer id such as M20250001 or a
  // missing id gives 0, and so does "50.1", which `parseInt` would have turned into 50.
  it.each([
    ['5001', 5001],
    [null, 0],
    ['M20250001', 0],
    ['50.1', 0],
  ])('sends the pending id %j as tempId %j', async (id, tempId) => {
    const bloc = new EmailVerificationBloc(CustomerProfile.create({ id }), services);
    await bloc.verifyEmail('dewi@contoh.id');
    expect(services.calls).toEqual([`verifyemail dewi@contoh.id ${tempId}`]);
    expect(bloc.state.status).toBe(LoadStatus.success);
  });
});

describe('OsVersionBloc', () => {
  // The result depends on platform and version together: 17.0 on the web gives false, while iOS
  // 13.4 gives true and 12.5 does not. The model plays no part, as iPhone13,4 appears with both
  // outcomes. An iOS device that reports no version counts as too old.
  it.each([
    [{ platform: 'android', model: 'Pixel 8', osVersion: '14' }, false],
    [{ platform: 'web', model: 'Chrome', osVersion: '17.0' }, false],
    [{ platform: 'ios', model: 'iPhone13,4', osVersion: '13.4' }, true],
    [{ platform: 'ios', model: 'iPhone13,4', osVersion: '17.4.1' }, true],
    [{ platform: 'ios', model: 'iPhone13,4', osVersion: '12.5' }, false],
    [{ platform: 'ios', model: 'iPhone6,1', osVersion: '9.3' }, false],
    [{ platform: 'ios', model: 'iPhone13,4' }, false],
  ] as [DeviceDetails, boolean][])('%o gives %s', async (details, expected) => {
    const bloc = new OsVersionBloc(() => Promise.resolve(details));
    // The value is true until the device has been read, so `start` can only confirm it or take it
    // back.
    expect(bloc.state).toBe(true);
    await bloc.start();
    expect(bloc.state).toBe(expected);
  });

  // A failed read ends as false instead of leaving the initial true in place, and `start` still
  // resolves.
  it('turns the Apple button off when the device cannot be read, and logs why', async () => {
    const lines = captureDebugLines();
    const bloc = new OsVersionBloc(() => Promise.reject(new Error('device info unavailable')));
    await bloc.start();
    expect(bloc.state).toBe(false);
    expect(lines).toContain('ERROR : Error: device info unavailable');
  });
});

describe('LoginBloc social sign-in', () => {
  // Cancelling is modelled as a null account, not as a rejection; the two lead to different
  // results below.
  const cancelledGoogle = {
    isSignedIn: () => Promise.resolve(false),
    signOut: () => Promise.resolve(),
    signIn: () => Promise.resolve(null),
  };
  const unavailableApple = {
    requestCredential: () => Promise.reject(new Error('not supported')),
    signInToFirebase: () => Promise.resolve({ hasDetails: false, user: null }),
  };

  it('a cancelled Google dialog fails with "Login Canceled" and sends nothing', async () => {
    const bloc = new LoginBloc(services, { google: cancelledGoogle, apple: unavailableApple });
    await bloc.loadFirstInstallFlag();
    await bloc.signInWithGoogle();
    expect([bloc.state.status, bloc.state.message]).toEqual([LoginStatus.Failed, 'Login Canceled']);
    // Filters by request name, so other recorded calls do not matter; what must not happen is a
    // request without an account.
    expect(services.calls.filter((call) => call.startsWith('loginbysocialmedia'))).toEqual([]);
  });

  it('a failing Apple dialog leaves the state as it was', async () => {
    const bloc = new LoginBloc(services, { google: cancelledGoogle, apple: unavailableApple });
    await bloc.loadFirstInstallFlag();
    const before = bloc.state;
    await bloc.signInWithApple();
    // `toBe` compares identity, so even an equal copy of the earlier state would fail. A cancelled
    // Google dialog, by contrast, shows a message.
    expect(bloc.state).toBe(before);
  });

  it('sign-in steps whose code cannot load end the sign-in as a failing dialog does: logged, nothing shown', async () => {
    vi.resetModules();
    // `doMock` is not hoisted and affects only later imports. The `LoginBloc` imported at the top
    // is already bound to its modules, so the registry is reset first and the holder is imported
    // again below.
    vi.doMock('./socialSignIn', () => {
      throw new Error('chunk failed');
    });
    try {
      const { LoginBloc: FreshLoginBloc } = await import('./loginBloc');
      // The fresh modules log through a fresh log module.
      const lines: string[] = [];
      (await import('#/lib/log')).setDebugPrint((line) => lines.push(line));
      const bloc = new FreshLoginBloc(services, { google: cancelledGoogle, apple: unavailableApple });
      await bloc.loadFirstInstallFlag();
      const before = bloc.state;
      await bloc.signInWithGoogle();
      await bloc.signInWithApple();
      expect(bloc.state).toBe(before);
      // Two lines, one for each provider: the second attempt runs into the failed load again and
      // logs it as well.
      expect(lines.filter((line) => line.includes('loading the sign-in steps'))).toHaveLength(2);
    } finally {
      // Undone even when an assertion fails, because the next test signs in with Google and needs
      // the real sign-in steps.
      vi.doUnmock('./socialSignIn');
      vi.resetModules();
    }
  });

  it('a Google account goes on to "/loginbysocialmedia" as provider Google', async () => {
    const account = {
      id: 'g-1',
      email: 'budi@contoh.id',
      displayName: 'Budi Santoso',
      idToken: 'id-t',
      accessToken: null,
    };
    // Only the dialog's result is replaced; the other two functions stay those of the cancelled
    // case.
    const google = { ...cancelledGoogle, signIn: () => Promise.resolve(account) };
    const bloc = new LoginBloc(services, { google, apple: unavailableApple });
    // No first-install load runs before this, so the sign-in must work from the holder's initial
    // state. The source's default answer supplies the id, and the account's display name ends up
    // as the full name.
    await bloc.signInWithGoogle();
    expect(bloc.state.status).toBe(LoginStatus.LoginSocmedSuccess);
    expect(bloc.state.socialProvider).toBe(SocialLoginProvider.Google);
    expect(bloc.state.profile?.FullName).toBe('Budi Santoso');
  });
});
