/*
 * Checks that acquireStoreLock resolves with a reason, without rejecting or reporting a wait, when
 * no lock can be had.
 */
import { describe, expect, it, vi } from 'vitest';
import { acquireStoreLock } from './storeLock';

describe('acquireStoreLock', () => {
  it('never stops the start: without Web Locks, or with a failing lock manager, it resolves at once', async () => {
    const onWaiting = vi.fn();
    const failing = {
      request: () => Promise.reject(new DOMException('denied', 'SecurityError')),
    } as unknown as LockManager;
    // An explicit undefined still triggers the default webLocks(), so this case needs an
    // environment without Web Locks.
    await expect(acquireStoreLock(onWaiting, undefined)).resolves.toHaveProperty('unavailable');
    await expect(acquireStoreLock(onWaiting, failing)).resolves.toEqual({
      unavailable: expect.any(DOMException) as unknown,
    });
    expect(onWaiting).not.toHaveBeenCalled();
  });
});
