// @vitest-environment node
/**
 * The sign-in roads and the profile holder against the local API over real HTTP: each page's decisions
 * (the sign-in flow) are driven by the holders' real states, and what ends on the device is read back
 * from the secure keys, the preferences and the boxes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { LoggedIn, LoggedOut } from '#/core/auth/authState';
import { sessionServices, setBoxReset } from '#/core/auth/sessionServices';
import { LoginStatus, SocialLoginProvider } from './login/loginEnums';
import { PROFILE_KEY } from '#/features/session/user/profileSource';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { OtpResultSchema } from '#/data/models/account/signIn';
import { createModel } from '#/data/models/schema';
import { openAllBoxes, storedRecordType } from '#/data/storage/boxes';
import { APP_BOXES } from '#/data/storage/storageTables';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { installDeviceInfoReaders } from '#/platform/device/deviceInfo';
import { MemoryDeviceInfo } from '#/platform/device/memoryDeviceInfoReader';
import {
  DEMO_CUSTOMER_ID,
  DEMO_USER_TOKEN,
  NO_EMAIL_CUSTOMER_ID,
  NO_PHONE_CUSTOMER_ID,
  UNVERIFIED_CUSTOMER_ID,
} from '../../../sandbox/data/customers';
import type { FaultKind } from '../../../sandbox/faults';
import {
  localApiForFile,
  resetForTest,
  shortenHttpTimeouts,
  type MemoryWorld,
} from '#/test/localApiHarness.integration';
import { logAnalyticsEventWithContact } from './logAnalyticsEventWithContact';
import { buildRegisterRequest } from './login/buildRegisterRequest';
import { EmailVerificationBloc } from './login/emailVerificationBloc';
import { LoginBloc } from './login/loginBloc';
import { OtpBloc } from './login/otpBloc';
import { runSignInSteps, type SignInStepHandlers } from './login/runSignInSteps';
import { loginPageOnLoginState, loginPageOnOtpState, type SignInStep } from './login/signInFlow';
import {
  emailPageOnEmailState,
  onLoginState,
  onOtpState,
  whatsAppPageOnOtpState,
} from './login/signInPageFlows';
import { SocialLoginRequest } from '#/features/session/user/signInRequests';
import { signInSource, type SignInSource } from './login/signInSource';
import { UserBloc } from '#/features/session/user/userBloc';
import { createUserServices } from '#/features/session/user/userServicesWiring';
import { appBoxes } from '#/data/storage/appBoxes';

const API = '/vendor/api';
/**
 * The text expected when the server answers but the answer can't be used, such as a status 500 or
 * a body that is not JSON. A request that gets no answer has another text, see the `hang` fault.
 */
const CONNECTION_TOVAK = 'Ups... terjadi kesalahan koneksi server Tovak';

const server = localApiForFile();

/** The one-time password the local API last issued for a number typed without "62". */
function issuedOtp(number: string): string {
  const otp = server.sandbox.latestOtp(`62${number}`);
  // Stops at the number that has no code, instead of sending an empty code and failing later with
  // a misleading refusal.
  if (otp === null) throw new Error(`no one-time password issued for ${number}`);
  return otp;
}
let world: MemoryWorld;
let services: SignInSource;
let analytics: RecordingAnalyticsClient;
let auth: AuthenticationBloc;

beforeEach(async () => {
  // Must come first: the services below are built on this world's store, and the helpers read its
  // keys, preferences and boxes.
  world = await resetForTest(server);
  // The model is fixed because a registration sends it: the first phone test expects the
  // `DeviceId` "Android SM-A546E".
  installDeviceInfoReaders(new MemoryDeviceInfo({ platform: 'android', model: 'SM-A546E' }).readers);
  analytics = new RecordingAnalyticsClient();
  installAnalyticsClient(analytics);
  // The short waits before the requests are the pages' concern; here they only slow the tests.
  services = { ...signInSource(world.store), pause: () => Promise.resolve() };
  // The log-out of the session empties the boxes through this function. They are opened again
  // after the deletion because the tests still read them afterwards. `world` is read when the
  // function runs, so it works on the current test's store.
  setBoxReset(async () => {
    await world.store.deleteAllFromDisk();
    await openAllBoxes(world.store);
  });
  auth = new AuthenticationBloc(sessionServices());
});

