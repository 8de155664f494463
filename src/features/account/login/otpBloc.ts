import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';
import type { OtpResult } from '#/data/models/account/signIn';
import { signInSource, type SignInSource } from './signInSource';

/**
 * The one-time password of a sign-in: the last answer and the statuses of its request and its check. A
 * copy that changes one status keeps the other (a request keeps the last check's status and the reverse).
 */
export class OtpState extends StateValue {
  constructor(
    readonly result: OtpResult | null = null,
    readonly requestStatus: LoadStatus = LoadStatus.initial,
    readonly verifyStatus: LoadStatus = LoadStatus.initial,
    readonly message: string | null = null,
  ) {
    super();
  }
}

/** The phone number in the form the sign-in requests send: "62" and the number as typed. */
export function signInPhoneNo(number: string): string {
  return `62${number}`;
}

/** Requests and checks the one-time password sent to a WhatsApp number. Calls are handled in order. */
export class OtpBloc extends Bloc<OtpState> {
  constructor(private readonly source: SignInSource = signInSource()) {
    super(new OtpState());
  }

  /** POST "/requestotp" for the number typed without "62"; `retry` counts the requests for it. */
  requestOtp(number: string, retry = 1, tempId = 0): Promise<void> {
    return this.enqueue(async () => {
      this.emit(this.state.with({ requestStatus: LoadStatus.loading }));
      await this.source.runApiCall(
        async () => {
          const result = await this.source.requestOtp(signInPhoneNo(number), tempId, retry);
          this.emit(this.state.with({ result, requestStatus: LoadStatus.success }));
        },
        (message) => this.emit(this.state.with({ message, requestStatus: LoadStatus.failed })),
      );
    });
  }

  /** POST "/verifyotp" with the typed code. */
  verifyOtp(code: string, number: string): Promise<void> {
    return this.enqueue(async () => {
      this.emit(this.state.with({ verifyStatus: LoadStatus.loading }));
      await this.source.runApiCall(
        async () => {
          const result = await this.source.verifyOtp(signInPhoneNo(number), code);
          this.emit(this.state.with({ result, verifyStatus: LoadStatus.success }));
        },
        (message) => this.emit(this.state.with({ message, verifyStatus: LoadStatus.failed })),
      );
    });
  }
}
