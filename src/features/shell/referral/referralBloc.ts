import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import { referralSource, type ReferralSource } from './referralSource';

export const referralRedeemedMessage = 'Kode Referral berhasil di Redeem';
export const notNewRegistrantMessage = 'Berlaku hanya untuk pendaftar Baru';

/** The referral sheet's request: its status, its message and the answer's profile. */
export class ReferralState extends StateValue {
  readonly result: CustomerProfile | null = null;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly message: string | null = null;

  /** A failure that carries a message to show. */
  get hasErrorMessage(): boolean {
    return this.status === LoadStatus.failed && (this.message ?? '') !== '';
  }

  /** A state the request ends in: success or failure, whatever it carries. */
  get isTerminal(): boolean {
    return this.status === LoadStatus.success || this.status === LoadStatus.failed;
  }
}

/** The holder of one referral sheet: redeems a code, or refuses a customer who is no longer new. */
export class ReferralBloc extends Bloc<ReferralState> {
  constructor(private readonly source: ReferralSource = referralSource()) {
    super(new ReferralState());
  }

  /** Redeems a friend's code; a failure carries the user's message of the error handler. */
  redeem(code: string): Promise<void> {
    return this.enqueue(async () => {
      this.emit(this.state.with({ status: LoadStatus.loading, message: '' }));
      const outcome = await runApiCall(
        this.source.redeem(code).then((result) => ({ ok: true as const, result })),
        (message) => ({ ok: false as const, message }),
        { brandLabel: true },
      );
      if (outcome.ok) {
        this.emit(
          this.state.with({
            status: LoadStatus.success,
            message: referralRedeemedMessage,
            result: outcome.result,
          }),
        );
      } else {
        this.emit(this.state.with({ status: LoadStatus.failed, message: outcome.message }));
      }
    });
  }

  /** Refuses without a request: only customers who signed up less than 24 hours ago may redeem. */
  rejectNotNewRegistrant(): Promise<void> {
    return this.enqueue(() => {
      this.emit(this.state.with({ status: LoadStatus.failed, message: notNewRegistrantMessage }));
    });
  }
}