/**
 * A function rather than a constant, since `world` is replaced before each test and does not exist
 * yet when this line runs.
 */
const users = () => appBoxes.users(world.store);

/** What a sign-in leaves on the device. */
async function storedLogin() {
  // A sign-in is spread over three places: the secure keys, the preferences and the box of users.
  // A key that was never written reads as null, while one cleared by a log-out reads as "", so the
  // tests expect different values in the two cases.
  return {
    userId: await world.secure.get('user_id'),
    userToken: await world.secure.get('token_user'),
    tempId: await world.prefs.get('tempId'),
    profile: users().get(PROFILE_KEY),
  };
}

/** What the pages did: the pages opened (with their pending customer) and the sign-ins completed. */
interface Road {
  readonly steps: string[];
  openedWith: CustomerProfile | null;
}

/**
 * A page's step handlers: registration runs on the given login holder with the device's request, an
 * event is sent with the stored contact, `loggedIn` goes to the session holder; opening a page records
 * the pending customer so the test can continue on that page.
 */
function handlers(road: Road, login: LoginBloc): SignInStepHandlers {
  // Records the kind alone; steps whose content matters to a test add it to the text in their own
  // handlers.
  const note = (step: SignInStep) => {
    road.steps.push(step.kind);
  };
  // Shared by the three steps that open a page. A later opening replaces the profile of an earlier
  // one, while `steps` keeps both.
  const open = (step: { kind: string; profile: CustomerProfile }) => {
    road.steps.push(step.kind);
    road.openedWith = step.profile;
  };
  return {
    showOverlay: note,
    // Not recorded, so the expected lists don't name it; an overlay that is shown would appear in
    // them.
    hideOverlay: () => undefined,
    errorToast: (step) => {
      road.steps.push(`errorToast ${step.message}`);
    },
    errorNotice: (step) => {
      road.steps.push(`errorNotice ${step.message}`);
    },
    openOtpPage: open,
    openEmailVerificationPage: open,
    openWhatsAppNumberPage: open,
    register: async (step) => {
      // Recorded before the request runs, so a registration that the server refuses still appears
      // in the road. The outcome is left in the login holder's state, from which the caller works
      // out the next steps.
      road.steps.push(`register ${step.email} ${step.phoneNo}`);
      await login.register(await buildRegisterRequest(step.email, step.phoneNo));
    },
    logLoginEvent: async (step) => {
      road.steps.push(`event ${step.name}`);
      // The contact comes from the box at the time the lookup is called, so it is there only once
      // a registration has stored the profile. On the e-mail page the event goes out before the
      // registration.
      await logAnalyticsEventWithContact(step.name, {}, { withEmail: true, withPhone: true }, () =>
        Promise.resolve(users().get(PROFILE_KEY)),
      );
    },
    openTermsAfterLogin: note,
    loggedIn: async (step) => {
      note(step);
      // Awaited, so that a test can read the session holder's new state once the steps are done.
      await auth.addEvent(new LoggedIn());
    },
    showEmailSentSheet: note,
    refreshProfile: note,
    startResendCountdown: note,
    closePage: note,
  };
}

function newRoad(): Road {
  return { steps: [], openedWith: null };
}

function opened(road: Road): CustomerProfile {
  // Names the steps that did run, so a road that took another turn explains itself in the error.
  if (road.openedWith === null) throw new Error(`no page was opened: ${road.steps.join(', ')}`);
  return road.openedWith;
}

/** The login page's number form, then the OTP page up to its registration; gives the OTP page's road. */
async function phoneSignIn(number: string): Promise<Road> {
  // Each page gets holders of its own, and only the pending customer passes from the first page to
  // the second, through `openedWith`.
  const loginRoad = newRoad();
  const loginPage = { otp: new OtpBloc(services), login: new LoginBloc(services) };
  await loginPage.otp.requestOtp(number);
  await runSignInSteps(
    loginPageOnOtpState(loginPage.otp.state, number),
    handlers(loginRoad, loginPage.login),
  );
  // The login page's steps are not returned, so this is their check: without an opened page the
  // sign-in can't go on and the helper throws.
  const pageProfile = opened(loginRoad);

  const otpRoad = newRoad();
  const otpPage = { otp: new OtpBloc(services), login: new LoginBloc(services) };
  const pageHandlers = handlers(otpRoad, otpPage.login);
  await otpPage.otp.verifyOtp(issuedOtp(number), pageProfile.PhoneNo ?? '');
  await runSignInSteps(onOtpState(otpPage.otp.state, pageProfile), pageHandlers);
  // The login state is read only now, because the steps before may have run a registration on this
  // same holder. If they opened the e-mail page instead, the holder is still in its first state
  // and adds no step.
  await runSignInSteps(
    onLoginState(otpPage.login.state, pageProfile, SocialLoginProvider.None),
    pageHandlers,
  );
  return otpRoad;
}

