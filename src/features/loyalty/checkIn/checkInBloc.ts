import { readCustomerSession } from '#/core/auth/customerSession';
import { ApiFailure } from '#/core/errors/apiFailure';
import { BRAND_VALIDATION_LABEL, serverConnectionMessage } from '#/core/errors/apiMessages';
import { runApiCall } from '#/core/errors/runApiCall';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import type { CheckInDay } from '#/data/models/loyalty/memberCard';
import { systemClock, type Clock } from '#/features/loyalty/shared/clock';
import { claimDay, isoDay } from './checkInDays';
import { postDailyCheckIn, postRedeemDailyCheckIn } from './checkInRequests';
import { CheckInState } from './checkInState';

/** The check-in requests, sent with the stored customer's id and token ("" each when none is stored). */
export interface CheckInSource {
  days(today: string): Promise<CheckInDay[]>;
  claim(today: string, day: number): Promise<void>;
}

export function checkInSource(): CheckInSource {
  return {
    async days(today) {
      const session = await readCustomerSession();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(postDailyCheckIn(client, { ...session, checkInDate: today }), {
        brandLabel: true,
      });
      const days = presentItems(answer.result);
      // An answer with neither a day nor a message is no answer, as a single answer without its result.
      if (days.length === 0 && answer.message === '')
        throw new ApiFailure(serverConnectionMessage(BRAND_VALIDATION_LABEL));
      return days;
    },
    async claim(today, day) {
      const session = await readCustomerSession();
      const client = await serviceCentreApiClient();
      await awaitApiResponse(postRedeemDailyCheckIn(client, { ...session, checkInDate: today, day }), {
        brandLabel: true,
      });
    },
  };
}

/** The daily check-in: the streak of seven days and the claim of the next one. */
export class CheckInBloc extends Bloc<CheckInState> {
  private readonly source: CheckInSource;
  readonly clock: Clock;

  constructor({
    source = checkInSource(),
    clock = systemClock,
  }: { source?: CheckInSource; clock?: Clock } = {}) {
    super(new CheckInState());
    this.source = source;
    this.clock = clock;
  }

  protected override onStart(): Promise<void> {
    return this.fetchCheckIn();
  }

  /** Fetches the streak; completes when the request has ended either way. Days stay on a failure. */
  async fetchCheckIn(): Promise<void> {
    this.emit(this.state.with({ fetchStatus: LoadStatus.loading, claimStatus: LoadStatus.initial }));
    await runApiCall(
      this.source
        .days(isoDay(this.clock()))
        .then((days) => this.emit(this.state.with({ fetchStatus: LoadStatus.success, days }))),
      (message) => this.emit(this.state.with({ fetchStatus: LoadStatus.failed, message })),
      { brandLabel: true },
    );
  }

  /** Claims the next day of the streak today; completes when the request has ended either way. */
  async claimCheckIn(): Promise<void> {
    this.emit(this.state.with({ fetchStatus: LoadStatus.initial, claimStatus: LoadStatus.loading }));
    await runApiCall(
      this.source
        .claim(isoDay(this.clock()), claimDay(this.state.days ?? []))
        .then(() => this.emit(this.state.with({ claimStatus: LoadStatus.success }))),
      (message) => this.emit(this.state.with({ claimStatus: LoadStatus.failed, message })),
      { brandLabel: true },
    );
  }
}
