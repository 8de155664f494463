import type { DevicePermission, PermissionService, PermissionStatus } from './permissionService';

/**
 * Permissions without a device, for tests and the browser build: every permission starts as `initial`
 * (denied unless told otherwise), a request grants it unless `refuse` is set, and every request is recorded.
 */
export class MemoryPermissionService implements PermissionService {
  /** The permissions asked for, in order. */
  readonly requested: DevicePermission[] = [];
  /** When set, requests are refused (the status stays as it was). */
  refuse = false;
  private readonly statuses = new Map<DevicePermission, PermissionStatus>();

  constructor(private readonly initial: PermissionStatus = 'denied') {}

  /** Sets a permission's status as if the user had changed it in the settings. */
  set(permission: DevicePermission, status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }

  status(permission: DevicePermission): Promise<PermissionStatus | null> {
    return Promise.resolve(this.statuses.get(permission) ?? this.initial);
  }

  request(permission: DevicePermission): Promise<PermissionStatus | null> {
    this.requested.push(permission);
    const current = this.statuses.get(permission) ?? this.initial;
    const answer: PermissionStatus = this.refuse || current !== 'denied' ? current : 'granted';
    this.statuses.set(permission, answer);
    return Promise.resolve(answer);
  }
}