/** The e-mail page for the pending customer: sends the mail, then registers. */
async function emailPage(pending: CustomerProfile, email: string): Promise<{ road: Road; login: LoginBloc }> {
  const road = newRoad();
  const page = { email: new EmailVerificationBloc(pending, services), login: new LoginBloc(services) };
  await page.email.verifyEmail(email);
  // Only the steps of the e-mail state run here. What would follow from the registration's outcome
  // is not run, so roads from this helper end at "register" and have no "loggedIn".
  await runSignInSteps(emailPageOnEmailState(page.email.state, false), handlers(road, page.login));
  return { road, login: page.login };
}

describe('phone sign-in against the local API', () => {
  it('a customer with an e-mail on file ends in a stored session and the logged-in event', async () => {
    const road = await phoneSignIn('81234567890');

    expect(road.steps).toEqual([
      'register budi.santoso@contoh.id 6281234567890',
      'event login_by_phone_number',
      'openTermsAfterLogin',
      'loggedIn',
    ]);
    const login = await storedLogin();
    // `tempId` is the id of the stored profile as text, here "5001", and differs from the customer
    // id kept under `user_id`.
    expect(login).toMatchObject({ userId: DEMO_CUSTOMER_ID, userToken: DEMO_USER_TOKEN, tempId: '5001' });
    expect(login.profile).toMatchObject({ id: '5001', FullName: 'Budi Santoso', EmailVerified: true });
    // Being signed in is not the end of the road: the session holder still waits for the customer
    // to agree to the terms.
    expect(auth.state.name).toBe('AuthNeedsAgreement');
    // The event carries the number without "62", although the registration sent it as
    // "6281234567890".
    expect(analytics.records).toEqual([
      {
        type: 'event',
        name: 'login_by_phone_number',
        params: { email_address: 'budi.santoso@contoh.id', phone_number: '81234567890' },
      },
    ]);
    // The number typed as "81234567890" goes out behind "62". Without a pending customer `tempId`
    // is "0", and a first request counts as `retry` "1". The whole body is compared, so an added
    // field would fail here too.
    expect(server.requests(`${API}/requestotp`)[0]?.body).toEqual({
      phoneNo: '6281234567890',
      tempId: '0',
      retry: '1',
    });
    expect(server.requests(`${API}/verifyotp`)[0]?.body).toEqual({
      phoneNo: '6281234567890',
      otp: issuedOtp('81234567890'),
    });
    expect(server.requests(`${API}/register2`)[0]?.body).toEqual({
      Email: 'budi.santoso@contoh.id',
      PhoneNo: '6281234567890',
      PlayerId: '',
      DeviceId: 'Android SM-A546E',
    });
  });

  it('a customer without an e-mail goes through the e-mail page, then registers', async () => {
    const otpRoad = await phoneSignIn('81398765432');
    // With no address on file there is nothing to register with yet, so the e-mail page opens
    // without a request to register.
    expect(otpRoad.steps).toEqual(['openEmailVerificationPage']);
    const pending = opened(otpRoad);
    expect(pending).toMatchObject({ id: '5001', PhoneNo: '6281398765432' });

    const { road } = await emailPage(pending, 'dewi.lestari@contoh.id');

    // The address typed on this page is joined to the pending customer's number for the
    // registration, which comes last, after the mail has been sent.
    expect(road.steps).toEqual([
      'event login_by_phone_number',
      'showEmailSentSheet',
      'register dewi.lestari@contoh.id 6281398765432',
    ]);
    // The `tempId` is the id of the pending customer that the e-mail holder was created with.
    expect(server.requests(`${API}/verifyemail`)[0]?.body).toEqual({
      email: 'dewi.lestari@contoh.id',
      tempId: '5001',
    });
    expect(await storedLogin()).toMatchObject({ userId: NO_EMAIL_CUSTOMER_ID, tempId: '5001' });
  });

  it('an address on file that is not confirmed opens the e-mail page with the refusal, then signs in', async () => {
    const otpRoad = await phoneSignIn('85711223344');
    // The address is on file, so a registration is tried first. Its refusal opens the e-mail page
    // before the notice is given, so the notice comes when that page is already open.
    expect(otpRoad.steps).toEqual([
      'register siti.nurhaliza@contoh.id 6285711223344',
      'openEmailVerificationPage',
      'errorNotice Email belum diverifikasi.',
    ]);
    expect(await storedLogin()).toMatchObject({ userId: null, userToken: null, profile: null });

    const { road } = await emailPage(opened(otpRoad), 'siti.nurhaliza@contoh.id');
    // The same address and number that were refused above are accepted once the mail has been
    // requested.
    expect(road.steps).toEqual([
      'event login_by_phone_number',
      'showEmailSentSheet',
      'register siti.nurhaliza@contoh.id 6285711223344',
    ]);
    expect(await storedLogin()).toMatchObject({ userId: UNVERIFIED_CUSTOMER_ID, tempId: '5001' });
  });

  it('a wrong code fails on the OTP page and stores nothing', async () => {
    const otp = new OtpBloc(services);
    await otp.requestOtp('81234567890');
    await otp.verifyOtp('000000', '81234567890');
    // The state keeps the request and the check apart: a wrong code leaves the request's status at
    // success.
    expect(otp.state).toMatchObject({
      requestStatus: LoadStatus.success,
      verifyStatus: LoadStatus.failed,
      message: 'Kode OTP yang Anda masukkan salah',
    });
    expect(await storedLogin()).toMatchObject({ userId: null, userToken: null });
  });
});

