/*
 * Checks `Bloc` through a single holder of `Point` states: emits are filtered by value, queued
 * events keep their order past a failure, and nothing goes out after close. `PointBloc` opens the
 * protected `emit` and `enqueue` to the cases, and `Point` decides through `equalityFields` what
 * counts as a change.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Point {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
    readonly note: string,
  ) {}
  /** The note does not take part in equality. */
  equalityFields(): readonly unknown[] {
    // When only `note` changes, the emit is dropped and the holder keeps the old note.
    return [this.x, this.tags];
  }
}

class PointBloc extends Bloc<Point> {
  constructor() {
    super(new Point(0, [], ''));
  }
  set(point: Point): void {
    this.emit(point);
  }
  /** Two steps with a pause between, so that interleaving would show. */
  step(label: string, log: string[]): Promise<void> {
    return this.enqueue(async () => {
      log.push(`${label} start`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`${label} end`);
    });
  }
  fail(): Promise<void> {
    return this.enqueue(() => {
      throw new Error('boom');
    });
  }
}

describe('Bloc', () => {
  it('after its first emit, emits a state only when it differs by its equality fields', () => {
    const bloc = new PointBloc();
    const seen: Point[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.set(new Point(0, [], 'other note')); // equal, but the first emit goes through
    bloc.set(new Point(0, [], 'again')); // equal: dropped
    bloc.set(new Point(1, ['a'], ''));
    bloc.set(new Point(1, ['a'], 'x')); // equal element-wise: dropped
    bloc.set(new Point(1, ['b'], ''));
    expect(seen.map((p) => [p.x, p.tags])).toEqual([
      [0, []],
      [1, ['a']],
      [1, ['b']],
    ]);
  });

  it('handles queued events one after another, also after a failing one', async () => {
    const bloc = new PointBloc();
    const log: string[] = [];
    // The first two calls are not awaited, so the three events are queued together. Awaiting 'b'
    // is enough, since it runs last.
    void bloc.step('a', log);
    void bloc.fail();
    await bloc.step('b', log);
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end']);
  });

  it('ignores emits after close', async () => {
    const bloc = new PointBloc();
    const seen: Point[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.close();
    // It differs from the current state and would be the first emit, yet the closed holder neither
    // delivers nor stores it.
    bloc.set(new Point(5, [], ''));
    expect(seen).toEqual([]);
    expect(bloc.state.x).toBe(0);
  });
});
