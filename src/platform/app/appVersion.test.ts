/*
 * Checks that the version name is read once and then kept, while a failed read is not, using
 * sources that count their reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installAppVersionSource, platformAppVersion, readAppVersion } from './appVersion';

describe('readAppVersion', () => {
  afterEach(() => {
    // Source and kept name are module state; putting the platform source back also drops the name
    // a test left behind.
    installAppVersionSource(platformAppVersion);
  });

  it('reads the platform once per run and keeps the name', async () => {
    let reads = 0;
    // A second read would give 1.4.1, so 1.4.0 twice proves the kept promise answered.
    installAppVersionSource({ read: () => Promise.resolve(`1.4.${String(reads++)}`) });
    expect(await readAppVersion()).toBe('1.4.0');
    expect(await readAppVersion()).toBe('1.4.0');
    expect(reads).toBe(1);
  });

  it('asks again after a failed read', async () => {
    let reads = 0;
    installAppVersionSource({
      read: () => (reads++ === 0 ? Promise.reject(new Error('no package info')) : Promise.resolve('2.0.0')),
    });
    await expect(readAppVersion()).rejects.toThrow('no package info');
    expect(await readAppVersion()).toBe('2.0.0');
  });
});
