import { countUnreadInboxItems, type InboxUnreadSource } from './inboxUnread';
import { appBoxes, isAppBoxOpen } from '#/data/storage/appBoxes';

const reopenListeners = new Set<() => void>();

/** Tells the badge that the boxes were deleted and opened anew (log-out), so it follows the new box. */
export function notifyBoxesReopened(): void {
  for (const listener of [...reopenListeners]) listener();
}

/** The unread count of the box "inbox", following its changes and its reopening after a log-out. */
export function inboxUnreadFromBoxStore(): InboxUnreadSource {
  const inbox = () => (isAppBoxOpen(appBoxes.inbox) ? appBoxes.inbox() : null);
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
