import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { OtpResult } from '#/data/models/account/signIn';
import { parseStrictInteger } from '#/lib/strictInteger';
import { signInSource, type SignInSource } from './signInSource';

/** The e-mail step of a sign-in: the pending customer and the outcome of sending the mail. */
export class EmailVerificationState extends StateValue {
  constructor(
    /** The pending customer handed to the e-mail page. */
    readonly profile: CustomerProfile,
    readonly result: OtpResult | null = null,
    readonly status: LoadStatus = LoadStatus.initial,
    readonly message: string | null = null,
  ) {
    super();
  }
}

/**
 * The pending sign-in's temporary id: the profile's `id` as a whole number, 0 when it is absent. An id
 * that is not a whole number (a customer id such as "M20250001") is no temporary id either.
 */
export function pendingTempId(profile: CustomerProfile): number {
  return parseStrictInteger(profile.id ?? '') ?? 0;
}

/** Has the server send the confirmation mail for the pending customer's address. */
export class EmailVerificationBloc extends Bloc<EmailVerificationState> {
  constructor(
    profile: CustomerProfile,
    private readonly source: SignInSource = signInSource(),
  ) {
    super(new EmailVerificationState(profile));
  }

  /** POST "/verifyemail" with the address and the pending temporary id. */
  verifyEmail(email: string): Promise<void> {
    return this.enqueue(async () => {
      this.emit(this.state.with({ status: LoadStatus.loading }));
      await this.source.runApiCall(
        async () => {
          const result = await this.source.verifyEmail(email, pendingTempId(this.state.profile));
          this.emit(this.state.with({ result, status: LoadStatus.success }));
        },
        (message) => this.emit(this.state.with({ message, status: LoadStatus.failed })),
      );
    });
  }
}
