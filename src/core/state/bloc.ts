import { log } from '#/lib/log';
import { valueEquals } from './equality';

type Listener<S> = (state: S) => void;

/**
 * The base of every state holder. It keeps one immutable state, emits a new one only when it differs from
 * the current one by value (or is its first emit), handles its events one after another, releases what it
 * owns in `onClose` and ignores every emit after `close`.
 *
 * Every holder starts the same way: it is constructed (which only stores what it is given and sets its
 * first state), whoever made it subscribes, then calls `start()`, which runs the holder's first steps
 * (`onStart`: a cached load, a first fetch) once. A provider does both for the holder it creates.
 */
export abstract class Bloc<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;
  private emitted = false;
  private emits = 0;
  private closing: Promise<void> | undefined;
  private starting: Promise<void> | undefined;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** How many states the holder has emitted; it grows by one with each state its listeners are told of. */
  get version(): number {
    return this.emits;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Replaces the state and tells the listeners. A state equal to the current one is dropped, except as the
   * holder's very first emit; any state after close is dropped.
   */
  protected emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    this.emits += 1;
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
      log.error(`${this.constructor.name}.enqueue`, error);
    });
    return this.queue;
  }

  /**
   * Runs the holder's first steps once; a later call gives the same promise, which settles when they have
   * finished. Subscribe before starting to see every state, the cached one included.
   */
  start(): Promise<void> {
    this.starting ??= this.runStart();
    return this.starting;
  }

  /** `onStart` begun at once, so its first step comes before anything queued after `start()`. */
  private async runStart(): Promise<void> {
    await this.onStart();
  }

  /** The first steps `start` runs; the default has none. */
  protected onStart(): Promise<void> | void {
    return undefined;
  }

  /** Calls `listener` with every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Releases what the holder owns (subscriptions, timers) before its own close. Runs once, awaited by
   * `close` while the holder is still open; the default does nothing.
   */
  protected onClose(): Promise<void> | void {
    return undefined;
  }

  /**
   * Ends the holder: `onClose` first, then listeners are dropped and later emits ignored. A failing
   * `onClose` is logged and the holder closes all the same. Calling it again gives the same promise.
   */
  close(): Promise<void> {
    this.closing ??= this.runClose();
    return this.closing;
  }

  private async runClose(): Promise<void> {
    try {
      await this.onClose();
    } catch (error: unknown) {
      log.error(`${this.constructor.name}.close`, error);
    }
    this.closed = true;
    this.listeners.clear();
  }
}
