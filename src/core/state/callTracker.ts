/**
 * Keeps count of the calls a state holder has started and not yet finished, so that a screen (or a test)
 * can wait until every one of them has ended without the holder's operations having to wait themselves.
 */
export class CallTracker {
  private readonly running = new Set<Promise<unknown>>();

  /** Starts tracking a call; its failure is the caller's to handle, the tracker only waits for its end. */
  track<T>(call: Promise<T>): Promise<T> {
    const settled = call.then(
      () => undefined,
      () => undefined,
    );
    this.running.add(settled);
    void settled.then(() => this.running.delete(settled));
    return call;
  }

  /** The number of calls still running. */
  get size(): number {
    return this.running.size;
  }

  /** Resolves once every tracked call has ended, including calls started while waiting. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}
