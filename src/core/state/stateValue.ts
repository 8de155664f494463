import type { HasEqualityFields } from './equality';

/** The names of a state's data: its properties that are no methods. */
type DataKeys<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];

/**
 * The values a state is created or copied with: any of its fields; a key left out or given as undefined
 * keeps the value it had (its default, at creation). Read-only views (getters) are no fields and are
 * ignored.
 */
export type StateChanges<T> = { readonly [K in DataKeys<T>]?: T[K] | undefined };

/**
 * The base of the immutable states. A state declares each field once, as a class field with its starting
 * value (or as a constructor parameter property), and is copied with `with(changes)`. A state whose copies
 * keep a field whatever they are given names it in `keptOnCopy()`. By default all fields take part in
 * equality, in the order they are declared; a state that compares otherwise overrides `equalityFields()`.
 */
export abstract class StateValue implements HasEqualityFields {
  /** A copy with every change that is not undefined applied, except to the fields `keptOnCopy()` names. */
  with(changes: StateChanges<this>): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    Object.assign(copy, this);
    copy.apply(changes, new Set(this.keptOnCopy()));
    return copy;
  }

  /** The fields a copy never changes. */
  protected keptOnCopy(): readonly PropertyKey[] {
    return [];
  }

  /** Checks the fields after a creation or a copy; the default accepts everything. */
  protected checkFields(): void {
    // Nothing to check.
  }

  /** Sets the given fields (a constructor's named values); undefined keeps the starting value. */
  protected assign(values: object): void {
    this.apply(values, new Set());
  }

  private apply(values: object, kept: ReadonlySet<PropertyKey>): void {
    const target = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined && !kept.has(key) && Object.hasOwn(this, key)) target[key] = value;
    }
    this.checkFields();
  }

  equalityFields(): readonly unknown[] {
    return Object.values(this);
  }
}