describe('social sign-in against the local API', () => {
  it('a Google account with number and e-mail on file registers with the number in its "62" form', async () => {
    const road = newRoad();
    const login = new LoginBloc(services);
    const request = new SocialLoginRequest({
      Email: 'budi.santoso@contoh.id',
      Username: 'Budi Santoso',
      GoogleId: 'google-uid-1',
      GoogleToken: 'google-id-token',
    });
    await login.sendSocialLogin(request, SocialLoginProvider.Google);
    expect(login.state.status).toBe(LoginStatus.LoginSocmedSuccess);
    // The social login gives the number with its leading zero. The registration below must turn
    // "081234567890" into "6281234567890".
    expect(login.state.profile).toMatchObject({ PhoneNo: '081234567890', FullName: 'Budi Santoso' });

    await runSignInSteps(loginPageOnLoginState(login.state, false), handlers(road, login));
    // The same call twice, but on different states. The first run sees the social login's success
    // and registers; that changes the holder's state, so the second run sees the registration's
    // success and adds the event and "loggedIn". The state has to be read again for this.
    await runSignInSteps(loginPageOnLoginState(login.state, false), handlers(road, login));

    // Unlike the OTP page, the login page goes to "loggedIn" without opening the terms first.
    expect(road.steps).toEqual([
      'register budi.santoso@contoh.id 6281234567890',
      'event login_by_email',
      'loggedIn',
    ]);
    expect(await storedLogin()).toMatchObject({ userId: DEMO_CUSTOMER_ID, userToken: DEMO_USER_TOKEN });
    expect(server.requests(`${API}/loginbysocialmedia`)[0]?.body).toEqual(request.toJson());
  });

  it('an Apple account without a number goes through the WhatsApp and OTP pages', async () => {
    const loginRoad = newRoad();
    const login = new LoginBloc(services);
    await login.sendSocialLogin(
      new SocialLoginRequest({
        Email: 'agus.pratama@contoh.id',
        Username: 'Agus Pratama',
        AppleId: 'apple-1',
        AppleToken: 'jwt',
      }),
      SocialLoginProvider.Apple,
    );
    await runSignInSteps(loginPageOnLoginState(login.state, false), handlers(loginRoad, login));
    expect(loginRoad.steps).toEqual(['openWhatsAppNumberPage']);
    const pending = opened(loginRoad);

    const waRoad = newRoad();
    const waOtp = new OtpBloc(services);
    // The second and third arguments become `retry` and `tempId` in the request. The pending
    // customer's id is passed on here, so the code belongs to the customer the social login began
    // with, where a phone sign-in sends "0".
    await waOtp.requestOtp('81255550000', 1, Number(pending.id));
    await runSignInSteps(
      whatsAppPageOnOtpState(waOtp.state, pending, '81255550000', SocialLoginProvider.Apple),
      handlers(waRoad, new LoginBloc(services)),
    );
    const otpPageProfile = opened(waRoad);
    // The number is the one just typed, still without "62"; the id and the address are carried
    // over from the pending customer.
    expect(otpPageProfile).toMatchObject({
      id: pending.id,
      PhoneNo: '81255550000',
      Email: 'agus.pratama@contoh.id',
    });

    const otpRoad = newRoad();
    const page = { otp: new OtpBloc(services), login: new LoginBloc(services) };
    await page.otp.verifyOtp(issuedOtp('81255550000'), '81255550000');
    await runSignInSteps(onOtpState(page.otp.state, otpPageProfile), handlers(otpRoad, page.login));
    // The provider must be handed on to the last page, because it decides the event's name:
    // `login_by_apple_id` here, `login_by_phone_number` with `None`.
    await runSignInSteps(
      onLoginState(page.login.state, otpPageProfile, SocialLoginProvider.Apple),
      handlers(otpRoad, page.login),
    );

    expect(otpRoad.steps).toEqual([
      'register agus.pratama@contoh.id 6281255550000',
      'event login_by_apple_id',
      'openTermsAfterLogin',
      'loggedIn',
    ]);
    expect(server.requests(`${API}/requestotp`)[0]?.body).toMatchObject({ tempId: pending.id, retry: '1' });
    expect(await storedLogin()).toMatchObject({ userId: NO_PHONE_CUSTOMER_ID });
  });
});

