/*
 * Follows the update check from remote-config texts and a build number, through the computed
 * flags, to the dialogs on the overlay stack, and checks the wording of the profile prompt. The
 * helpers install a package-info reader and a remote-config client that the code under test picks
 * up by itself, so a test must call them before the check it makes. The flag and message cases are
 * tables of pure inputs and results, while the two entry points are tested for how they behave
 * when a service fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { installAppPackageInfoReader } from '#/platform/app/appPackageInfo';
import { LocalRemoteConfigClient } from '#/platform/remoteConfig/localRemoteConfigClient';
import { installRemoteConfigClient } from '#/platform/remoteConfig/remoteConfigProvider';
import type { RuntimePlatform } from '#/platform/runtimePlatform';
import { profileCompletionMessage } from './profileCompletionPrompt';
import { BuildNumberError, computeUpdateFlags } from './updateFlags';
import { checkForUpdateOnShellStart } from './checkForUpdate';
import { installPushService } from '#/platform/push/pushService';
import { LocalPushService } from '#/platform/push/localPushService';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
import { captureDebugLines } from '#/test/sideStepFaults';
import { installPreferenceStore } from '#/core/keyStores/preferences';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';

/** A remote config whose active values are `values`. */
async function remoteConfigWith(values: Record<string, string>): Promise<RemoteConfigService> {
  const client = new LocalRemoteConfigClient(() => Promise.resolve(values));
  await client.fetch();
  await client.activate();
  // The order matters: the shared service is dropped before the new client is installed, so the
  // service returned below does not carry over the values of an earlier case.
  RemoteConfigService.reset();
  installRemoteConfigClient(client);
  return RemoteConfigService.shared();
}

/**
 * The build number is passed as text because parsing it is part of what is tested.
 */
function buildIs(buildNumber: string): void {
  installAppPackageInfoReader(() =>
    Promise.resolve({ packageId: 'id.tovak.app', version: '3.23', buildNumber }),
  );
}

describe('computeUpdateFlags', () => {
  beforeEach(() => buildIs('41'));

  // Every row is measured against build 41: a minimum of 42 gives a flag as 41 < 42, while 41
  // gives none as the comparison is strict. A flag that is not due is left out instead of being
  // false, hence the empty objects.
  it.each<[string, RuntimePlatform, Record<string, string>, object]>([
    ['forced minimum above the build', 'android', { minimum_force_android: '42' }, { force_update: true }],
    ['forced minimum equal to the build', 'android', { minimum_force_android: '41' }, {}],
    [
      'only the info minimum above',
      'android',
      { minimum_info_android: '45', minimum_force_android: '0' },
      { normal_update: true },
    ],
    [
      'below both',
      'android',
      { minimum_force_android: '42', minimum_info_android: '45' },
      { force_update: true, normal_update: true },
    ],
    ['iOS ignores the Android keys', 'ios', { minimum_force_android: '99', minimum_info_android: '99' }, {}],
    ['Android ignores the iOS keys', 'android', { minimum_force_ios: '99' }, {}],
    ['a browser reads the iOS keys', 'web', { minimum_force_ios: '42' }, { force_update: true }],
    [
      'empty, missing or non-numeric minimums are none',
      'ios',
      { minimum_force_ios: '', minimum_info_ios: 'versi 50' },
      {},
    ],
  ])('%s', async (_name, platform, values, expected) => {
    expect(await computeUpdateFlags(await remoteConfigWith(values), platform)).toEqual(expected);
  });

  it('fails for a build number that is not a decimal integer, so no prompt is shown', async () => {
    // Parsing leniently would read this as 41, below the minimum of 42, and force an update; the
    // digits-only test rejects it first.
    buildIs('41-beta');
    await expect(
      computeUpdateFlags(await remoteConfigWith({ minimum_force_ios: '42' }), 'ios'),
    ).rejects.toBeInstanceOf(BuildNumberError);
  });
});

describe('checkForUpdateOnShellStart', () => {
  it('shows both prompts when the push subscription cannot be refreshed, and logs the failure', async () => {
    buildIs('41');
    const lines = captureDebugLines();
    installPreferenceStore(new MemoryPreferenceStore());
    installSecureKeyStore(new MemorySecureKeyStore());
    const push = new LocalPushService();
    // Only this one call is replaced, with a rejected promise, so the refresh step fails while the
    // rest of the check runs on.
    push.playerId = () => Promise.reject(new Error('push service down'));
    installPushService(push);
    // The test runs as a browser, which reads the iOS keys.
    const config = await remoteConfigWith({ minimum_force_ios: '42', minimum_info_ios: '45' });
    // Resolves although nobody answers the dialogs, because they are opened without being awaited.
    await checkForUpdateOnShellStart(config);
    expect(overlayRoutes.entries.map((entry) => entry.kind)).toEqual(['dialog', 'dialog']);
    expect(lines).toContain('ERROR : Error: push service down');
    // Closes both dialogs, whose promises would otherwise stay pending and whose entries would
    // remain on the shared stack.
    for (const entry of overlayRoutes.entries) overlayRoutes.settle(entry.id, undefined);
  });
});

describe('checkForUpdateOnLogin', () => {
  it('rejects, rather than throwing into the caller, when no remote config is installed', async () => {
    // The modules imported at the top may already hold a remote config from earlier tests. After
    // the reset, the dynamic import loads a fresh copy with none installed.
    vi.resetModules();
    const { checkForUpdateOnLogin } = await import('./checkForUpdate');
    let check: Promise<void> | undefined;
    // Separates the two ways of failing: the call itself must return a promise, and only that
    // promise may carry the error.
    expect(() => {
      check = checkForUpdateOnLogin();
    }).not.toThrow();
    await expect(check).rejects.toThrow('remote config not installed');
  });
});

describe('profileCompletionMessage', () => {
  // The joining " dan " appears only when both parts are missing. With nothing missing the result
  // is null, not an empty text, and the prompt takes null as the sign to open no dialog.
  it.each([
    [true, true, 'anda harus melengkapi Profile dan memverifikasi Email terlebih dahulu'],
    [true, false, 'anda harus melengkapi Profile terlebih dahulu'],
    [false, true, 'anda harus memverifikasi Email terlebih dahulu'],
    [false, false, null],
  ])('incomplete %s, unverified %s', (profileIncomplete, emailUnverified, expected) => {
    expect(profileCompletionMessage({ profileIncomplete, emailUnverified })).toBe(expected);
  });
});
