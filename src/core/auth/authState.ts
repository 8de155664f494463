/** The session states; none has fields, so two states of one class are equal. */
abstract class AuthStateBase {
  abstract readonly name: string;

  equalityFields(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return this.name;
  }
}

export class AuthUninitialized extends AuthStateBase {
  readonly name = 'AuthUninitialized';
}
export class AuthUnauthenticated extends AuthStateBase {
  readonly name = 'AuthUnauthenticated';
}
export class AuthNeedsAgreement extends AuthStateBase {
  readonly name = 'AuthNeedsAgreement';
}
export class AuthAuthenticated extends AuthStateBase {
  readonly name = 'AuthAuthenticated';
}

export type AuthState = AuthUninitialized | AuthUnauthenticated | AuthNeedsAgreement | AuthAuthenticated;

/** The session events; none has fields. */
abstract class AuthEventBase {
  abstract readonly name: string;

  equalityFields(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return this.name;
  }
}

export class AppStarted extends AuthEventBase {
  readonly name = 'AppStarted';
}
export class LoggedIn extends AuthEventBase {
  readonly name = 'LoggedIn';
}
export class LoggedOut extends AuthEventBase {
  readonly name = 'LoggedOut';
}

export type AuthEvent = AppStarted | LoggedIn | LoggedOut;
