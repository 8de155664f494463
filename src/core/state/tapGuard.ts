import { useState } from 'react';
import { runUnawaited } from '#/lib/log';

/**
 * Runs one action at a time: a run asked for while the previous one has not ended starts nothing, so a
 * quick double tap cannot send a claim twice. The guard opens again once the action has settled, also
 * when it failed.
 */
export class TapGuard {
  private running = false;

  /** Whether an action runs. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Runs the action unless one runs; settles when it has ended (at once when skipped), with its failure. */
  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}

/**
 * A tap handler over a guard of its own: the action runs once at a time (whatever it is given, e.g. the
 * tapped card), a failure is logged at `where`.
 */
export function useTapGuard<A extends unknown[]>(
  where: string,
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const [guard] = useState(() => new TapGuard());
  return (...args) => {
    runUnawaited(
      where,
      guard.run(() => action(...args)),
    );
  };
}
