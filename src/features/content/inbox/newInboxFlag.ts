/**
 * Set when a notification has been stored, so the inbox tab fetches again; a successful inbox fetch clears
 * it. Listeners hear each setting to true and each change back, so the tab reacts to every stored
 * notification once.
 */
class NewInboxFlag {
  private current = false;
  private readonly listeners = new Set<(value: boolean) => void>();

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    // Every stored notification is news for the tab, even while an earlier one is still pending.
    if (next === this.current && !next) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` after every setting to true and every change to false; returns the unsubscribe function. */
  subscribe(listener: (value: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const newInboxFlag = new NewInboxFlag();
