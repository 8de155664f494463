import { debugPrint } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import {
  AppStarted,
  AuthAuthenticated,
  AuthNeedsAgreement,
  AuthUnauthenticated,
  AuthUninitialized,
  LoggedIn,
  type AuthEvent,
  type AuthState,
} from './authState';

/** What the session holder needs of the rest of the app; start-up wires the real services in. */
export interface SessionServices {
  /** True while the onboarding has not been finished. */
  isFirstInstall(): Promise<boolean>;
  hasPolicyAgreement(): Promise<boolean>;
  isLoggedIn(): Promise<boolean>;
  /**
   * Writes "" to the four secure keys, in key order. Awaited before the session check that reads the same
   * keys: native bridges do not promise that calls issued in order complete in order.
   */
  clearSecureKeysForFirstInstall(): Promise<void>;
  /** The log-out steps in their fixed order; each runs even when an earlier one failed. */
  logOutSteps(): readonly LogOutStep[];
  /** Where a failed log-out step is reported. */
  reportFailure(step: string, error: unknown): void;
}

export interface LogOutStep {
  readonly name: string;
  run(): Promise<void>;
}

/**
 * The app-wide holder of the customer's session: decides from the secure store whether a customer is signed
 * in and has passed the terms page, and carries out the log-out. Events are handled one after another.
 */
export class AuthenticationBloc extends Bloc<AuthState> {
  constructor(private readonly services: SessionServices) {
    super(new AuthUninitialized());
  }

  /** Decides the session as the app starts (`AppStarted`). */
  protected override onStart(): Promise<void> {
    return this.addEvent(new AppStarted());
  }

  /** Queues an event; on a closed holder it does nothing. */
  addEvent(event: AuthEvent): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return this.enqueue(() => this.handle(event));
  }

  protected override emit(next: AuthState): void {
    debugPrint(`AUTH BLOC ${this.state.name} -> ${next.name}`);
    super.emit(next);
  }

  private async handle(event: AuthEvent): Promise<void> {
    debugPrint(`AUTH BLOC ${this.state.name} + ${event.name}`);
    if (event instanceof AppStarted) {
      if (await this.services.isFirstInstall()) await this.services.clearSecureKeysForFirstInstall();
      await this.checkSession();
    } else if (event instanceof LoggedIn) {
      await this.checkSession();
    } else {
      await this.logOut();
    }
  }

  /** Emits exactly one of the three session states. */
  private async checkSession(): Promise<void> {
    const agreed = await this.services.hasPolicyAgreement();
    const loggedIn = await this.services.isLoggedIn();
    if (!loggedIn) this.emit(new AuthUnauthenticated());
    else if (!agreed) this.emit(new AuthNeedsAgreement());
    else this.emit(new AuthAuthenticated());
  }

  /**
   * Runs every log-out step in order. A failing step is reported and the next one still runs, so the
   * previous customer's keys, preferences and cached data never stay behind.
   */
  private async logOut(): Promise<void> {
    for (const step of this.services.logOutSteps()) {
      try {
        await step.run();
      } catch (error) {
        this.services.reportFailure(step.name, error);
      }
    }
    this.emit(new AuthUnauthenticated());
  }
}
