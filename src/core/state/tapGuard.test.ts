/*
 * Checks that `TapGuard` drops overlapping runs and reopens after success or failure. Promises
 * settled by hand hold a run open for as long as a case needs, so no timers are involved.
 */
import { describe, expect, it } from 'vitest';
import { TapGuard } from './tapGuard';

function gate() {
  // Placeholders until the promise executor, which runs synchronously, puts the real functions in
  // before `gate` returns.
  let open: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

describe('TapGuard', () => {
  it('starts nothing while a run is under way, and takes the next run once it has ended', async () => {
    const guard = new TapGuard();
    const runs: string[] = [];
    const first = gate();
    const running = guard.run(() => {
      runs.push('first');
      return first.promise;
    });
    // The first action has already started synchronously, so this call returns without calling its
    // own; awaiting it cannot hang on the open gate.
    await guard.run(() => Promise.resolve(runs.push('second')));
    expect(guard.isRunning).toBe(true);
    first.open();
    await running;
    expect(guard.isRunning).toBe(false);
    await guard.run(() => Promise.resolve(runs.push('third')));
    expect(runs).toEqual(['first', 'third']);
  });

  it('opens again after a failed run and hands the failure to the caller', async () => {
    const guard = new TapGuard();
    const failing = gate();
    const running = guard.run(() => failing.promise);
    failing.fail(new Error('claim refused'));
    // Awaiting the rejection also lets the guard's `finally` finish before `isRunning` is read.
    await expect(running).rejects.toThrow('claim refused');
    expect(guard.isRunning).toBe(false);
    let ran = false;
    await guard.run(() => Promise.resolve((ran = true)));
    expect(ran).toBe(true);
  });
});
