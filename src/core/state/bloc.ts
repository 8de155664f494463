import { debugPrint } from '#/core/debug/debugPrint';
import { valueEquals } from './equality';

type Listener<S> = (state: S) => void;

/**
 * The base of every state holder. It keeps one immutable state, emits a new one only when it differs from
 * the current one by value, handles its events one after another and ignores every emit after `close`.
 */
export abstract class Bloc<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Replaces the state and tells the listeners; an equal state, or any state after close, is dropped. */
  protected emit(next: S): void {
    if (this.closed || valueEquals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /**
   * Runs `handler` after every handler enqueued before it has finished, so events are handled in the order
   * they arrive. A failing handler is logged and does not stop the queue. The returned promise settles when
   * this handler is done.
   */
  protected enqueue(handler: () => Promise<void> | void): Promise<void> {
    const run = this.queue.then(handler);
    this.queue = run.catch((error: unknown) => {
      debugPrint(`ERROR : ${String(error)}`);
    });
    return this.queue;
  }

  /** Calls `listener` with every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Ends the holder: listeners are dropped and later emits ignored. */
  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
