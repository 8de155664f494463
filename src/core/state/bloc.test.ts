/*
 * Pins down what `Bloc` promises: which emits reach the listeners, in what order queued events
 * run, and what `start` and `close` guarantee. Small subclasses open the protected `emit` and
 * `enqueue` or override `onStart` and `onClose`, and record what happens in arrays that the cases
 * compare. The queue and close groups send the debug print into `logged` before a case and silence
 * it afterwards, because failures there are logged, not thrown to the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { Bloc } from './bloc';
import type { HasEqualityFields } from './equality';
import { LoadStatus, PagedListState, type PagedListInit } from './loadStates';

/** A holder that emits whatever it is given, recording what its listeners saw. */
class TestBloc<S> extends Bloc<S> {
  readonly seen: S[] = [];

  constructor(initial: S) {
    super(initial);
    // `seen` leaves out the initial state, since a listener hears only what is emitted after it
    // subscribes.
    this.subscribe((state) => this.seen.push(state));
  }

  push(state: S): void {
    this.emit(state);
  }
}

/** A state without fields, like the session's unauthenticated state. */
class Unauthenticated implements HasEqualityFields {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

class Authenticated implements HasEqualityFields {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A theme-like state whose caption and message stay out of equality. */
class CaptionedState implements HasEqualityFields {
  constructor(
    readonly status: LoadStatus,
    readonly caption: string,
    readonly message: string | undefined,
    readonly list: readonly string[],
  ) {}

  /**
   * Any field missing from this list cannot make a state new: a change in it alone is dropped by
   * `emit`.
   */
  equalityFields(): readonly unknown[] {
    return [this.status, this.list];
  }
}

/** A comment-list-like state with a post status it does not list. */
class CommentListState extends PagedListState<string> {
  constructor(
    init: PagedListInit<string>,
    readonly postStatus: LoadStatus,
  ) {
    // Only `init` reaches the base class, so `postStatus` stays outside the equality fields
    // inherited from `PagedListState`.
    super(init);
  }
}

describe('Bloc emit', () => {
  it('drops a rebuilt copy of the current state', () => {
    const bloc = new TestBloc(new PagedListState<number>());
    bloc.push(new PagedListState({ items: [1], status: LoadStatus.success }));
    bloc.push(new PagedListState({ items: [1], status: LoadStatus.success }));
    // The first push goes out as the first emit; the second is a new object with equal fields, so
    // the count stays at 1. The third push differs in `hasMore`, which takes part in equality, and
    // raises it to 2.
    expect(bloc.seen).toHaveLength(1);
    bloc.push(new PagedListState({ items: [1], status: LoadStatus.success, hasMore: true }));
    expect(bloc.seen).toHaveLength(2);
  });

  it('lets the very first emit through even when it equals the initial state', () => {
    const bloc = new TestBloc<object>(new Unauthenticated());
    bloc.push(new Unauthenticated());
    bloc.push(new Unauthenticated());
    // Three equal states are involved, yet one is seen: the initial one is never emitted, the
    // first push passes as the first emit, and the second push is dropped.
    expect(bloc.seen).toHaveLength(1);
  });

  it('treats two field-less states of one class as equal, of two classes as different', () => {
    const bloc = new TestBloc<object>(new Authenticated());
    bloc.push(new Unauthenticated());
    bloc.push(new Unauthenticated());
    bloc.push(new Authenticated());
    // Both classes return an empty field list, so only their class can tell them apart. The second
    // `Unauthenticated` is dropped as equal to the first, while `Authenticated` goes out.
    expect(bloc.seen.map((s) => s.constructor.name)).toEqual(['Unauthenticated', 'Authenticated']);
  });

  it('drops a state that differs only in fields outside equality', () => {
    const theme = new TestBloc(
      new CaptionedState(LoadStatus.initial, 'Getting Ready..', undefined, ['init state']),
    );
    theme.push(new CaptionedState(LoadStatus.success, 'a', undefined, ['x']));
    theme.push(new CaptionedState(LoadStatus.success, 'b', 'message', ['x']));
    expect(theme.seen.map((s) => s.caption)).toEqual(['a']);
    // A dropped state is not stored either: `emit` returns before it replaces the current state,
    // so the new caption is lost and 'a' stays.
    expect(theme.state.caption).toBe('a');

    const comments = new TestBloc(new CommentListState({}, LoadStatus.initial));
    comments.push(new CommentListState({ items: ['hi'] }, LoadStatus.loading));
    comments.push(new CommentListState({ items: ['hi'] }, LoadStatus.success));
    // Moving `postStatus` from loading to success alone does not reach the listeners, because the
    // items are equal and the status is not compared.
    expect(comments.seen.map((s) => s.postStatus)).toEqual([LoadStatus.loading]);
  });

  it('ignores every emit after close', async () => {
    const bloc = new TestBloc(1);
    await bloc.close();
    // This would be the holder's first emit, which normally always passes, but the closed check
    // comes before that exception.
    bloc.push(2);
    expect(bloc.state).toBe(1);
    expect(bloc.seen).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });
});

/** A holder whose events wait for what the test gives them, so that interleaving would show. */
class QueueBloc extends Bloc<number> {
  readonly log: string[] = [];

  constructor() {
    super(0);
  }

