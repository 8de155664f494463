import { runUnawaited } from '#/lib/log';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { CallTracker } from '#/core/state/callTracker';
import { LoadStatus } from '#/core/state/loadStatus';
import { MembershipState } from './membershipState';
import { membershipSource, type MembershipSource } from './membershipSource';

/** The membership card, loaded from the server each time the screen opens and on every pull. */
export class MembershipBloc extends Bloc<MembershipState> {
  private readonly source: MembershipSource;
  private readonly calls = new CallTracker();

  constructor({ source = membershipSource() }: { source?: MembershipSource } = {}) {
    super(new MembershipState());
    this.source = source;
  }

  protected override onStart(): Promise<void> {
    return this.fetch();
  }

  /** Starts loading the card; returns at once, the card arrives as a state. An answer without a card keeps the shown one. */
  fetch(): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    runUnawaited(
      'MembershipBloc.fetch',
      this.calls.track(
        runApiCall(
          this.source
            .fetch()
            .then((card) =>
              this.emit(this.state.with({ status: LoadStatus.success, card: card ?? undefined })),
            ),
          (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
          { brandLabel: true },
        ),
      ),
    );
    return Promise.resolve();
  }

  /** Resolves once every fetch started so far has ended. */
  settled(): Promise<void> {
    return this.calls.settled();
  }
}
