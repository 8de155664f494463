/*
 * Checks parts of the loyalty feature without a server: the rule for posting a player id, the
 * device label, the copying of the state, and a bloc whose cache write fails. The rule and the
 * state are called directly. The label depends on device readers installed globally, so each label
 * test installs its own before asking for it. The bloc is given a hand-written source in place of
 * requests and storage.
 */
import { describe, expect, it } from 'vitest';
import { devicePlatformLabel } from '#/platform/device/devicePlatformLabel';
import { LoadStatus } from '#/core/state/loadStatus';
import { installDeviceInfoReaders, type DeviceDetails } from '#/platform/device/deviceInfo';
import { MemoryDeviceInfo } from '#/platform/device/memoryDeviceInfoReader';
import { LoyaltyPointState } from './loyaltyPointState';
import { shouldPostPlayerId } from './playerIdRule';
import { LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';
import { captureDebugLines } from '#/test/sideStepFaults';
import { LoyaltyPointBloc } from './loyaltyPointBloc';
import type { LoyaltySource } from './loyaltySource';

describe('shouldPostPlayerId', () => {
  // The columns hold the server's id, then the device's. A null or empty device id never posts,
  // even if the server holds one; otherwise a difference decides, so 'p-1' against 'p-2' posts.
  it.each([
    ['device has no id, server none', null, null, false],
    ['device id empty, server holds one', 'p-1', '', false],
    ['device has no id, server holds one', 'p-1', null, false],
    ['same id', 'p-1', 'p-1', false],
    ['different id', 'p-1', 'p-2', true],
    ['server holds an empty id', '', 'p-1', true],
    ['server holds none', null, 'p-1', true],
  ])('%s', (_name, stored, device, expected) => {
    expect(shouldPostPlayerId(stored, device)).toBe(expected);
  });
});

describe('devicePlatformLabel', () => {
  it.each([
    [{ platform: 'android', model: 'SM-A546E' }, 'Android SM-A546E'],
    [{ platform: 'ios', model: 'iPhone13,4' }, 'IOS iPhone13,4'],
    [{ platform: 'web', model: 'Macintosh' }, 'IOS Macintosh'],
  ] as [DeviceDetails, string][])('%o gives %s', async (details, label) => {
    installDeviceInfoReaders(new MemoryDeviceInfo(details).readers);
    expect(await devicePlatformLabel()).toBe(label);
  });

  it('reads through a new reader on every call', async () => {
    let made = 0;
    const device = new MemoryDeviceInfo();
    // The installed function counts how often a reader is made. Two labels must give 2, which a
    // reader kept from the first call would not.
    installDeviceInfoReaders(() => {
      made += 1;
      return device.readers();
    });
    await devicePlatformLabel();
    await devicePlatformLabel();
    expect(made).toBe(2);
  });
});

describe('LoyaltyPointState.with', () => {
  it('keeps every value not given and refuses a key that is not an integer', () => {
    const failed = LoyaltyPointState.initial().with({
      status: LoadStatus.failed,
      message: 'gagal',
    });
    // Only the status is given, so 'gagal' carries over into the loading state and the key stays
    // at the initial 1.
    const next = failed.with({ status: LoadStatus.loading });
    expect([next.key, next.status, next.message]).toEqual([1, LoadStatus.loading, 'gagal']);
    expect(next.with({ key: 11 }).key).toBe(11);
    expect(() => next.with({ key: 1.5 })).toThrow(RangeError);
  });
});

describe('LoyaltyPointBloc side steps', () => {
  it('shows a good summary when the box cannot keep it, and logs the failed write', async () => {
    // Capturing starts before the bloc runs, so the failed write's line cannot be missed.
    const lines = captureDebugLines();
    const summary = LoyaltySummary.create({ FullName: 'Budi Santoso', TotalPoint: 1250 });
    const source: LoyaltySource = {
      cached: () => undefined,
      storedProfile: () => undefined,
      prepare: () => Promise.resolve({ customerId: 'M1', authToken: 't', deviceId: 'Android Pixel 8' }),
      summary: () => Promise.resolve(summary),
      // Only the write fails; the summary itself arrives, so the two outcomes can be told apart.
      cache: () => Promise.reject(new Error('disk full')),
      playerId: () => Promise.resolve(null),
      sendPlayerId: () => Promise.resolve(),
    };
    const bloc = new LoyaltyPointBloc({ source });
    await bloc.fetchLoyaltyPoint();
    // Waits for the calls the fetch set going, so the state and the log are checked after they
    // have ended.
    await bloc.settled();
    expect(bloc.state.status).toBe(LoadStatus.success);
    expect(bloc.state.summary).toBe(summary);
    // No profile is stored, so this name can only have come from the summary.
    expect(bloc.state.profile?.FullName).toBe('Budi Santoso');
    expect(lines).toContain('ERROR : Error: disk full');
  });
});
