import type { InboxNotification } from '#/data/models/inbox/inboxNotification';

/**
 * The known notifications that none of the listed ones names by id, in their known order: what the server
 * no longer holds once its last page has been merged.
 */
export function staleEntries(
  known: readonly InboxNotification[],
  listed: readonly InboxNotification[],
): InboxNotification[] {
  const listedIds = new Set(listed.map((entry) => entry.id));
  return known.filter((entry) => !listedIds.has(entry.id));
}
