import { InboxNotificationSchema } from '#/data/models/inbox/inboxNotification';
import { appBoxStore } from '#/data/storage/boxes';
import { countUnreadInboxItems, type InboxUnreadSource } from './inboxUnread';

const reopenListeners = new Set<() => void>();

/** Tells the badge that the boxes were deleted and opened anew (log-out), so it follows the new box. */
export function notifyBoxesReopened(): void {
  for (const listener of [...reopenListeners]) listener();
}

/** The unread count of the box "inbox", following its changes and its reopening after a log-out. */
export function inboxUnreadFromBoxStore(): InboxUnreadSource {
  const inbox = () => (appBoxStore.isBoxOpen('inbox') ? appBoxStore.box('inbox', InboxNotificationSchema) : null);
  return {
    count: () => countUnreadInboxItems(inbox()?.values() ?? []),
    subscribe(onChange) {
      let stopBox = inbox()?.listen(onChange);
      const onReopen = () => {
        stopBox?.();
        stopBox = inbox()?.listen(onChange);
        onChange();
      };
      reopenListeners.add(onReopen);
      return () => {
        stopBox?.();
        reopenListeners.delete(onReopen);
      };
    },
  };
}
