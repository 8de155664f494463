import { describe, expect, it, vi } from 'vitest';
import { lazyAdapter } from './lazyAdapter';

interface Locator {
  position(): Promise<number>;
  lookUp(name: string, exact: boolean): Promise<string>;
}

class FixedLocator implements Locator {
  constructor(private readonly at: number) {}
  position(): Promise<number> {
    return Promise.resolve(this.at);
  }
  lookUp(name: string, exact: boolean): Promise<string> {
    return Promise.resolve(`${name}@${String(this.at)}${exact ? '!' : ''}`);
  }
}

describe('lazyAdapter', () => {
  it('loads the adapter once, at the first call, and forwards every call with its arguments', async () => {
    const load = vi.fn(() => Promise.resolve<Locator>(new FixedLocator(7)));
    const locator = lazyAdapter<Locator>({ position: true, lookUp: true }, load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has settled, so the count of one below also shows that
    // concurrent callers share the pending promise.
    await expect(Promise.all([locator.position(), locator.lookUp('Bekasi', true)])).resolves.toEqual([
      7,
      'Bekasi@7!',
    ]);
    await locator.position();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed and loads again at the next one', async () => {
    const load = vi
      .fn<() => Promise<Locator>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(new FixedLocator(3));
    const locator = lazyAdapter<Locator>({ position: true, lookUp: true }, load);

    await expect(locator.position()).rejects.toThrow('chunk unreachable');
    // The rejection cleared the kept promise, so this call runs `load` again.
    await expect(locator.position()).resolves.toBe(3);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
