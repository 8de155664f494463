import { log, runUnawaited } from '#/lib/log';
import { awaitApiResponse, validateApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { ContentApiClient, type ApiClient } from '#/core/http/apiClient';
import { getPushPlayerId } from '#/core/push/pushSubscription';
import { inboxRefreshPending } from './inboxRefreshFlag';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { secureStorage } from '#/core/keyStores/secureStorage';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { type InboxNotification } from '#/data/models/inbox/inboxNotification';
import { hasMorePages } from '#/data/models/pageMeta';
import type { Box } from '#/data/storage/box';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchPushNotifications } from './fetchPushNotifications';
import { InboxListState } from './inboxListState';
import { applyKnownReadFlag, copyNotification, sortNewestFirst } from './inboxRecords';
import { staleEntries } from './inboxPruning';
import { appBoxes } from '#/data/storage/appBoxes';

/** The default page size of the inbox list. */
export const INBOX_PAGE_SIZE = 10;

/**
 * The inbox tab's state holder: the cached notifications of the box "inbox" first, then the device's pages
 * from the content API. It keeps the read flags of the notifications it has seen, so a notification the
 * customer opened stays read when the server sends it again as unread.
 */
export class InboxBloc extends Bloc<InboxListState> {
  /** The notifications this inbox has seen, whose read flags it keeps. */
  private known: InboxNotification[] = [];
  /** The fetches on their way. */
  private running = 0;

  constructor(private readonly store: BoxStore = appBoxStore) {
    super(new InboxListState());
  }

  /** The creation sequence of the tab: the cache, then the first page. */
  async start(): Promise<void> {
    await this.loadCached();
    await this.fetchInbox();
  }

  /** Shows the cached notifications newest first; a failure is only logged and emits nothing. */
  loadCached(): Promise<void> {
    try {
      this.known = [];
      const sorted = sortNewestFirst(this.inboxBox().values());
      this.known = [...sorted];
      this.emit(InboxListState.copyWith(this.state, { status: LoadStatus.success, items: sorted }));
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
      this.emit(InboxListState.copyWith(this.state, { status: LoadStatus.loading }));
      const answer = this.requestPage(page, pageSize).then((response) => {
        this.showPage(response, page, pageSize);
      });
      await runApiCall(answer, (message) => {
        this.emit(InboxListState.copyWith(this.state, { status: LoadStatus.failed, message }));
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
      storeNotification(this.inboxBox(), marked);
      this.emit(InboxListState.copyWith(this.state, { items: changed }));
    }
    return Promise.resolve(true);
  }

  /** The checked answer for one page. Reading the player id and building the client count as the call. */
  private async requestPage(page: number, pageSize: number): Promise<ApiPagedResponse<InboxNotification>> {
    const playerId = (await getPushPlayerId()) ?? '';
    const client = await inboxClient();
    return validateApiResponse(awaitApiResponse(fetchPushNotifications(client, playerId, page, pageSize)));
  }

  /** Merges a page into the list and the box, then shows it. */
  private showPage(answer: ApiPagedResponse<InboxNotification>, page: number, pageSize: number): void {
    const box = this.inboxBox();
    const fetched = answer.result.filter((item): item is InboxNotification => item !== null);
    const items = page === 1 ? [] : [...(this.state.items ?? [])];
    if (page === 1 && fetched.length === 0) runUnawaited('InboxBloc.showPage', box.clear(), { box: box.name, step: 'clear' });
    for (const notification of fetched) {
      applyKnownReadFlag(this.known, notification);
      items.push(notification);
      storeNotification(box, notification);
    }
    const hasMore = hasMorePages(answer.meta);
    if (!hasMore && fetched.length > 0) this.pruneStale(items);
    this.emit(
      InboxListState.copyWith(this.state, { status: LoadStatus.success, items, page, pageSize, hasMore }),
    );
    inboxRefreshPending.value = false;
  }

  /** At the last page: forgets and deletes every known notification that none of the merged pages listed. */
  private pruneStale(listed: readonly InboxNotification[]): void {
    const stale = staleEntries(this.known, listed);
    if (stale.length === 0) return;
    this.known = this.known.filter((entry) => !stale.includes(entry));
    const box = this.inboxBox();
    for (const entry of stale) {
      if (entry.id !== null) runUnawaited('InboxBloc.pruneStale', box.delete(entry.id), { box: box.name, id: entry.id });
    }
  }

  private inboxBox(): Box<InboxNotification> {
    return appBoxes.inbox(this.store);
  }
}

/** The content client with the signed-in customer's id as "customer-id" (left out without a customer). */
async function inboxClient(): Promise<ApiClient> {
  const customerId = await secureStorage().readUserId();
  return ContentApiClient({ headers: customerId === null ? {} : { 'customer-id': customerId } });
}

/** Keeps a notification in the box under its id, without waiting; one without an id has no key. */
function storeNotification(box: Box<InboxNotification>, notification: InboxNotification): void {
  if (notification.id === null) return;
  runUnawaited('storeNotification', box.put(notification.id, notification), { box: box.name, id: notification.id });
}

/** A new inbox holder that has started its creation sequence; a failure there is only logged. */
export function createInboxBloc(store: BoxStore = appBoxStore): InboxBloc {
  const bloc = new InboxBloc(store);
  runUnawaited('createInboxBloc', bloc.start());
  return bloc;
}
