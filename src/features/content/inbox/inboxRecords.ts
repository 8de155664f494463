/** The inbox's record rules: the order of cached notifications and the read flags the app keeps itself. */
import { readModel, writeModel } from '#/data/models/jsonCodec';
import { InboxNotificationSchema, type InboxNotification } from '#/data/models/inbox/inboxNotification';

/**
 * Newest first by `created_at`. Notifications without one (those stored from a push carry none) come
 * last, in the order they were given, so a dateless record never breaks the sort.
 */
export function sortNewestFirst(records: readonly InboxNotification[]): InboxNotification[] {
  return [...records].sort(byCreatedAtNewestFirst);
}

/** The sort order of `sortNewestFirst`. */
function byCreatedAtNewestFirst(a: InboxNotification, b: InboxNotification): number {
  if (a.created_at === null) return b.created_at === null ? 0 : 1;
  if (b.created_at === null) return -1;
  return b.created_at.compareTo(a.created_at);
}

/** A field-by-field copy of a notification, made through its JSON form. */
export function copyNotification(notification: InboxNotification): InboxNotification {
  return readModel(InboxNotificationSchema, writeModel(InboxNotificationSchema, notification));
}

/**
 * Gives a fetched notification the read flag of the record the inbox already knows under its id (false
 * when that one has none) and remembers a copy of the fetched one in its place; an unknown notification
 * is remembered as it is and keeps the server's flag. A notification without an id matches nothing.
 */
export function applyKnownReadFlag(known: InboxNotification[], fetched: InboxNotification): void {
  const index = fetched.id === null ? -1 : known.findIndex((record) => record.id === fetched.id);
  const match = known[index];
  if (match === undefined) {
    known.push(fetched);
    return;
  }
  fetched.read = match.read ?? false;
  known[index] = copyNotification(fetched);
}
