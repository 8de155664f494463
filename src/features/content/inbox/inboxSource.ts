import { runUnawaited } from '#/lib/log';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import { getPushPlayerId } from '#/core/push/pushSubscription';
import { secureStorage } from '#/core/keyStores/secureStorage';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import type { InboxNotification } from '#/data/models/inbox/inboxNotification';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchPushNotifications } from './fetchPushNotifications';

/** The inbox's request and the box "inbox". */
export interface InboxSource {
  /** Every stored notification. */
  cached(): InboxNotification[];
  /** One page of the device's inbox: player id, customer id, client, request and envelope check. */
  page(n: number, size: number): Promise<ApiPagedResponse<InboxNotification>>;
  /** Keeps each notification under its id, without waiting; one without an id has no key. */
  cache(records: readonly InboxNotification[]): void;
  /** Empties the box, without waiting (the server holds no notification for the device). */
  clear(): void;
  /** Deletes these notifications from the box, without waiting (the server no longer lists them). */
  remove(records: readonly InboxNotification[]): void;
}

/** The inbox source over the content API and the given box store. */
export function inboxSource(store: BoxStore = appBoxStore): InboxSource {
  const box = () => appBoxes.inbox(store);
  return {
    cached: () => box().values(),
    async page(n, size) {
      const playerId = (await getPushPlayerId()) ?? '';
      const customerId = await secureStorage().readUserId();
      const client = await contentApiClient();
      return awaitApiResponse(
        fetchPushNotifications(client, { playerId, page: n, pageSize: size, customerId }),
      );
    },
    cache(records) {
      const inbox = box();
      for (const notification of records) {
        if (notification.id === null) continue;
        runUnawaited('inboxSource.cache', inbox.put(notification.id, notification), {
          box: inbox.name,
          id: notification.id,
        });
      }
    },
    clear() {
      const inbox = box();
      runUnawaited('inboxSource.clear', inbox.clear(), { box: inbox.name });
    },
    remove(records) {
      const inbox = box();
      for (const notification of records) {
        if (notification.id === null) continue;
        runUnawaited('inboxSource.remove', inbox.delete(notification.id), {
          box: inbox.name,
          id: notification.id,
        });
      }
    },
  };
}
