import { log, runUnawaited } from '#/lib/log';
import { NotificationPayload } from '#/core/push/notificationPayload';
import { NewsItem } from '#/data/models/content/news';
import { InboxNotification } from '#/data/models/inbox/inboxNotification';
import { newInboxFlag } from './newInboxFlag';
import { appBoxes } from '#/data/storage/appBoxes';

/** The inbox record of a payload: its own fields, the news id as a news item, a copy of its promotion. */
function inboxRecordOf(payload: NotificationPayload, read: boolean): InboxNotification {
  return InboxNotification.create({
    content_url: payload.content_url,
    description: payload.description,
    id: payload.id,
    image_large: payload.image_large,
    promo: NotificationPayload.promoCopy(payload),
    title: payload.title,
    notification_type: payload.notification_type,
    news: NewsItem.create({ id: payload.news_id }),
    read,
  });
}

/**
 * Keeps a notification in the box "inbox" under its id, without waiting for the write, and marks the inbox
 * for a refresh. A payload without an id is not stored: it would have no key to live under.
 */
export function storeInboxNotification(payload: NotificationPayload, read = false): Promise<void> {
  if (payload.id === null) {
    log.errorNote('storeInboxNotification', 'push notification without id; not stored', {
      notificationType: payload.notification_type,
    });
    return Promise.resolve();
  }
  const box = appBoxes.inbox();
  runUnawaited('storeInboxNotification', box.put(payload.id, inboxRecordOf(payload, read)), {
    box: box.name,
    id: payload.id,
  });
  newInboxFlag.value = true;
  return Promise.resolve();
}
