/*
 * Holds the state of a stream's detail page and moves it through loading, success and failure.
 * Starting reads the stored copy, then fetches; both put their stream in the same state, so the
 * later one wins. A reminder toggle flips the flag on the held stream without fetching it again.
 */
import { log } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { runFeedRequest } from '#/core/state/feedSteps';
import { withReminderToggled } from './liveListBlocs';
import { LiveStreamDetailState } from './liveStates';
import {
  liveReminderSource,
  liveStreamDetailSource,
  type LiveReminderSource,
  type LiveStreamDetailSource,
} from './liveSources';

/** One coming stream on its detail page: the stored copy when it is this stream, then the fetched one. */
export class LiveStreamDetailBloc extends Bloc<LiveStreamDetailState> {
  constructor(
    id: number,
    private readonly source: LiveStreamDetailSource = liveStreamDetailSource(),
    private readonly reminders: LiveReminderSource = liveReminderSource(),
  ) {
    // The id is kept as text, 42 as "42": the cache lookup and the toggle take it so, and the
    // fetch parses it back.
    super(new LiveStreamDetailState(String(id)));
  }

  protected override async onStart(): Promise<void> {
    // Awaited first, so a slow box read cannot overwrite the fetched stream.
    await this.loadCached();
    await this.fetchLiveStream();
  }

  async loadCached(): Promise<void> {
    try {
      const stored = await this.source.cached(this.state.id);
      if (stored !== undefined) this.emit(this.state.with({ status: LoadStatus.success, data: stored }));
    } catch (error) {
      // A failed read is only logged, so the start still goes on to the fetch.
      log.error('LiveStreamDetailBloc.loadCached', error, { id: this.state.id });
    }
  }

  fetchLiveStream(): Promise<void> {
    // Held data stays during loading, so the skeleton shows only when nothing was stored.
    this.emit(this.state.with({ status: LoadStatus.loading, reminderStatus: LoadStatus.initial }));
    return runFeedRequest(
      () => this.source.fetch(Number.parseInt(this.state.id, 10)),
      (stream) => this.emit(this.state.with({ status: LoadStatus.success, data: stream })),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }

  /** Switches the reminder of this stream; an absent flag counts as no reminder, as on the cards. */
  toggleReminder(): Promise<void> {
    this.emit(this.state.with({ reminderStatus: LoadStatus.loading, status: LoadStatus.initial }));
    return runFeedRequest(
      () => this.reminders.toggle(this.state.id),
      () => {
        // Read after the answer, so a stream fetched meanwhile is the one flipped.
        const held = this.state.data;
        this.emit(
          this.state.with({
            reminderStatus: LoadStatus.success,
            data: held === undefined ? undefined : withReminderToggled(held),
          }),
        );
      },
      (message) => this.emit(this.state.with({ reminderStatus: LoadStatus.failed, message })),
    );
  }
}
