import { readCustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import type { ApiResponse } from '#/data/models/envelopes';
import type { CheckInDay } from '#/data/models/loyalty/memberCard';
import { runUnawaited } from '#/lib/log';
import { postBirthdayPoint } from './birthdayRequests';
import { BirthdayPointState } from './birthdayPointState';

/** The claim request: the stored customer's id and token ("" each when none is stored), "BIRTHDAY", "Add". */
export type BirthdayClaim = () => Promise<ApiResponse<CheckInDay>>;

export const claimBirthdayPoints: BirthdayClaim = async () => {
  const session = await readCustomerSession();
  const client = await serviceCentreApiClient();
  return awaitApiResponse(postBirthdayPoint(client, { ...session, pointName: 'BIRTHDAY', action: 'Add' }));
};

/** The birthday points claim of the birthday page. */
export class BirthdayPointBloc extends Bloc<BirthdayPointState> {
  private readonly request: BirthdayClaim;
  private running: Promise<void> | undefined;

  constructor({ request = claimBirthdayPoints }: { request?: BirthdayClaim } = {}) {
    super(new BirthdayPointState());
    this.request = request;
  }

  /** Starts the claim and returns; the outcome arrives as states. `settled()` waits for it. */
  claim(): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    this.running = runApiCall(
      this.request().then((answer) => {
        const message = answer.message.replaceAll('(1837)', '');
        this.emit(
          this.state.with({ status: LoadStatus.success, message, result: answer.result ?? undefined }),
        );
      }),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
    runUnawaited('BirthdayPointBloc.claim', this.running);
    return Promise.resolve();
  }

  /** Resolves when the last claim has ended. */
  settled(): Promise<void> {
    return this.running ?? Promise.resolve();
  }
}
