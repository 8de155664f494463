/*
 * Checks the copy and equality rules of `StateValue` through a small subclass with defaults, a
 * getter, a kept field and a range check. Construction and `with` both pass through the same
 * field-setting step, which ends in `checkFields`, so the cases cover each rule on both routes.
 * Each case builds its own states and shares nothing.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './equality';
import { StateValue, type StateChanges } from './stateValue';

/** A state with a default for each field, a read-only view, a kept field and a checked field. */
class CounterState extends StateValue {
  readonly count: number = 0;
  readonly label: string | null = null;
  readonly limit: number = 10;

  constructor(init: StateChanges<CounterState> = {}) {
    super();
    // Has to follow `super()`: the field defaults are set once that returns, so values assigned
    // any earlier would be overwritten by them.
    this.assign(init);
  }

  get doubled(): number {
    return this.count * 2;
  }

  protected override keptOnCopy(): readonly PropertyKey[] {
    return ['limit'];
  }

  protected override checkFields(): void {
    // Runs after all values are set, so count and limit are compared in their final form, whatever
    // order they were given in.
    if (this.count > this.limit) throw new RangeError('over the limit');
  }
}

describe('StateValue', () => {
  it('creates with the defaults where a value is left out or undefined, and checks the fields', () => {
    expect(new CounterState({ label: 'a', count: undefined })).toMatchObject({
      count: 0,
      label: 'a',
      limit: 10,
    });
    expect(new CounterState({ limit: 3 }).limit).toBe(3);
    // 11 exceeds the default limit of 10.
    expect(() => new CounterState({ count: 11 })).toThrow(RangeError);
  });

  it('copies: undefined keeps, null replaces, a kept field never changes, the old state stays as it was', () => {
    const old = new CounterState({ count: 2, label: 'a', limit: 5 });
    const copy = old.with({ count: 3, label: undefined, limit: 50 });
    expect([copy.count, copy.label, copy.limit, copy.doubled]).toEqual([3, 'a', 5, 6]);
    expect(copy.with({ label: null }).label).toBeNull();
    expect(old.count).toBe(2);
    expect(copy).toBeInstanceOf(CounterState);
    // The limit kept from `old` is 5, so 6 is refused although the default of 10 would allow it.
    expect(() => old.with({ count: 6 })).toThrow(RangeError);
  });

  it('a read-only view is no field: a copy given one ignores it', () => {
    // The cast is needed because `doubled` is a getter on the prototype, not an own property; the
    // copy skips it and still computes 1 * 2.
    const changes = { doubled: 100 } as unknown as StateChanges<CounterState>;
    expect(new CounterState({ count: 1 }).with(changes).doubled).toBe(2);
  });

  it('compares by all fields in declaration order', () => {
    const state = new CounterState({ count: 1 });
    expect(state.equalityFields()).toEqual([1, null, 10]);
    expect(valueEquals(state, state.with({ count: 1 }))).toBe(true);
    expect(valueEquals(state, state.with({ label: 'x' }))).toBe(false);
  });
});
