/**
 * One waiting action at a time: each call cancels the action still waiting and waits anew; when the time
 * passes without a new call the action runs once. A waiting time of zero runs the action at once.
 */
export class DebounceSlot {
  private timer: ReturnType<typeof setTimeout> | undefined;

  run(waitMs: number, action: () => void): void {
    this.cancel();
    if (waitMs <= 0) {
      action();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, waitMs);
  }

  /** Drops the waiting action, if any. */
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isWaiting(): boolean {
    return this.timer !== undefined;
  }
}

/** How long the finders wait after the last keystroke before they search. */
export const FINDER_SEARCH_DEBOUNCE_MS = 700;

/** The one slot both finders' searches wait in. */
export const finderSearchDebounce = new DebounceSlot();
