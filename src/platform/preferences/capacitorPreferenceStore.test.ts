/*
 * Runs the store on the Capacitor plugin's own browser implementation, with no mock, so the key
 * prefix checked is the real one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferenceStore } from './capacitorPreferenceStore';

describe('CapacitorPreferenceStore in the browser', () => {
  beforeEach(() => {
    // A leftover `tempId` would make the first read non-null.
    localStorage.clear();
  });

  it('keeps each key in localStorage under "CapacitorStorage." and reads it back', async () => {
    const store = new CapacitorPreferenceStore();
    expect(await store.get('tempId')).toBeNull();
    await store.set('tempId', '123');
    expect(localStorage.getItem('CapacitorStorage.tempId')).toBe('123');
    expect(await store.get('tempId')).toBe('123');
    await store.remove('tempId');
    expect(await store.get('tempId')).toBeNull();
  });
});
