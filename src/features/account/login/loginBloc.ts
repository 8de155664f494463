import { LoginStatus, SocialLoginProvider } from './loginEnums';
import { Bloc } from '#/core/state/bloc';
import { errorText, log } from '#/lib/log';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import type { LoginResult } from '#/data/models/account/signIn';
import { appleSignInClient, type AppleSignInClient } from '#/platform/socialSignIn/appleSignIn';
import { createGoogleSignInClient, type GoogleSignInClient } from '#/platform/socialSignIn/googleSignIn';
import { loginSessionOf } from './loginSession';
import type { RegisterRequest, SocialLoginRequest } from '#/features/session/user/signInRequests';
import { signInSource, type SignInSource } from './signInSource';
import type { SocialSignInOutcome } from './socialSignIn';

type SocialSteps = typeof import('./socialSignIn');

/**
 * Runs a step of the account dialogs, whose code loads with the first tap on a social button. Code that
 * cannot load ends the sign-in as a failing dialog does: logged, nothing shown.
 */
function socialStep(
  step: (steps: SocialSteps) => Promise<SocialSignInOutcome>,
): Promise<SocialSignInOutcome> {
  return import('./socialSignIn').then(step, (error: unknown) => {
    log.errorNote('socialSignIn', `loading the sign-in steps: ${errorText(error)}`);
    return { kind: 'aborted' } as const;
  });
}

/** The wait after the loading state of a registration or a social sign-in. */
export const SIGN_IN_PAUSE_MS = 300;

/** The state of a sign-in page's login: first-install flag, number, registration and social sign-in. */
export class LoginState extends StateValue {
  /** The preference `is_first_install`; null until loaded. */
  readonly isFirstInstall: boolean | null = null;
  /** The text of the login page's number field. */
  readonly phoneNumber: string | null = null;
  /** The answer of POST "/register2". */
  readonly loginResult: LoginResult | null = null;
  /** The pending customer after a social sign-in. */
  readonly profile: CustomerProfile | null = null;
  readonly message: string | null = null;
  readonly socialProvider: SocialLoginProvider = SocialLoginProvider.None;
  readonly status: LoginStatus = LoginStatus.Initial;

  constructor(fields: StateChanges<LoginState> = {}) {
    super();
    this.assign(fields);
  }

  static initial(): LoginState {
    return new LoginState();
  }

  /** A copy with the named fields replaced; the status is always given. */
  override with(changes: StateChanges<this> & { readonly status: LoginStatus }): this {
    return super.with(changes);
  }
}

/** The Google and Apple sign-in clients of one login holder. */
interface SocialSignInClients {
  readonly google: GoogleSignInClient;
  readonly apple: AppleSignInClient;
}

/** The scopes a login holder's Google sign-in client asks for. */
const GOOGLE_SCOPES: readonly string[] = ['email'];

/**
 * The login of one sign-in page: loads the first-install flag, keeps the typed number, starts a social
 * sign-in and registers the customer, writing the session only from a complete answer. Calls are handled
 * one after another.
 */
export class LoginBloc extends Bloc<LoginState> {
  /** The scopes the page's Google sign-in client asks for. */
  readonly googleScopes: readonly string[] = GOOGLE_SCOPES;

  constructor(
    private readonly source: SignInSource = signInSource(),
    private readonly social: SocialSignInClients = {
      google: createGoogleSignInClient(GOOGLE_SCOPES),
      apple: appleSignInClient(),
    },
  ) {
    super(LoginState.initial());
  }

  /** Loads the first-install flag. */
  protected override onStart(): Promise<void> {
    return this.loadFirstInstallFlag();
  }

  /** Google sign-in, then "/loginbysocialmedia" with the account. */
  async signInWithGoogle(): Promise<void> {
    await this.continueSocialSignIn(
      await socialStep((steps) => steps.signInWithGoogleAccount(this.social.google)),
      SocialLoginProvider.Google,
    );
  }

  /** Sign in with Apple, then "/loginbysocialmedia" with the credential. */
  async signInWithApple(): Promise<void> {
    await this.continueSocialSignIn(
      await socialStep((steps) => steps.signInWithAppleAccount(this.social.apple)),
      SocialLoginProvider.Apple,
    );
  }

  private continueSocialSignIn(outcome: SocialSignInOutcome, provider: SocialLoginProvider): Promise<void> {
    if (outcome.kind === 'request') return this.sendSocialLogin(outcome.request, provider);
    if (outcome.kind === 'aborted') return Promise.resolve();
    return this.enqueue(() => {
      this.emit(this.state.with({ message: outcome.message, status: LoginStatus.Failed }));
    });
  }

  /** A fresh state with the flag from the preferences, provider `None` and status `Initial`. */
  loadFirstInstallFlag(): Promise<void> {
    return this.enqueue(async () => {
      const isFirstInstall = await this.source.isFirstInstall();
      this.emit(new LoginState({ isFirstInstall }));
    });
  }

  /** Keeps the number field's text. */
  setPhoneNumber(text: string): Promise<void> {
    return this.enqueue(() => {
      this.emit(this.state.with({ phoneNumber: text, status: LoginStatus.Initial }));
    });
  }

  /** POST "/register2"; a complete answer becomes the stored session, anything else a failure. */
  register(request: RegisterRequest): Promise<void> {
    return this.enqueue(async () => {
      this.emit(this.state.with({ status: LoginStatus.Loading }));
      await this.source.pause(SIGN_IN_PAUSE_MS);
      await this.source.runApiCall(
        async () => {
          const result = await this.source.register(request);
          await this.source.storeSession(loginSessionOf(result));
          this.emit(this.state.with({ loginResult: result, status: LoginStatus.Success }));
        },
        (message) => this.emit(this.state.with({ message, status: LoginStatus.Failed })),
      );
    });
  }

  /** POST "/loginbysocialmedia"; its answer becomes the pending customer of the next step. */
  sendSocialLogin(request: SocialLoginRequest, provider: SocialLoginProvider): Promise<void> {
    return this.enqueue(async () => {
      this.emit(this.state.with({ status: LoginStatus.Loading }));
      await this.source.runApiCall(
        async () => {
          if (provider === SocialLoginProvider.Facebook) await this.source.markFacebookLogin();
          await this.source.pause(SIGN_IN_PAUSE_MS);
          const result = await this.source.socialLogin(request);
          const profile = CustomerProfile.create({
            id: result?.TempId === null || result?.TempId === undefined ? null : String(result.TempId),
            Email: result?.Email ?? null,
            PhoneNo: result?.PhoneNo ?? null,
            FullName: request.values.Username,
          });
          this.emit(
            this.state.with({
              profile,
              socialProvider: provider,
              status: LoginStatus.LoginSocmedSuccess,
            }),
          );
        },
        (message) => this.emit(this.state.with({ message, status: LoginStatus.Failed })),
      );
    });
  }
}