describe('the session write of a registration', () => {
  it.each([['AuthToken'], ['CustomerId']])(
    'a half answer without %s writes nothing at all',
    async (missing) => {
      // The server answers normally but leaves the named field out of the result, so each case
      // lacks one half of the session.
      server.sandbox.setFault({ path: `${API}/register2`, kind: 'trimResult', omit: [missing] });
      const login = new LoginBloc(services);
      await login.register(await buildRegisterRequest('budi.santoso@contoh.id', '6281234567890'));

      expect(login.state).toMatchObject({
        status: LoginStatus.Failed,
        message: CONNECTION_TOVAK,
        loginResult: null,
      });
      // Compared as a whole: the half that did arrive must not be written either, nor the profile
      // that came with it.
      expect(await storedLogin()).toEqual({ userId: null, userToken: null, tempId: null, profile: null });
      expect(await world.secure.get('token_app')).toBe('');
    },
  );

  it('a token write that fails puts back every earlier write, so no half session stays', async () => {
    const write = world.secure.set.bind(world.secure);
    vi.spyOn(world.secure, 'set').mockImplementation((key, value) =>
      key === 'token_user' && value !== '' ? Promise.reject(new Error('keystore locked')) : write(key, value),
    );
    const login = new LoginBloc(services);
    await login.register(await buildRegisterRequest('budi.santoso@contoh.id', '6281234567890'));

    expect(login.state).toMatchObject({ status: LoginStatus.Failed, loginResult: null });
    const stored = await storedLogin();
    // The user id may read as "" after being put back or as null if it was never written. Both
    // mean that no one is signed in, so they are treated alike.
    expect({ ...stored, userId: stored.userId ?? '' }).toEqual({
      userId: '',
      userToken: null,
      tempId: null,
      profile: null,
    });
    expect(await secureStorage().isLoggedIn()).toBe(false);
  });

  it('an answer without a profile writes the session keys only', async () => {
    server.sandbox.setFault({ path: `${API}/register2`, kind: 'trimResult', omit: ['Profile'] });
    const login = new LoginBloc(services);
    await login.register(await buildRegisterRequest('budi.santoso@contoh.id', '6281234567890'));
    expect(login.state.status).toBe(LoginStatus.Success);
    // `tempId` is missing as well, so it depends on the profile and not on the session keys.
    expect(await storedLogin()).toEqual({
      userId: DEMO_CUSTOMER_ID,
      userToken: DEMO_USER_TOKEN,
      tempId: null,
      profile: null,
    });
  });
});

