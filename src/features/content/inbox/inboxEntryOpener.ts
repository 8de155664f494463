import type { InboxNotification } from '#/data/models/inbox/inboxNotification';

/** What opening an inbox entry may do to the shell around the inbox. */
export interface InboxShell {
  /** Switches the shell to a tab. */
  selectTab(index: number): void;
}

/** Opens the page an inbox entry names; settles when that page has been closed. */
type InboxEntryOpener = (entry: InboxNotification, shell: InboxShell) => Promise<void>;

/** Until the app installs its routes an entry opens nothing. */
let installed: InboxEntryOpener = () => Promise.resolve();

/** Installs the routes of inbox entries (the app's notification routes; tests a fake). */
export function installInboxEntryOpener(opener: InboxEntryOpener): void {
  installed = opener;
}

/** Opens the page of an entry through the installed routes. */
export function openInboxEntry(entry: InboxNotification, shell: InboxShell): Promise<void> {
  return installed(entry, shell);
}
