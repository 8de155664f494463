import { LoginStatus, SocialLoginProvider } from './loginEnums';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { preferences } from '#/core/keyStores/preferences';

/** The login page's state: the first-install flag, the social provider in use and the login status. */
export class LoginState {
  constructor(
    readonly isFirstInstall: boolean,
    readonly socialType: SocialLoginProvider,
    readonly status: LoginStatus,
  ) {}

  static initial(): LoginState {
    return new LoginState(false, SocialLoginProvider.None, LoginStatus.Initial);
  }

  equalityFields(): readonly unknown[] {
    return [this.isFirstInstall, this.socialType, this.status];
  }
}

/** The login page's state holder. */
export class LoginBloc extends Bloc<LoginState> {
  /** The scopes the Google sign-in client asks for. */
  readonly googleScopes: readonly string[] = ['email'];

  constructor() {
    super(LoginState.initial());
  }

  /** Loads the first-install flag from the preferences, with social type None and status Initial. */
  loadFirstInstallFlag(): Promise<void> {
    return this.enqueue(async () => {
      const flag = await (await preferences()).isFirstInstall();
      this.emit(new LoginState(flag, SocialLoginProvider.None, LoginStatus.Initial));
    });
  }
}

/** The phone one-time-password state: its request and verify statuses. */
export class OtpState {
  constructor(
    readonly requestStatus: LoadStatus,
    readonly verifyStatus: LoadStatus,
  ) {}

  equalityFields(): readonly unknown[] {
    return [this.requestStatus, this.verifyStatus];
  }
}

export class OtpBloc extends Bloc<OtpState> {
  constructor() {
    super(new OtpState(LoadStatus.initial, LoadStatus.initial));
  }
}

/** A plain true/false state holder. */
export class FlagBloc extends Bloc<boolean> {
  set(value: boolean): void {
    this.emit(value);
  }
}

/** Whether the device's OS version is recent enough for the login page's options. */
export class OsVersionBloc extends Bloc<boolean> {
  constructor(private readonly isRecentEnough: () => Promise<boolean> = () => Promise.resolve(true)) {
    super(true);
  }

  check(): Promise<void> {
    return this.enqueue(async () => {
      this.emit(await this.isRecentEnough());
    });
  }
}
