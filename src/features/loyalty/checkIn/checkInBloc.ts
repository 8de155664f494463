import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { systemClock, type Clock } from '#/features/loyalty/shared/clock';
import { claimDay, isoDay } from './checkInDays';
import { checkInSource, type CheckInSource } from './checkInSource';
import { CheckInState } from './checkInState';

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
