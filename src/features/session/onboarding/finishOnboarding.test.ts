/*
 * Checks the permission questions asked at the end of the onboarding and before a QR scan. The
 * first suite hands finishOnboarding its own request, platform and markSeen, so neither the
 * default permission request nor the stored preference is used. The second installs an in-memory
 * permission service, sets the camera's status and reads back which permissions were requested.
 */
import { describe, expect, it } from 'vitest';
import { DevicePermission } from '#/platform/permissions/permissionService';
import { MemoryPermissionService } from '#/platform/permissions/memoryPermissionService';
import { installPermissionService } from '#/platform/permissions/permissionService';
import { checkQrScanPermission } from '#/features/session/update/qrScanPermission';
import { finishOnboarding } from './finishOnboarding';

describe('finishOnboarding', () => {
  it.each([
    ['android', [DevicePermission.location, DevicePermission.storage, DevicePermission.photos]],
    ['ios', [DevicePermission.location, DevicePermission.photos]],
  ] as const)('on %s asks in order, then records the onboarding as seen', async (platform, expected) => {
    // Questions and the final mark share one list, so the comparison also proves that markSeen
    // runs last.
    const asked: string[] = [];
    await finishOnboarding({
      platform,
      request: (permission) => {
        asked.push(DevicePermission[permission]);
        // Every question is refused, which shows that a refusal does not stop the next one.
        return Promise.resolve('denied');
      },
      markSeen: () => {
        asked.push('seen');
        return Promise.resolve();
      },
    });
    expect(asked).toEqual([...expected.map((permission) => DevicePermission[permission]), 'seen']);
  });

  it('a permission service that fails does not hold the customer on the onboarding', async () => {
    let seen = false;
    await finishOnboarding({
      platform: 'ios',
      // Each rejection is caught inside finishOnboarding for its own permission, so the code still
      // reaches markSeen.
      request: () => Promise.reject(new Error('plugin missing')),
      markSeen: () => {
        seen = true;
        return Promise.resolve();
      },
    });
    expect(seen).toBe(true);
  });
});

describe('checkQrScanPermission', () => {
  it.each([
    ['denied', [DevicePermission.camera]],
    ['granted', []],
    ['restricted', []],
    ['permanentlyDenied', []],
  ] as const)('a camera permission that is %s', async (status, expected) => {
    const permissions = new MemoryPermissionService();
    permissions.set(DevicePermission.camera, status);
    installPermissionService(permissions);
    await checkQrScanPermission();
    expect(permissions.requested).toEqual(expected);
  });
});
