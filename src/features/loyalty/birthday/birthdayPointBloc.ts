import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { runUnawaited } from '#/lib/log';
import { birthdayPointSource, type BirthdayPointSource } from './birthdayPointSource';
import { BirthdayPointState } from './birthdayPointState';

/** The birthday points claim of the birthday page. */
export class BirthdayPointBloc extends Bloc<BirthdayPointState> {
  private readonly source: BirthdayPointSource;
  private running: Promise<void> | undefined;

  constructor({ source = birthdayPointSource }: { source?: BirthdayPointSource } = {}) {
    super(new BirthdayPointState());
    this.source = source;
  }

  /** Starts the claim and returns; the outcome arrives as states. `settled()` waits for it. */
  claim(): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    this.running = runApiCall(
      this.source.claim().then((answer) => {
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
