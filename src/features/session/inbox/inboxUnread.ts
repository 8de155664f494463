/** Where the shell reads the number of unread inbox notifications (the box "inbox"). */
export interface InboxUnreadSource {
  /** The number of records whose read flag is not true. */
  count(): number;
  /** Calls `onChange` after every change of the box; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
}

/** A stored notification as far as the badge cares: its read flag, which may be absent. */
interface InboxReadFlag {
  readonly read?: boolean | null;
}

/** A notification counts as unread unless its read flag is true. */
export function isUnreadInboxItem(item: InboxReadFlag): boolean {
  return item.read !== true;
}

/** The number of unread notifications among the records. */
export function countUnreadInboxItems(items: Iterable<InboxReadFlag>): number {
  let count = 0;
  for (const item of items) if (isUnreadInboxItem(item)) count++;
  return count;
}

/** Until a source is installed there is nothing unread. */
const emptyInbox: InboxUnreadSource = {
  count: () => 0,
  subscribe: () => () => undefined,
};

let installed: InboxUnreadSource = emptyInbox;

/** The installed source. */
export function inboxUnreadSource(): InboxUnreadSource {
  return installed;
}

/** Installs the source the shell's badge reads (start-up wires the box store; tests a fake). */
export function installInboxUnreadSource(source: InboxUnreadSource): void {
  installed = source;
}
