/*
 * Checks the decisions of the sign-in pages without rendering them. A test builds a holder state
 * by hand, passes it to a page's decision function with what that page holds, and compares the
 * returned steps, shortened to text by `brief`, with an expected list. The order in those lists is
 * part of the contract, since `runSignInSteps` finishes one step before it starts the next. The
 * last group runs that runner with recording handlers to prove the waiting and the different
 * treatment of a failed analytics event and a failed page step.
 */
import { describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '#/lib/log';
import { LoginStatus, SocialLoginProvider } from './loginEnums';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { OtpResultSchema } from '#/data/models/account/signIn';
import { createModel } from '#/data/models/schema';
import { EmailVerificationState } from './emailVerificationBloc';
import { LoginState } from './loginBloc';
import { normalizePhoneNumber } from '#/lib/normalizePhoneNumber';
import { OtpState } from './otpBloc';
import { runSignInSteps, type SignInStepHandlers } from './runSignInSteps';
import {
  emailPageOnEmailState,
  emailPageOnLoginState,
  emailPageOnUserState,
  onLoginState,
  onOtpState,
  whatsAppPageOnOtpState,
} from './signInPageFlows';
import { loginPageOnLoginState, loginPageOnOtpState, type SignInStep } from './signInFlow';

/**
 * The parameters carry the answer's own field names so that the shorthand object matches the
 * schema's keys.
 */
const otp = (TempId: number | null, Email: string | null, PhoneNo: string | null) =>
  createModel(OtpResultSchema, { TempId, Email, PhoneNo });

/** The steps in a compact text form: kind, and the values that matter. */
function brief(steps: readonly SignInStep[]): string[] {
  // Only null and undefined print as "-". An empty string would print as nothing, so "mail=-" also
  // proves that an empty address was left out of the profile rather than copied into it.
  return steps.map((step) => {
    switch (step.kind) {
      case 'showOverlay':
        return `overlay ${step.text}`;
      case 'errorToast':
      case 'errorNotice':
        return `${step.kind} ${step.message}`;
      case 'register':
        return `register ${step.email} ${step.phoneNo}`;
      case 'logLoginEvent':
        return `event ${step.name}`;
      case 'openOtpPage':
      case 'openWhatsAppNumberPage':
        return `${step.kind} id=${step.profile.id ?? '-'} phone=${step.profile.PhoneNo ?? '-'} mail=${step.profile.Email ?? '-'} ${step.provider}`;
      case 'openEmailVerificationPage':
        return `${step.kind} id=${step.profile.id ?? '-'} phone=${step.profile.PhoneNo ?? '-'} mail=${step.profile.Email ?? '-'}`;
      // Steps that carry no values come out as their bare kind. A new step with values needs its
      // own case above, or a wrong value in it would go unnoticed by these tables.
      default:
        return step.kind;
    }
  });
}

/**
 * The number is stored exactly as given, leading zero included, so the rows can show where it is
 * normalised and where it is passed on untouched.
 */
const socialProfile = (PhoneNo: string | null, Email: string | null) =>
  CustomerProfile.create({ id: '5002', PhoneNo, Email, FullName: 'Budi Santoso' });

describe('login page', () => {
  // The page opened next gets the typed 81234567890, not the answer's 6281234567890: `OtpBloc`
  // puts "62" in front of the number it is given, so passing the answer's form on would double the
  // prefix. The third row has an empty address in the answer, which counts as no address.
  it.each([
    [new OtpState(null, LoadStatus.loading), ['overlay Request OTP']],
    [
      new OtpState(otp(5001, 'budi@contoh.id', '6281234567890'), LoadStatus.success),
      ['hideOverlay', 'openOtpPage id=5001 phone=81234567890 mail=budi@contoh.id None'],
    ],
    [
      new OtpState(otp(5001, '', null), LoadStatus.success),
      ['hideOverlay', 'openOtpPage id=5001 phone=81234567890 mail=- None'],
    ],
    [
      new OtpState(null, LoadStatus.failed, LoadStatus.initial, 'Nomor WhatsApp tidak valid'),
      ['hideOverlay', 'errorToast Nomor WhatsApp tidak valid'],
    ],
    [new OtpState(), []],
  ])('OtpState %#', (state, expected) => {
    expect(brief(loginPageOnOtpState(state, '81234567890'))).toEqual(expected);
  });

  // A social sign-in goes on by what the profile has: number and address register at once, a
  // number alone asks for the address, and no number asks for the number even when an address is
  // there. Only the register step normalises, turning 081234567890 into 6281234567890; the e-mail
  // page receives 081234567890 unchanged. An unverified address opens the e-mail page before the
  // toast, and only when a pending customer is known.
  it.each([
    ['loading', new LoginState({ status: LoginStatus.Loading }), false, ['overlay Log in']],
    [
      'social: number and mail',
      new LoginState({
        status: LoginStatus.LoginSocmedSuccess,
        profile: socialProfile('081234567890', 'budi@contoh.id'),
      }),
      false,
      ['hideOverlay', 'register budi@contoh.id 6281234567890'],
    ],
    [
      'social: number, no mail',
      new LoginState({
        status: LoginStatus.LoginSocmedSuccess,
        profile: socialProfile('081234567890', null),
      }),
      false,
      ['hideOverlay', 'openEmailVerificationPage id=5002 phone=081234567890 mail=-'],
    ],
    [
      'social: no number',
      new LoginState({
        status: LoginStatus.LoginSocmedSuccess,
        profile: socialProfile(null, 'agus@contoh.id'),
        socialProvider: SocialLoginProvider.Apple,
      }),
      false,
      ['hideOverlay', 'openWhatsAppNumberPage id=5002 phone=- mail=agus@contoh.id Apple'],
    ],
    [
      'success with Google',
      new LoginState({ status: LoginStatus.Success, socialProvider: SocialLoginProvider.Google }),
      false,
      ['hideOverlay', 'event login_by_email', 'loggedIn'],
    ],
    [
      'success with Facebook',
      new LoginState({ status: LoginStatus.Success, socialProvider: SocialLoginProvider.Facebook }),
      false,
      ['hideOverlay', 'event login_by_facebook', 'loggedIn'],
    ],
    [
      'success with Apple',
      new LoginState({ status: LoginStatus.Success, socialProvider: SocialLoginProvider.Apple }),
      false,
      ['hideOverlay', 'event login_by_apple_id', 'loggedIn'],
    ],
    [
      'success after the session ended',
      new LoginState({ status: LoginStatus.Success, socialProvider: SocialLoginProvider.Google }),
      true,
      ['hideOverlay', 'openTermsAfterLogin'],
    ],
    [
      'e-mail not verified, with the pending customer',
      new LoginState({
        status: LoginStatus.Failed,
        message: 'Email belum diverifikasi.',
        profile: socialProfile('0812', 'b@c.id'),
      }),
      false,
      [
        'hideOverlay',
        'openEmailVerificationPage id=5002 phone=0812 mail=b@c.id',
        'errorToast Email belum diverifikasi.',
      ],
    ],
    [
      'e-mail not verified, no pending customer',
      new LoginState({ status: LoginStatus.Failed, message: 'Email belum diverifikasi.' }),
      false,
      ['hideOverlay', 'errorToast Email belum diverifikasi.'],
    ],
    [
      'failure without message',
      new LoginState({ status: LoginStatus.Failed }),
      false,
      ['hideOverlay', 'errorToast '],
    ],
    ['initial', new LoginState(), false, []],
  ])('LoginState: %s', (_name, state, afterSessionEnd, expected) => {
    expect(brief(loginPageOnLoginState(state, afterSessionEnd))).toEqual(expected);
  });
});

describe('OTP page', () => {
  // The number is held without "62", as typed. Expected steps with 6281234567890 therefore show
  // that the decision functions hand on the full form.
  const withMail = CustomerProfile.create({ id: '5001', PhoneNo: '81234567890', Email: 'budi@contoh.id' });
  const withoutMail = CustomerProfile.create({ id: '5003', PhoneNo: '81398765432' });

  // Both statuses live in one state, so their priority matters: with both loading, the check's
  // overlay wins. After a correct code the address on the page is enough to register, the answer's
  // address fills in when the page has none, and with neither the e-mail page opens. The row
  // without a page id shows the answer's 5009 taking its place.
  it.each([
    [
      'verify loading wins',
      new OtpState(null, LoadStatus.loading, LoadStatus.loading),
      withMail,
      ['overlay Verify OTP'],
    ],
    [
      'resend loading',
      new OtpState(null, LoadStatus.loading, LoadStatus.initial),
      withMail,
      ['overlay Request OTP'],
    ],
    [
      'verified, mail on the page',
      new OtpState(otp(5001, null, '6281234567890'), LoadStatus.success, LoadStatus.success),
      withMail,
      ['hideOverlay', 'register budi@contoh.id 6281234567890'],
    ],
    [
      'verified, mail only in the answer',
      new OtpState(otp(5003, 'dewi@contoh.id', '6281398765432'), LoadStatus.success, LoadStatus.success),
      withoutMail,
      ['hideOverlay', 'register dewi@contoh.id 6281398765432'],
    ],
    [
      'verified, no mail anywhere',
      new OtpState(otp(5003, null, '6281398765432'), LoadStatus.success, LoadStatus.success),
      withoutMail,
      ['hideOverlay', 'openEmailVerificationPage id=5003 phone=6281398765432 mail=-'],
    ],
    [
      'verified, no mail, page without id',
      new OtpState(otp(5009, null, '6281398765432'), LoadStatus.success, LoadStatus.success),
      CustomerProfile.create({ PhoneNo: '81398765432' }),
      ['hideOverlay', 'openEmailVerificationPage id=5009 phone=6281398765432 mail=-'],
    ],
    [
      'resent',
      new OtpState(otp(5001, null, null), LoadStatus.success, LoadStatus.initial),
      withMail,
      ['hideOverlay'],
    ],
    [
      'wrong code after a request',
      new OtpState(null, LoadStatus.success, LoadStatus.failed, 'Kode OTP yang Anda masukkan salah'),
      withMail,
      ['hideOverlay', 'errorNotice Kode OTP yang Anda masukkan salah'],
    ],
  ])('OtpState: %s', (_name, state, profile, expected) => {
    // No earlier state is passed here, so these rows show how a state is read on its own.
    expect(brief(onOtpState(state, profile))).toEqual(expected);
  });

  // `OtpBloc` changes one status and keeps the other, so after a wrong code `verifyStatus` is
  // still failed while a resend runs. Read alone, such a state would show the old failure again;
  // comparing it with the state before tells which status moved.
  const wrongCode = 'Kode OTP salah';
  // In the third row the request goes from loading to success while the check stays failed with
  // its old message, so only the overlay is hidden. In the last row just the result differs, and
  // no step may follow, not even hiding the overlay.
  it.each([
    [
      'a verify success without a result ends the overlay and nothing more',
      new OtpState(null, LoadStatus.initial, LoadStatus.loading),
      new OtpState(null, LoadStatus.initial, LoadStatus.success),
      ['hideOverlay'],
    ],
    [
      'a resend after a wrong code shows its own overlay',
      new OtpState(null, LoadStatus.success, LoadStatus.failed, wrongCode),
      new OtpState(null, LoadStatus.loading, LoadStatus.failed, wrongCode),
      ['overlay Request OTP'],
    ],
    [
      'a resend that succeeds after a wrong code shows no old failure',
      new OtpState(null, LoadStatus.loading, LoadStatus.failed, wrongCode),
      new OtpState(otp(5001, null, null), LoadStatus.success, LoadStatus.failed, wrongCode),
      ['hideOverlay'],
    ],
    [
      'a resend that fails after a wrong code shows its own message',
      new OtpState(null, LoadStatus.loading, LoadStatus.failed, wrongCode),
      new OtpState(null, LoadStatus.failed, LoadStatus.failed, 'Terlalu banyak permintaan'),
      ['hideOverlay', 'errorNotice Terlalu banyak permintaan'],
    ],
    [
      'a state whose statuses did not change does nothing',
      new OtpState(null, LoadStatus.failed, LoadStatus.failed, 'Terlalu banyak permintaan'),
      new OtpState(otp(5001, null, null), LoadStatus.failed, LoadStatus.failed, 'Terlalu banyak permintaan'),
      [],
    ],
  ])('after the state before: %s', (_name, previous, state, expected) => {
    expect(brief(onOtpState(state, withMail, previous))).toEqual(expected);
  });

  // With no provider the event is login_by_phone_number; with Google it is login_by_email, as on
  // the login page. Unlike there, success gives both the terms step and `loggedIn`, in that order.
  // The failed row hands the e-mail page 6281234567890, built from the page's 81234567890.
  it.each([
    [
      'loading',
      new LoginState({ status: LoginStatus.Loading }),
      SocialLoginProvider.None,
      ['overlay Log in...'],
    ],
    [
      'phone sign-in',
      new LoginState({ status: LoginStatus.Success }),
      SocialLoginProvider.None,
      ['hideOverlay', 'event login_by_phone_number', 'openTermsAfterLogin', 'loggedIn'],
    ],
    [
      'social sign-in via the WhatsApp page',
      new LoginState({ status: LoginStatus.Success }),
      SocialLoginProvider.Google,
      ['hideOverlay', 'event login_by_email', 'openTermsAfterLogin', 'loggedIn'],
    ],
    [
      'e-mail not verified: the address the sign-in brought goes on to the e-mail page',
      new LoginState({ status: LoginStatus.Failed, message: 'Email belum diverifikasi.' }),
      SocialLoginProvider.None,
      [
        'hideOverlay',
        'openEmailVerificationPage id=5001 phone=6281234567890 mail=budi@contoh.id',
        'errorNotice Email belum diverifikasi.',
      ],
    ],
  ])('LoginState: %s', (_name, state, provider, expected) => {
    expect(brief(onLoginState(state, withMail, provider))).toEqual(expected);
  });

  it('LoginState: e-mail not verified for a customer without an address opens an empty e-mail page', () => {
    const state = new LoginState({ status: LoginStatus.Failed, message: 'Email belum diverifikasi.' });
    // Index 1 is the step after `hideOverlay`; the error notice that follows is covered by the
    // table above.
    expect(brief(onLoginState(state, withoutMail, SocialLoginProvider.None))[1]).toBe(
      'openEmailVerificationPage id=5003 phone=6281398765432 mail=-',
    );
  });
});

describe('e-mail page', () => {
  // The pending customer has no address, so the address in the register step below can only come
  // from the answer.
  const pending = CustomerProfile.create({ id: '5003', PhoneNo: '6281398765432' });
  const sent = (PhoneNo: string | null) =>
    new EmailVerificationState(pending, otp(5003, 'dewi@contoh.id', PhoneNo), LoadStatus.success);

  // The sheet comes before registering or refreshing because the runner waits until it closes.
  // Resend mode replaces the registration with a profile refresh and a new countdown, as the
  // customer already has a session. An answer without a number ends after the event: no sheet, no
  // registration.
  it.each([
    [
      'loading',
      new EmailVerificationState(pending, null, LoadStatus.loading),
      false,
      ['overlay Verify Email'],
    ],
    [
      'sent during sign-in',
      sent('6281398765432'),
      false,
      [
        'hideOverlay',
        'event login_by_phone_number',
        'showEmailSentSheet',
        'register dewi@contoh.id 6281398765432',
      ],
    ],
    [
      'sent again for a signed-in customer',
      sent('6281398765432'),
      true,
      [
        'hideOverlay',
        'event login_by_phone_number',
        'showEmailSentSheet',
        'refreshProfile',
        'startResendCountdown',
      ],
    ],
    ['an answer without number', sent(null), false, ['hideOverlay', 'event login_by_phone_number']],
    [
      'failed',
      new EmailVerificationState(pending, null, LoadStatus.failed, 'Alamat email tidak valid'),
      false,
      ['hideOverlay', 'errorToast Alamat email tidak valid'],
    ],
  ])('EmailVerificationState: %s', (_name, state, resendMode, expected) => {
    expect(brief(emailPageOnEmailState(state, resendMode))).toEqual(expected);
  });

  // A missing message becomes "Terjadi kesalahan" here, while the login page shows an empty toast
  // for the same state. The two defaults differ, so the pages' failure branches are not
  // interchangeable.
  it('LoginState: registration outcome, with a default failure text', () => {
    expect(brief(emailPageOnLoginState(new LoginState({ status: LoginStatus.Success })))).toEqual([
      'hideOverlay',
      'openTermsAfterLogin',
    ]);
    expect(brief(emailPageOnLoginState(new LoginState({ status: LoginStatus.Failed })))).toEqual([
      'hideOverlay',
      'errorToast Terjadi kesalahan',
    ]);
  });

  // Closing needs three things together: a loaded profile, a verified address and resend mode.
  // Each empty result below changes exactly one of them from the closing case.
  it('closes in resend mode once the refreshed profile is verified', () => {
    const verified = CustomerProfile.create({ EmailVerified: true });
    expect(brief(emailPageOnUserState(LoadStatus.success, verified, true))).toEqual(['closePage']);
    expect(emailPageOnUserState(LoadStatus.success, verified, false)).toEqual([]);
    expect(
      emailPageOnUserState(LoadStatus.success, CustomerProfile.create({ EmailVerified: false }), true),
    ).toEqual([]);
    expect(emailPageOnUserState(LoadStatus.loading, verified, true)).toEqual([]);
  });
});

describe('WhatsApp page', () => {
  // The answer brings neither number nor address. The number comes from the field, and the address
  // and id match the pending customer, so nothing already known is lost on the way to the next
  // page.
  it('continues the pending customer with the typed number', () => {
    const pending = CustomerProfile.create({ id: '5004', Email: 'agus@contoh.id', FullName: 'Agus Pratama' });
    const steps = whatsAppPageOnOtpState(
      new OtpState(otp(5004, null, null), LoadStatus.success),
      pending,
      '81255550000',
      SocialLoginProvider.Apple,
    );
    expect(brief(steps)).toEqual([
      'hideOverlay',
      'openOtpPage id=5004 phone=81255550000 mail=agus@contoh.id Apple',
    ]);
    // The typed number must go into a new profile. Writing it into the pending one would change an
    // object that the page still holds.
    expect(pending.PhoneNo).toBeNull();
  });
});

describe('normalizePhoneNumber', () => {
  // A leading zero is replaced by "62" and a plus sign is dropped, but 81234567890 stays as it is:
  // no country code is added to a bare number. A lone "0" gives an empty text instead of "62".
  it.each([
    ['', ''],
    ['0', ''],
    ['081234567890', '6281234567890'],
    ['+6281234567890', '6281234567890'],
    ['6281234567890', '6281234567890'],
    ['81234567890', '81234567890'],
  ])('%j gives %j', (text, expected) => {
    expect(normalizePhoneNumber(text)).toBe(expected);
  });
});

describe('runSignInSteps', () => {
  // `log` is the caller's array of step kinds, not the log module. The return type requires a
  // handler for every kind, so a new step kind fails type checking here until it is added.
  function recordingHandlers(log: string[], failEvent = false): SignInStepHandlers {
    const record = (step: SignInStep) => {
      log.push(step.kind);
    };
    return {
      showOverlay: record,
      hideOverlay: record,
      errorToast: record,
      errorNotice: record,
      openOtpPage: record,
      openEmailVerificationPage: record,
      openWhatsAppNumberPage: record,
      register: record,
      logLoginEvent: (step) => {
        // The kind is recorded before the rejection, so a failed event still appears in the order
        // the test compares.
        log.push(step.kind);
        return failEvent ? Promise.reject(new Error('profile unavailable')) : Promise.resolve();
      },
      openTermsAfterLogin: record,
      loggedIn: record,
      // Records only after a real wait of 5 ms. If the runner did not await its handlers,
      // `register` would be recorded before this step and the expected order would break.
      showEmailSentSheet: async (step) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        record(step);
      },
      refreshProfile: record,
      startResendCountdown: record,
      closePage: record,
    };
  }

  it('runs each step after the one before, and an event that cannot be sent does not stop the sign-in', async () => {
    const log: string[] = [];
    const lines: string[] = [];
    // Captures the log output, because the caught event failure is visible nowhere else: the run
    // itself resolves normally.
    setDebugPrint((line) => lines.push(line));
    const steps: SignInStep[] = [
      { kind: 'hideOverlay' },
      { kind: 'logLoginEvent', name: 'login_by_phone_number' },
      { kind: 'showEmailSentSheet' },
      { kind: 'register', email: 'a@b.id', phoneNo: '62812' },
    ];
    await runSignInSteps(steps, recordingHandlers(log, true));
    expect(log).toEqual(['hideOverlay', 'logLoginEvent', 'showEmailSentSheet', 'register']);
    // The whole list is compared, so the failed event must be logged exactly once, with the
    // event's name in front of the error.
    expect(lines).toEqual(['ERROR : login_by_phone_number: Error: profile unavailable']);
  });

  // Only analytics failures are swallowed. A rejected `register` must reach the caller and keep
  // `loggedIn` from running; the log stays empty because the replaced handler records nothing and
  // the next step is never reached.
  it('a failing page step stops the run', async () => {
    const log: string[] = [];
    const handlers = { ...recordingHandlers(log), register: vi.fn(() => Promise.reject(new Error('no'))) };
    await expect(
      runSignInSteps([{ kind: 'register', email: 'a', phoneNo: 'b' }, { kind: 'loggedIn' }], handlers),
    ).rejects.toThrow('no');
    expect(log).toEqual([]);
  });
});
