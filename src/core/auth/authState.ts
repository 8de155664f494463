/** A session state or event: none has fields, so two values of one class are equal. */
abstract class FieldlessAuthValue {
  abstract readonly name: string;

  equalityFields(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return this.name;
  }
}

export class AuthUninitialized extends FieldlessAuthValue {
  /**
   * A readonly field takes the literal as its type, which is what keeps these otherwise identical
   * classes apart for the type checker.
   */
  readonly name = 'AuthUninitialized';
}
export class AuthUnauthenticated extends FieldlessAuthValue {
  readonly name = 'AuthUnauthenticated';
}
export class AuthNeedsAgreement extends FieldlessAuthValue {
  readonly name = 'AuthNeedsAgreement';
}
export class AuthAuthenticated extends FieldlessAuthValue {
  readonly name = 'AuthAuthenticated';
}

export type AuthState = AuthUninitialized | AuthUnauthenticated | AuthNeedsAgreement | AuthAuthenticated;

export class AppStarted extends FieldlessAuthValue {
  readonly name = 'AppStarted';
}
export class LoggedIn extends FieldlessAuthValue {
  readonly name = 'LoggedIn';
}
export class LoggedOut extends FieldlessAuthValue {
  readonly name = 'LoggedOut';
}

/**
 * AuthenticationBloc checks for AppStarted and LoggedIn and treats whatever is left as a log-out,
 * so a further event added here needs its own branch there.
 */
export type AuthEvent = AppStarted | LoggedIn | LoggedOut;