  step(label: string, pause: Promise<void>): Promise<void> {
    return this.enqueue(async () => {
      this.log.push(`${label} start`);
      await pause;
      this.log.push(`${label} end`);
    });
  }

  fail(): Promise<void> {
    // The throw happens inside the queue's `then`, so it becomes a rejection that `enqueue` logs.
    // The promise returned here resolves, which is why a caller may leave it unawaited.
    return this.enqueue(() => {
      throw new Error('boom');
    });
  }
}

describe('Bloc queue', () => {
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    setDebugPrint((line) => logged.push(line));
  });
  afterEach(() => {
    setDebugPrint(silentDebugPrint);
  });

  it('handles queued events one after another, also after a failing one, which is logged', async () => {
    const bloc = new QueueBloc();
    // The promise executor runs synchronously, so `release` already holds the real resolver when
    // the next line has finished; the initial function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const paused = new Promise<void>((resolve) => (release = resolve));
    void bloc.step('a', paused);
    void bloc.fail();
    const last = bloc.step('b', Promise.resolve());
    // Handlers start in a microtask, not inside `enqueue`, so the log is still empty here and has
    // to be waited for. Then 'a' sits in its pause with the failing event and 'b' queued behind
    // it.
    await vi.waitFor(() => expect(bloc.log).toEqual(['a start']));
    release();
    await last;
    expect(bloc.log).toEqual(['a start', 'a end', 'b start', 'b end']);
    expect(logged).toEqual([expect.stringContaining('boom')]);
  });
});

/** A holder that owns a tick subscription and cancels it when it is closed. */
class TickingBloc extends Bloc<number> {
  readonly log: string[] = [];
  failOnClose = false;

  constructor() {
    super(0);
    this.subscribe((n) => this.log.push(`state ${n}`));
  }

  tick(n: number): void {
    this.emit(n);
  }

  protected override async onClose(): Promise<void> {
    // This pause makes the release truly asynchronous: if `close` did not await `onClose`, the
    // holder would already be closed when the next line logs.
    await Promise.resolve();
    this.log.push(`cancel ticks, open: ${!this.isClosed}`);
    // Still delivered, because `closed` is set only after `onClose` has settled.
    this.emit(99);
    if (this.failOnClose) throw new Error('cancel failed');
  }
}

describe('Bloc close', () => {
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    setDebugPrint((line) => logged.push(line));
  });
  afterEach(() => {
    setDebugPrint(silentDebugPrint);
  });

  it('awaits onClose while still open, then drops listeners', async () => {
    const bloc = new TickingBloc();
    bloc.tick(1);
    await bloc.close();
    bloc.tick(2);
    // Tick 1 arrives as usual, 99 is emitted from within `onClose`, and tick 2 comes after the
    // close and leaves no trace.
    expect(bloc.log).toEqual(['state 1', 'cancel ticks, open: true', 'state 99']);
    expect(bloc.isClosed).toBe(true);
  });

  it('runs onClose once however often close is called', async () => {
    const bloc = new TickingBloc();
    // The second call arrives while the first is still running and shares its promise; the third,
    // below, comes after it has finished.
    await Promise.all([bloc.close(), bloc.close()]);
    await bloc.close();
    expect(bloc.log.filter((line) => line.startsWith('cancel'))).toHaveLength(1);
  });

  it('closes all the same when onClose fails, and logs the failure', async () => {
    const bloc = new TickingBloc();
    bloc.failOnClose = true;
    // The error goes to the log and not to the caller, so code that awaits `close` needs no catch
    // for a failing release.
    await expect(bloc.close()).resolves.toBeUndefined();
    expect(bloc.isClosed).toBe(true);
    expect(logged).toEqual([expect.stringContaining('cancel failed')]);
  });
});

describe('start', () => {
  /** A holder whose first steps emit twice, the first one before any await; it counts its starts. */
  class StartingBloc extends Bloc<number> {
    starts = 0;
    constructor() {
      super(0);
    }
    protected override async onStart(): Promise<void> {
      this.starts += 1;
      this.emit(1);
      await Promise.resolve();
      this.emit(2);
    }
  }

  it('runs the first steps once, after creation, and a listener that subscribed first sees all of them', async () => {
    const bloc = new StartingBloc();
    const seen: number[] = [];
    // Subscribing has to come before `start()`: `onStart` runs synchronously up to its first
    // await, so state 1 is emitted before `start()` even returns.
    bloc.subscribe((state) => seen.push(state));
    expect(bloc.starts).toBe(0);
    const first = bloc.start();
    // Identity is checked, not just a second promise: a later caller waits for the same run and
    // starts nothing new.
    expect(bloc.start()).toBe(first);
    await first;
    expect(seen).toEqual([1, 2]);
    expect(bloc.starts).toBe(1);
  });

  it('a failing first step rejects the start, and a holder without first steps starts at once', async () => {
    class FailingBloc extends Bloc<number> {
      protected override onStart(): void {
        throw new Error('no box');
      }
    }
    // `onStart` throws synchronously, but `runStart` is async and turns that into a rejection.
    // Unlike a failing `onClose` or queued event, it reaches the caller.
    await expect(new FailingBloc(0).start()).rejects.toThrow('no box');
    await expect(new TestBloc(0).start()).resolves.toBeUndefined();
  });
});
