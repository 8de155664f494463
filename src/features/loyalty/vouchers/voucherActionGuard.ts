/**
 * Lets one run of an action at a time per key: a second start while the first runs is refused at once, so
 * a quick second tap never sends a second request.
 */
export class ActionGuard {
  private readonly running = new Set<string>();

  /** Whether an action runs under this key. */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** Runs `action` unless one runs under `key`; gives its result, or `refused` when it did not run. */
  async run<T>(key: string, action: () => Promise<T>, refused: T): Promise<T> {
    if (this.running.has(key)) return refused;
    this.running.add(key);
    try {
      return await action();
    } finally {
      this.running.delete(key);
    }
  }
}