describe('failures of the sign-in requests', () => {
  const otpResult = createModel(OtpResultSchema, { TempId: 5001 });
  // Each entry creates its holder inside the function and not in the table. The table is built
  // while the tests are collected, before `beforeEach` has set `services`.
  const calls: readonly (readonly [string, () => Promise<string | null>])[] = [
    [
      '/requestotp',
      async () => {
        const b = new OtpBloc(services);
        await b.requestOtp('81234567890');
        return b.state.message;
      },
    ],
    [
      '/verifyotp',
      async () => {
        const b = new OtpBloc(services);
        await b.verifyOtp('000000', '81234567890');
        return b.state.message;
      },
    ],
    [
      '/verifyemail',
      async () => {
        const b = new EmailVerificationBloc(
          CustomerProfile.create({ id: String(otpResult.TempId) }),
          services,
        );
        await b.verifyEmail('budi.santoso@contoh.id');
        return b.state.message;
      },
    ],
    [
      '/register2',
      async () => {
        const b = new LoginBloc(services);
        await b.register(await buildRegisterRequest('budi.santoso@contoh.id', '6281234567890'));
        return b.state.message;
      },
    ],
    [
      '/loginbysocialmedia',
      async () => {
        const b = new LoginBloc(services);
        await b.sendSocialLogin(
          new SocialLoginRequest({ Email: 'x@contoh.id', Username: 'X', GoogleId: 'g', GoogleToken: 't' }),
          SocialLoginProvider.Google,
        );
        return b.state.message;
      },
    ],
  ];
  // The first four are answers that can't be used and share one text. With `hang` no answer comes,
  // so the request runs into its time limit and the customer is told about the connection to the
  // Internet.
  const faults: readonly (readonly [FaultKind, string])[] = [
    ['status500', CONNECTION_TOVAK],
    ['status500Plain', CONNECTION_TOVAK],
    ['notJson', CONNECTION_TOVAK],
    ['emptyResult', CONNECTION_TOVAK],
    ['hang', 'Anda belum terhubung ke Internet'],
  ];
  // Every path is paired with every fault: five paths and five faults give 25 tests.
  const table = calls.flatMap(([path, run]) =>
    faults.map(([kind, message]) => [path, kind, message, run] as const),
  );

  it.each(table)('%s with %s fails with "%s"', async (path, kind, message, run) => {
    // Only this fault waits for the time limit, so only here is it shortened, and before the
    // request starts.
    if (kind === 'hang') shortenHttpTimeouts();
    server.sandbox.setFault({ path: `${API}${path}`, kind });
    expect(await run()).toBe(message);
    expect(await storedLogin()).toMatchObject({ userId: null, userToken: null, profile: null });
  });
});

