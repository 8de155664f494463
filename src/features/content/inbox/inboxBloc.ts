import { log } from '#/lib/log';
import { runApiCall } from '#/core/errors/runApiCall';
import { newInboxFlag } from './newInboxFlag';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage, presentItems } from '#/core/state/pagedLists';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { type InboxNotification } from '#/data/models/inbox/inboxNotification';
import { hasMorePages } from '#/data/models/pageMeta';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { InboxListState } from './inboxListState';
import { staleEntries } from './inboxPruning';
import { applyKnownReadFlag, copyNotification, sortNewestFirst } from './inboxRecords';
import { inboxSource, type InboxSource } from './inboxSource';

/** The default page size of the inbox list. */
export const INBOX_PAGE_SIZE = 10;

export interface InboxBlocOptions {
  /** The box store to cache in; the app's own unless a test gives one. */
  readonly store?: BoxStore;
  /** The request and the cache; the content API and the given store unless a test gives one. */
  readonly source?: InboxSource;
}

/**
 * The inbox tab's state holder: the cached notifications of the box "inbox" first, then the device's pages
 * from the content API. It keeps the read flags of the notifications it has seen, so a notification the
 * customer opened stays read when the server sends it again as unread.
 */
export class InboxBloc extends Bloc<InboxListState> {
  private readonly source: InboxSource;
  /** The notifications this inbox has seen, whose read flags it keeps. */
  private known: InboxNotification[] = [];
  /** The fetches on their way. */
  private running = 0;

  constructor({ store = appBoxStore, source = inboxSource(store) }: InboxBlocOptions = {}) {
    super(new InboxListState());
    this.source = source;
  }

  /** The creation sequence of the tab: the cache, then the first page. */
  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchInbox();
  }

  /** Shows the cached notifications newest first; a failure is only logged and emits nothing. */
  loadCached(): Promise<void> {
    try {
      this.known = [];
      const sorted = sortNewestFirst(this.source.cached());
      this.known = [...sorted];
      this.emit(this.state.with({ status: LoadStatus.success, items: sorted }));
    } catch (error) {
      log.error('InboxBloc.loadCached', error);
    }
    return Promise.resolve();
  }

  /**
   * Loads one page of the device's inbox: page 1 replaces the list, a later page extends it. Ends in
   * success or, with the user's message, failed; the items already shown stay.
   */
  async fetchInbox(page = 1, pageSize = INBOX_PAGE_SIZE): Promise<void> {
    this.running++;
    try {
      this.emit(this.state.with({ status: LoadStatus.loading }));
      const answer = this.source.page(page, pageSize).then((response) => {
        this.showPage(response, page, pageSize);
      });
      await runApiCall(answer, (message) => {
        this.emit(this.state.with({ status: LoadStatus.failed, message }));
      });
    } finally {
      this.running--;
    }
  }

  /** Whether a fetch is on its way. */
  get isFetching(): boolean {
    return this.running > 0;
  }

  /** The pull to refresh: the cache, then the first page. */
  async reload(): Promise<void> {
    await this.loadCached();
    await this.fetchInbox();
  }

  /** The next page, of the size of the pages before it. */
  loadMore(): Promise<void> {
    return this.fetchInbox(this.state.page + 1, this.state.pageSize);
  }

  /** The first page again after a new notification was stored; nothing while a fetch is on its way. */
  async fetchOnNewInbox(): Promise<void> {
    if (this.isFetching) return;
    await this.fetchInbox();
  }

  /**
   * Marks a notification read on the device: in the list, among the known notifications and in the box.
   * Nothing changes when the list or the known notifications do not hold it. Always gives true.
   */
  markAsRead(notification: InboxNotification): Promise<boolean> {
    const items = this.state.items ?? [];
    const shown = items.findIndex((item) => item.id === notification.id);
    const known = this.known.findIndex((item) => item.id === notification.id);
    if (shown !== -1 && known !== -1) {
      const marked = copyNotification(notification);
      marked.read = true;
      const changed = [...items];
      changed[shown] = marked;
      this.known[known] = marked;
      this.source.cache([marked]);
      this.emit(this.state.with({ items: changed }));
    }
    return Promise.resolve(true);
  }

  /** Merges a page into the list and the box, then shows it. */
  private showPage(answer: ApiPagedResponse<InboxNotification>, page: number, pageSize: number): void {
    const fetched = presentItems(answer.result);
    if (page === 1 && fetched.length === 0) this.source.clear();
    for (const notification of fetched) applyKnownReadFlag(this.known, notification);
    this.source.cache(fetched);
    const items = mergePage(this.state.items, page, fetched);
    const hasMore = hasMorePages(answer.meta);
    if (!hasMore && fetched.length > 0) this.pruneStale(items);
    this.emit(this.state.with({ status: LoadStatus.success, items, page, pageSize, hasMore }));
    newInboxFlag.value = false;
  }

  /** At the last page: forgets and deletes every known notification that none of the merged pages listed. */
  private pruneStale(listed: readonly InboxNotification[]): void {
    const stale = staleEntries(this.known, listed);
    if (stale.length === 0) return;
    this.known = this.known.filter((entry) => !stale.includes(entry));
    this.source.remove(stale);
  }
}
