import { useSyncExternalStore } from 'react';

/**
 * A value that tells its listeners when it changes: the text of a field, the chosen option of a select
 * field. Setting an identical value notifies nobody, so two holders kept in step cannot loop.
 */
export class ValueHolder<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  /** Takes a new value and tells the listeners, unless it is the same value. */
  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener; returns the function that removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Drops every listener; the holder's owner calls it when the view that made it ends. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** The text of a text field. */
export type TextController = ValueHolder<string>;

/** The current value of a holder; the view re-renders when it changes. */
export function useHolderValue<T>(holder: ValueHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, () => holder.value);
}