describe('UserBloc against the local API', () => {
  async function signedInBudi(): Promise<UserBloc> {
    // Puts the session keys in place directly instead of signing in. The box of users is still
    // empty, so loading the stored user finds no profile there.
    await world.secure.set('user_id', DEMO_CUSTOMER_ID);
    await world.secure.set('token_user', DEMO_USER_TOKEN);
    const bloc = new UserBloc({ services: createUserServices(world.store) });
    await bloc.loadStoredUser();
    return bloc;
  }

  it('an update with a photo sends the file and the given fields, and stores the answer', async () => {
    const bloc = await signedInBudi();
    // Eight bytes, which the server must report as `size: 8` below.
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4])], { type: 'image/jpeg' });
    await bloc.updateProfile({
      FullName: 'Budi Santoso Wijaya',
      CurrentCity: 'Depok',
      Photo: { name: 'profil-baru.jpg', data: jpeg },
    });

    const [sent] = server.requests(`${API}/profile`);
    expect(sent?.method).toBe('PUT');
    // Only the given fields are sent, next to the two session fields. The photo travels as a file
    // part and must not appear among them.
    expect(sent?.body).toEqual({
      authToken: DEMO_USER_TOKEN,
      customerId: DEMO_CUSTOMER_ID,
      fullName: 'Budi Santoso Wijaya',
      currentCity: 'Depok',
    });
    expect(sent?.files).toEqual([
      { field: 'photo', filename: 'profil-baru.jpg', mimetype: 'image/jpeg', size: 8 },
    ]);
    expect(bloc.state.loadStatus).toBe(LoadStatus.success);
    expect(bloc.state.profile).toMatchObject({ FullName: 'Budi Santoso Wijaya', CurrentCity: 'Depok' });
    // After the update the photo is the server's address for the file, no longer the name it was
    // sent under.
    expect(bloc.state.profile?.Photo).toMatch(/\/media\/unggahan-M20250001-/);
    expect(users().get(PROFILE_KEY)).toMatchObject({
      FullName: 'Budi Santoso Wijaya',
      Photo: bloc.state.profile?.Photo,
    });
  });

  it('an update without a photo or NIK sends neither part; a refused one fails with the server text', async () => {
    const bloc = await signedInBudi();
    await bloc.updateProfile({ Address: 'Jl. Kenanga No. 3' });
    const [sent] = server.requests(`${API}/profile`);
    // The keys are compared in order too: the session fields come first, then the one changed
    // field.
    expect(Object.keys(sent?.body as object)).toEqual(['authToken', 'customerId', 'address']);
    expect(sent?.files).toEqual([]);

    await bloc.updateProfile({ NIK: '12345' });
    // A refusal by the server keeps its own text here and is not replaced by the general
    // connection message.
    expect(bloc.state).toMatchObject({ loadStatus: LoadStatus.failed, message: 'NIK harus 16 digit angka' });
  });

  it('a refresh stores the profile and its e-mail flag; an answer without a profile still ends in success', async () => {
    const bloc = await signedInBudi();
    await bloc.refreshProfile();
    expect(bloc.state).toMatchObject({
      loadStatus: LoadStatus.success,
      profile: { FullName: 'Budi Santoso' },
    });
    expect(await world.prefs.get('email')).toBe('true');
    const profile = bloc.state.profile;

    // No field is named to omit, and the answer then comes without a profile. The holder must keep
    // the profile it had instead of replacing it with null.
    server.sandbox.setFault({ path: `${API}/profile`, kind: 'trimResult' });
    await bloc.refreshProfile();
    expect(bloc.state).toMatchObject({ loadStatus: LoadStatus.success, profile });
  });

  it.each([
    ['deleteAccount', 'deleteStatus'],
    ['logout', 'logoutStatus'],
  ] as const)('%s, then the log-out of the session, leaves every box empty', async (action, status) => {
    const bloc = await signedInBudi();
    await bloc.refreshProfile();
    // Fills a second box and a preference beside the profile, so that finding them empty later
    // proves they were cleared.
    await appBoxes.result_otp(world.store).put(1, createModel(OtpResultSchema, { TempId: 5001 }));
    await world.prefs.set('tempId', '5001');
    expect(users().length).toBe(1);

    await bloc[action]();
    expect(bloc.state[status]).toBe(LoadStatus.success);
    // The page reacts to the success status by ending the session, which runs the log-out.
    await auth.addEvent(new LoggedOut());

    // Goes through the table of boxes, so a box added there is covered as well. The name is part
    // of the comparison and shows which box was left filled.
    for (const box of APP_BOXES) {
      expect([box.name, world.store.box(box.name, storedRecordType(box.recordType)).length]).toEqual([
        box.name,
        0,
      ]);
    }
    expect(await world.secure.get('user_id')).toBe('');
    expect(await world.secure.get('token_user')).toBe('');
    expect(await world.prefs.get('tempId')).toBe('');
    // The server no longer knows the session.
    const after = new UserBloc({ services: createUserServices(world.store) });
    // The old keys are put back so that the refresh fails because the server refuses the session,
    // not because the keys are empty. Setting them after the holder was created is enough, as they
    // are read for each request.
    await world.secure.set('user_id', DEMO_CUSTOMER_ID);
    await world.secure.set('token_user', DEMO_USER_TOKEN);
    await after.refreshProfile();
    expect(after.state.loadStatus).toBe(LoadStatus.failed);
  });
});
