import { newInboxFlag } from './newInboxFlag';
import {
  CachedPagedListBloc,
  loadedPage,
  pageBlockRule,
  type PagedListRule,
} from '#/core/state/cachedPagedListBloc';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { type InboxNotification } from '#/data/models/inbox/inboxNotification';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { InboxListState } from './inboxListState';
import { staleEntries } from './inboxPruning';
import { applyKnownReadFlag, copyNotification, sortNewestFirst } from './inboxRecords';
import { inboxSource, type InboxSource } from './inboxSource';

/** The default page size of the inbox list. */
const INBOX_PAGE_SIZE = 10;

interface InboxBlocOptions {
  /** The box store to cache in; the app's own unless a test gives one. */
  readonly store?: BoxStore;
  /** The request and the cache; the content API and the given store unless a test gives one. */
  readonly source?: InboxSource;
}

/** The inbox's rule: the page block tells whether more follow; every page is kept. */
const inboxRule: PagedListRule<InboxNotification, ApiPagedResponse<InboxNotification>> = {
  ...pageBlockRule<InboxNotification>(),
  keepsPage: () => true,
};

/**
 * The inbox tab's state holder: the cached notifications of the box "inbox" first, then the device's pages
 * from the content API. It keeps the read flags of the notifications it has seen, so a notification the
 * customer opened stays read when the server sends it again as unread.
 */
export class InboxBloc extends CachedPagedListBloc<InboxNotification, InboxListState> {
  private readonly inbox: InboxSource;
  /** The notifications this inbox has seen, whose read flags it keeps. */
  private known: InboxNotification[] = [];
  /** The fetches on their way. */
  private running = 0;

  constructor({ store = appBoxStore, source = inboxSource(store) }: InboxBlocOptions = {}) {
    super(
      new InboxListState(),
      {
        cached: () => source.cached(),
        page: (n, size) => source.page(n, size),
        cache: (records) => source.cache(records),
      },
      { name: 'InboxBloc', pageSize: INBOX_PAGE_SIZE, rule: inboxRule },
    );
    this.inbox = source;
  }

  /** The cached notifications, newest first, are the ones this inbox knows from now on. */
  protected override readCached(): Promise<InboxNotification[]> {
    this.known = [];
    const sorted = sortNewestFirst(this.inbox.cached());
    this.known = [...sorted];
    return Promise.resolve(sorted);
  }

  /** The start's first fetch is the tab's own. */
  protected override fetchFirstPage(): Promise<void> {
    return this.fetchInbox();
  }

  /**
   * Loads one page of the device's inbox: page 1 replaces the list, a later page extends it. Ends in
   * success or, with the user's message, failed; the items already shown stay.
   */
  async fetchInbox(page = 1, pageSize = INBOX_PAGE_SIZE): Promise<void> {
    this.running++;
    try {
      await this.fetchPage(page, pageSize, {
        loaded: (arrived) => {
          if (!arrived.hasMore && arrived.received.length > 0) this.pruneStale(arrived.items);
          newInboxFlag.value = false;
          return loadedPage(arrived);
        },
      });
    } finally {
      this.running--;
    }
  }

  /** A page's notifications keep the read flags this inbox knows; an empty first page empties the box. */
  protected override takeEntries(received: InboxNotification[], page: number): InboxNotification[] {
    if (page === 1 && received.length === 0) this.inbox.clear();
    for (const notification of received) applyKnownReadFlag(this.known, notification);
    return received;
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
      this.inbox.cache([marked]);
      this.emit(this.state.with({ items: changed }));
    }
    return Promise.resolve(true);
  }

  /** At the last page: forgets and deletes every known notification that none of the merged pages listed. */
  private pruneStale(listed: readonly InboxNotification[]): void {
    const stale = staleEntries(this.known, listed);
    if (stale.length === 0) return;
    this.known = this.known.filter((entry) => !stale.includes(entry));
    this.inbox.remove(stale);
  }
}
