import type { StoreEntry, StorePageOpener } from './storePage';

/** Records the entries it was asked to open (tests, and browsers, which have no app store). */
export class RecordingStorePageOpener implements StorePageOpener {
  readonly opened: StoreEntry[] = [];

  open(entry: StoreEntry): Promise<void> {
    this.opened.push(entry);
    return Promise.resolve();
  }
}
