/**
 * The live page's two own lists beside the home's running streams: the coming streams (with the reminder
 * toggle of their cards) and the finished ones, each cached whole under its filter key in the box
 * "liveStreamList".
 */
import { runUnawaited } from '#/lib/log';
import { CachedPagedListBloc } from '#/core/state/cachedPagedListBloc';
import { LoadStatus } from '#/core/state/loadStatus';
import type { LiveStream } from '#/data/models/live/liveStream';
import { runFeedRequest } from '#/core/state/feedSteps';
import { liveStreamSource, type LiveStreamSource } from '#/features/session/feeds/liveStreamSource';
import { LiveHistoryState, UpcomingLiveState } from './liveStates';
import { liveReminderSource, type LiveReminderSource } from './liveSources';

const UPCOMING_FILTER = 'live_soon';
const HISTORY_FILTER = 'live_history';
const UPCOMING_PAGE_SIZE = 5;
const HISTORY_PAGE_SIZE = 5;

export const reminderAddedMessage = 'Pengingat berhasil ditambahkan';
export const reminderRemovedMessage = 'Pengingat berhasil di hapus';
export const reminderChangedMessage = 'Pengingat berhasil diperbarui';

/** The stream with its reminder flag switched: "0" (or none) becomes "1", "1" becomes "0". */
export function withReminderToggled(stream: LiveStream): LiveStream {
  return { ...stream, has_remember: stream.has_remember === '1' ? '0' : '1' };
}

/** The coming streams: the first page of five, and the reminder toggle of a card. */
export class UpcomingLiveBloc extends CachedPagedListBloc<LiveStream, UpcomingLiveState> {
  readonly filterKey = UPCOMING_FILTER;

  constructor(
    source: LiveStreamSource = liveStreamSource(UPCOMING_FILTER),
    private readonly reminders: LiveReminderSource = liveReminderSource(),
  ) {
    super(new UpcomingLiveState(), source, { name: 'UpcomingLiveBloc', pageSize: UPCOMING_PAGE_SIZE });
  }

  /** The first page again; the outcome of the last reminder toggle is cleared meanwhile. */
  fetchUpcoming(): Promise<void> {
    return this.fetchPage(1, UPCOMING_PAGE_SIZE, {
      loading: { status: LoadStatus.loading, reminderStatus: LoadStatus.initial },
    });
  }

  protected override fetchFirstPage(): Promise<void> {
    return this.fetchUpcoming();
  }

  /**
   * Switches the reminder of the stream with this id (decimal text). A toggle the server accepted is a
   * success even when the stream has left the list meanwhile: telling a failure would make the customer
   * toggle again and undo it. The list is then fetched again to show the server's state.
   */
  toggleReminder(liveStreamId: string): Promise<void> {
    this.emit(this.state.with({ reminderStatus: LoadStatus.loading, status: LoadStatus.initial }));
    return runFeedRequest(
      () => this.reminders.toggle(liveStreamId),
      () => {
        const items = this.state.items ?? [];
        const index = items.findIndex((item) => item.id !== null && String(item.id) === liveStreamId);
        const current = items[index];
        if (current === undefined) {
          this.emit(
            this.state.with({ reminderStatus: LoadStatus.success, message: reminderAddedOrRemoved(null) }),
          );
          runUnawaited('UpcomingLiveBloc.fetchUpcoming', this.fetchUpcoming());
          return;
        }
        const toggled = withReminderToggled(current);
        const next = [...items];
        next[index] = toggled;
        this.emit(
          this.state.with({
            items: next,
            reminderStatus: LoadStatus.success,
            message: reminderAddedOrRemoved(toggled),
          }),
        );
      },
      (message) => this.emit(this.state.with({ reminderStatus: LoadStatus.failed, message })),
    );
  }

  /** Puts a stream handed back by its detail page in place of the item with its id. */
  replaceItem(stream: LiveStream): void {
    const items = this.state.items ?? [];
    const index = items.findIndex((item) => item.id === stream.id);
    if (index < 0) return;
    const next = [...items];
    next[index] = stream;
    this.emit(this.state.with({ items: next, reminderStatus: LoadStatus.initial }));
  }
}

/**
 * The notice of a toggle: added when the stream now has a reminder, removed otherwise. For a stream that is
 * no longer in the list its new flag is not known here, so the notice only says that the reminder changed.
 */
function reminderAddedOrRemoved(stream: LiveStream | null): string {
  if (stream === null) return reminderChangedMessage;
  return stream.has_remember === '1' ? reminderAddedMessage : reminderRemovedMessage;
}

/** The finished streams: five a page, more loaded at the end of the row. */
export class LiveHistoryBloc extends CachedPagedListBloc<LiveStream, LiveHistoryState> {
  readonly filterKey = HISTORY_FILTER;

  constructor(source: LiveStreamSource = liveStreamSource(HISTORY_FILTER)) {
    super(new LiveHistoryState(), source, { name: 'LiveHistoryBloc', pageSize: HISTORY_PAGE_SIZE });
  }

  fetchHistory(page = 1, pageSize = HISTORY_PAGE_SIZE): Promise<void> {
    return this.fetchPage(page, pageSize);
  }

  loadMore(): Promise<void> {
    return this.fetchHistory(this.state.page + 1, this.state.pageSize);
  }
}
